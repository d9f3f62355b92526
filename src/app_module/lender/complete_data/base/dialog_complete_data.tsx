/*
 * Shows a modal notice with one OK button and gives the caller a promise to wait on. The opener
 * passes the overlay's close function into the component, so the component holds no state and does
 * not close itself.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import '#app/widgets/dialogs/dialog_surface.css';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import '../../../complete_data_steps/complete_data.css';

/** Tells the lender that a choice is still missing on a step without text fields. */
function DialogCompleteData({ onOkPressed }: { readonly onOkPressed: () => void }) {
  return (
    <div className="dialog-surface complete-data-dialog" role="alertdialog" aria-label="Data belum diisi">
      <WarningIcon size="s175" color="#d32f2f" />
      <h2 className="complete-data-dialog__title font-rubik-medium">Data belum diisi</h2>
      <p className="complete-data-dialog__text font-rubik-regular">Mohon lengkapi data sesuai ketentuan</p>
      <div className="complete-data-dialog__button">
        <GeneralButtonWithFinger
          text="OK"
          onTap={onOkPressed}
          backgroundColor={WidgetColor.primary}
          iconColor={WidgetColor.white}
          textColor={WidgetColor.white}
          horizontalMargin={0}
        />
      </div>
    </div>
  );
}

/**
 * OK calls close without a value, and the last step turns the overlay's result into undefined. A
 * caller can therefore wait for the dialog to end but cannot tell how it was closed.
 */
export function showDialogCompleteData(): Promise<void> {
  return openOverlay<void>((close) => <DialogCompleteData onOkPressed={() => close()} />, {
    isDismissible: true,
    kind: 'dialog',
  }).then(() => undefined);
}
