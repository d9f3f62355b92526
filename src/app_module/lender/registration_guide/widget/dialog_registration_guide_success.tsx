/*
 * Shows the dialog that ends the tutorial and then opens the lender-type page. Both buttons of the
 * popup call the same onDone, which closes the dialog with true, and that answer triggers the
 * navigation.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { GenericButtonContinue } from '#app/widgets/buttons/generic_button_continue';
import { showBlurDialog } from '#app/widgets/dialogs/blur_dialog_background';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import './dialog_registration_guide_success.css';

function DialogRegistrationSuccessPopup({ onDone }: { readonly onDone: () => void }) {
  return (
    <div className="guide-success" role="dialog" aria-modal="true">
      <div className="guide-success__close-row">
        <button type="button" className="guide-success__close" aria-label="Tutup" onClick={onDone}>
          <CloseIcon size="s49" color="rgba(0, 0, 0, 0.54)" />
        </button>
      </div>
      <h2 className="guide-success__title">Selamat, Anda sudah menyelesaikan panduan!</h2>
      <p className="guide-success__text">
        Silahkan melanjutkan pengisian data untuk mendaftar sebagai pendana di Lumbara.
      </p>
      <GenericButtonContinue text="OKE" textColor="#000000" onTap={onDone} />
    </div>
  );
}

/**
 * The tutorial's end: a dialog only its buttons close, which then open the lender-type page above
 * the tutorial. While it shows, asking again opens no second one.
 */
class DialogRegistrationGuideSuccess {
  /**
   * The promise of the dialog now showing, or undefined while none does.
   */
  #openDialog: Promise<void> | undefined;

  showRegistrationGuideSuccessDialog(): Promise<void> {
    // Several calls in a row, as the scroll handler makes at the list's end, all get the first
    // call's promise.
    this.#openDialog ??= (async () => {
      const isDone = await showBlurDialog<true>(
        (close) => <DialogRegistrationSuccessPopup onDone={() => close(true)} />,
        { barrierDismissible: false, blur: 3, barrierColor: 'rgba(255, 255, 255, 0.25)' },
      );
      // Cleared before the navigation, so that the dialog can be shown again when the user comes
      // back to the tutorial.
      this.#openDialog = undefined;
      if (isDone) await appNavigator.pushNamed(paths.lenderRegistrationType());
    })();
    return this.#openDialog;
  }
}

/**
 * Callers have to share this one instance, since the guard against a second dialog lives in its
 * field.
 */
export const dialogRegistrationGuideSuccess = new DialogRegistrationGuideSuccess();
