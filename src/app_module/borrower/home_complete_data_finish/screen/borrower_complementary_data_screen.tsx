/*
 * Thanks the borrower after the data are sent and offers two ways on: into the main navigation, or
 * to a WhatsApp chat. The close cross and the OK button share one action, so they cannot lead to
 * different places. The page loads nothing itself; the chat number is read from storage only after
 * the contact link is tapped.
 */
import { getAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { AppString } from '#app/resources/util/config/app_string';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { openWhatsAppChat } from '#app/widgets/buttons/open_whatsapp_chat';
import { installWhatsapp } from '#app/widgets/dialogs/install_whatsapp_dialog';
import { BorrowerIconButton } from '../../home_complete_data/widget/borrower_buttons';
import { SentDataPicture } from '../widget/sent_data_picture';
import './borrower_complementary_data_screen.css';

/** Always the common variant on the home tab: the data were just sent, whatever variant was stored. */
function openShell(): void {
  // Replaces the thank-you page, so it is not left beneath the navigation shell.
  void appNavigator.pushReplacementNamed(paths.borrowerNavigationBar({ index: 0, type: 'common' }));
}

function contactUs(): void {
  void openWhatsAppChat({
    // The number and the address are handed over as functions, which leaves it to the chat helper
    // when to read them; the install dialog likewise opens only if the helper calls for it.
    readNumber: () => sp.getWhatsAppNumber(),
    readChatAddress: () => AppString.whatsAppChatUrl,
    launcher: getAppLauncher(),
    showInstallDialog: () => void installWhatsapp.showInstallWhatsappDialog(),
  });
}

/** The thank-you page: the picture with its close cross, the verification note, "OK" and the chat link. */
export function BorrowerComplementaryDataScreen() {
  // "OK" is one word, so `BorrowerIconButton` adds its fingerprint mark.
  return (
    <main className="borrower-finish">
      <div className="borrower-finish__top">
        <SentDataPicture />
        <button type="button" className="borrower-finish__close" aria-label="Tutup" onClick={openShell}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div className="borrower-finish__texts">
        <h1 className="borrower-finish__title font-rubik-medium">Terima kasih sudah melengkapi data Anda</h1>
        <p className="borrower-finish__note font-rubik-regular">
          Data Anda akan diverifikasi paling lambat 2 hari kerja
        </p>
      </div>
      <div className="borrower-finish__button">
        <BorrowerIconButton label="OK" onPressed={openShell} />
      </div>
      <p className="borrower-finish__contact font-rubik-regular">
        <button type="button" className="borrower-finish__link font-rubik-medium" onClick={contactUs}>
          HUBUNGI KAMI
        </button>{' '}
        apabila Anda membutuhkan informasi tambahan
      </p>
    </main>
  );
}
