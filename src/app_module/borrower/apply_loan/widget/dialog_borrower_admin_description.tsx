/*
 * Shows the fixed text that explains the "Biaya" amount, as a dialog on the app's overlay service.
 * Callers only use the exported object; the component stays private and learns how to close itself
 * through the callback that the overlay hands over.
 */
import { openOverlay } from '../../../../app_src/libs/overlay/overlay_service';
import '../../../../app_src/widgets/dialogs/dialog_surface.css';
import { CloseIcon } from '../../../../app_src/widgets/theme/notice_icons';
import { WidgetColor } from '../../../../app_src/widgets/theme/widget_colors';
import { BorrowerActionButton } from './borrower_page_widgets';
import './dialog_loan_simulation.css';

/**
 * The cross and the "OKE, SAYA MENGERTI" button run the same callback, so both ways out end alike.
 */
function DialogBorrowerAdminDescription({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="dialog-surface borrower-fee-dialog" role="dialog" aria-label="Biaya">
      <div className="dialog-surface__close-row">
        <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClosePressed}>
          <CloseIcon size="s49" color={WidgetColor.white} />
        </button>
      </div>
      <h2 className="borrower-fee-dialog__title font-rubik-medium">Biaya</h2>
      <p className="borrower-fee-dialog__text font-rubik-regular">
        Biaya dapat terdiri dari biaya admin, biaya pengantaran/penyimpanan jaminan.
      </p>
      <BorrowerActionButton text="OKE, SAYA MENGERTI" onPressed={onClosePressed} />
    </div>
  );
}

/** The explanation behind the "Biaya" row of the borrower's breakdowns. */
export const borrowerAdminDescriptionDialog = {
  onPop(): Promise<void> {
    // The arrow around close drops the click event that React passes to a handler, so it can't
    // become the overlay's result. The final then also turns whatever the overlay resolves with
    // into undefined, and callers can only wait for the end.
    return openOverlay<void>((close) => <DialogBorrowerAdminDescription onClosePressed={() => close()} />, {
      isDismissible: true,
      kind: 'dialog',
    }).then(() => undefined);
  },
};
