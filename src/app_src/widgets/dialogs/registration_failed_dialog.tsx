/*
 * Opens a modal notice through the overlay service and turns its three controls into two outcomes.
 * The component keeps no state and only calls the callbacks it is given; the opener decides what
 * they do, using the `close` function that the overlay hands to its builder. Closing alone leaves
 * the current page in place, while the login button also replaces that page. Either way the
 * promise resolves without a value, so a caller cannot tell which button was pressed.
 */
import { appNavigator } from '../../libs/navigator/app_navigator';
import { openOverlay } from '../../libs/overlay/overlay_service';
import { paths } from '../../libs/router/app_paths';
import '../buttons/buttons.css';
import './dialog_surface.css';
import { CloseIcon } from '../theme/notice_icons';
import './registration_failed_dialog.css';
import { WidgetColor } from '../theme/widget_colors';

type RegistrationFailedDialogProps = {
  readonly title: string;
  readonly message: string;
  /** The close icon and "SAYA BELUM PERNAH DAFTAR". */
  readonly onClosePressed: () => void;
  /** "MASUK KE APP". */
  readonly onLoginPressed: () => void;
};

/** Tells a registering user that the account could not be made, with the way to the login. */
function RegistrationFailedDialog({
  title,
  message,
  onClosePressed,
  onLoginPressed,
}: RegistrationFailedDialogProps) {
  return (
    <div className="dialog-surface registration-failed-dialog">
      <div className="dialog-surface__close-row">
        <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClosePressed}>
          <CloseIcon size="s49" color={WidgetColor.text} />
        </button>
      </div>
      <h2 className="registration-failed-dialog__title font-rubik-medium">{title}</h2>
      <p className="registration-failed-dialog__message font-rubik-regular">{message}</p>
      <button
        type="button"
        className="widget-button widget-button--full registration-failed-dialog__login font-rubik-medium"
        onClick={onLoginPressed}
      >
        MASUK KE APP
      </button>
      <button
        type="button"
        className="dialog-text-button registration-failed-dialog__skip font-rubik-medium"
        onClick={onClosePressed}
      >
        SAYA BELUM PERNAH DAFTAR
      </button>
    </div>
  );
}

export const registrationFailed = {
  /** Shows the dialog, which a tap outside does not close; resolves once it has closed. */
  async showRegistrationFailedDialog(title: string, message: string): Promise<void> {
    // The two closing options are separate: `isDismissible: false` blocks the tap outside, while
    // `backKey: 'close'` still lets the back key close the dialog.
    await openOverlay<void>(
      (close) => (
        <RegistrationFailedDialog
          title={title}
          message={message}
          onClosePressed={() => close()}
          onLoginPressed={() => {
            // Closes first, so the dialog has already been told to go when the page under it is
            // replaced.
            close();
            // Replaces rather than pushes, so the back key does not return to the form. Not
            // awaited, so the dialog's closing does not depend on the navigation.
            void appNavigator.pushReplacementNamed(paths.login());
          }}
        />
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};
