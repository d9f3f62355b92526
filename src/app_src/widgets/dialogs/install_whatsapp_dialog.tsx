/*
 * Shows a notice asking the user to install the chat app, with a close button and one that leads
 * to the store. The component only reports presses; `showInstallWhatsappDialog` connects them to
 * the overlay and the app launcher. The two buttons act independently: opening the store does not
 * settle the promise, which waits until the overlay closes.
 */
import { getAppLauncher } from '../../libs/app_launcher/app_launcher';
import { whatsAppStoreIds } from '../../libs/app_launcher/whatsapp_chat_link';
import { Log } from '../../libs/logger/log';
import { openOverlay } from '../../libs/overlay/overlay_service';
import './dialog_surface.css';
import './install_whatsapp_dialog.css';
import { ChatBubblePhoneIcon, CloseIcon, DownloadIcon } from '../theme/notice_icons';
import { WidgetColor } from '../theme/widget_colors';

const whatsAppGreen = '#25D366';

/**
 * Of the two callbacks only `onClosePressed` ends the dialog; `onInstallPressed` may run several
 * times while it stays open.
 */
type InstallWhatsappDialogProps = {
  readonly onClosePressed: () => void;
  readonly onInstallPressed: () => void;
};

/** Asks the user to install the chat app first. */
function InstallWhatsappDialog({ onClosePressed, onInstallPressed }: InstallWhatsappDialogProps) {
  return (
    <div className="dialog-surface install-whatsapp-dialog">
      <button
        type="button"
        className="dialog-icon-button install-whatsapp-dialog__close"
        aria-label="Tutup"
        onClick={onClosePressed}
      >
        <CloseIcon size="s70" color={WidgetColor.text} />
      </button>
      <ChatBubblePhoneIcon size="s210" color={whatsAppGreen} />
      <p className="install-whatsapp-dialog__message font-rubik-regular">
        Silakan instal aplikasi Whatsapp terlebih dahulu
      </p>
      <button
        type="button"
        className="install-whatsapp-dialog__install font-rubik-regular"
        onClick={onInstallPressed}
      >
        <DownloadIcon size="f63" color={WidgetColor.white} />
        INSTAL
      </button>
    </div>
  );
}

export const installWhatsapp = {
  /**
   * Shows the dialog, which a tap outside does not close; "INSTAL" opens the chat app's store
   * page and leaves the dialog open. Resolves once it has closed.
   */
  async showInstallWhatsappDialog(): Promise<void> {
    // `isDismissible: false` stops the tap outside, while `backKey: 'close'` is set separately so
    // that the back key still closes the dialog. Awaiting without returning drops the overlay's
    // result, so callers learn only that it has closed.
    await openOverlay<void>(
      (close) => (
        <InstallWhatsappDialog
          onClosePressed={() => close()}
          onInstallPressed={() => {
            // The launcher is looked up at the press, not when the dialog opens, so the one
            // installed at that moment is used. Nothing awaits this promise, so a failure is
            // caught and logged here; otherwise it would become an unhandled rejection. The dialog
            // is still there for another try.
            getAppLauncher()
              .openStorePage(whatsAppStoreIds)
              .catch((error: unknown) =>
                Log.d({ message: 'Could not open the chat app in the store', error: String(error) }),
              );
          }}
        />
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};
