/*
 * Explains what the "Biaya" figure may consist of, in a small dialog opened through the overlay
 * service. Callers use the exported object's onPop, which, despite its name, opens the dialog; the
 * cross and the confirm button both end in the same close callback.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import '#app/widgets/dialogs/dialog_surface.css';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import './dialog_borrower_admin_description.css';

/**
 * Handed to the icon as a prop, since the glyph's colour is not taken from the stylesheet here.
 */
const closeGlyphColor = '#1B3B7A';

function DialogBorrowerAdminDescription({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="dialog-surface borrower-fee-dialog" role="dialog" aria-label="Biaya">
      <div className="dialog-surface__close-row">
        <button
          type="button"
          className="dialog-icon-button borrower-fee-dialog__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size="s49" color={closeGlyphColor} />
        </button>
      </div>
      <h2 className="borrower-fee-dialog__title font-rubik-medium">Biaya</h2>
      <p className="borrower-fee-dialog__text font-rubik-regular">
        Biaya dapat terdiri dari biaya admin, biaya pengantaran/penyimpanan jaminan.
      </p>
      <PrimaryTextButton
        text="OKE, SAYA MENGERTI"
        backgroundColor="#2DC7D3"
        borderColor="#2DC7D3"
        textColor="#FFFFFF"
        showFinger={false}
        onPressed={onClosePressed}
      />
    </div>
  );
}

/** The explanation behind the "Biaya" row of the borrower's breakdowns. */
export const borrowerAdminDescriptionDialog = {
  onPop(): Promise<void> {
    // The promise settles once the overlay is done and carries no value, so a caller can wait for
    // the closing but cannot tell which way the dialog was closed.
    return openOverlay<void>((close) => <DialogBorrowerAdminDescription onClosePressed={() => close()} />, {
      isDismissible: true,
      kind: 'dialog',
    }).then(() => undefined);
  },
};
