/*
 * Explains the fee shown in the lender's breakdowns, through a small dialog and the icon button
 * that opens it. The button calls the exported dialog object, which can also be called directly
 * from elsewhere. Both the close icon and the confirm button inside the dialog run the one
 * callback supplied by the overlay.
 */
import '../screen/funding_detail_screen.css';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import '#app/widgets/dialogs/dialog_surface.css';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { CloseIcon, InfoOutlineIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';

function DialogLenderAdminDescription({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="dialog-surface funding-fee-dialog" role="dialog" aria-label="Biaya">
      <div className="dialog-surface__close-row">
        <button
          type="button"
          className="dialog-icon-button funding-fee-dialog__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size="s49" color={WidgetColor.white} />
        </button>
      </div>
      <h2 className="funding-fee-dialog__title font-rubik-medium">Biaya</h2>
      <p className="funding-fee-dialog__text font-rubik-regular">Biaya dapat terdiri dari biaya admin.</p>
      <PrimaryTextButton
        text="OKE, SAYA MENGERTI"
        backgroundColor={WidgetColor.primary}
        borderColor={WidgetColor.primary}
        textColor={WidgetColor.white}
        horizontalPadding={0}
        showFinger={false}
        onPressed={onClosePressed}
      />
    </div>
  );
}

/** The explanation behind every "Biaya" row of the lender's breakdowns. */
export const lenderAdminDescriptionDialog = {
  /** Resolves with no value however the dialog closes; a tap outside closes it. */
  onPop(): Promise<boolean | undefined> {
    // Close is called without an argument, so the result is undefined even after the confirm
    // button. A caller can wait for the dialog to go away but can't tell from the value how it was
    // dismissed.
    return openOverlay<boolean>((close) => <DialogLenderAdminDescription onClosePressed={() => close()} />, {
      isDismissible: true,
      kind: 'dialog',
    });
  },
};

/** The small "i" beside a fee row that opens the explanation above. */
export function AdminFeeInfoButton({
  className,
  color,
}: {
  readonly className: string;
  readonly color: string;
}) {
  // The opening promise is discarded with void, since nothing here depends on the closing. The
  // explicit button type keeps a press from submitting a surrounding form.
  return (
    <button
      type="button"
      className={className}
      aria-label="Penjelasan biaya"
      onClick={() => void lenderAdminDescriptionDialog.onPop()}
    >
      <InfoOutlineIcon size={16} color={color} />
    </button>
  );
}
