import { getAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { AppString } from '#app/resources/util/config/app_string';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { openWhatsAppChat } from '#app/widgets/buttons/open_whatsapp_chat';
import { installWhatsapp } from '#app/widgets/dialogs/install_whatsapp_dialog';
import '../../../home_header/widget/complete_data_header_widgets.css';

/** Opens the chat with customer service, or offers to install the chat app when it cannot be opened. */
export function contactCustomerService(): void {
  void openWhatsAppChat({
    readNumber: () => sp.getWhatsAppNumber(),
    readChatAddress: () => AppString.whatsAppChatUrl,
    launcher: getAppLauncher(),
    showInstallDialog: () => void installWhatsapp.showInstallWhatsappDialog(),
  });
}

/** "HUBUNGI KAMI apabila Anda membutuhkan informasi tambahan": the link opens the chat with customer service. */
export function TextContactUs() {
  return (
    <p className="complete-data-contact-us">
      <button type="button" className="complete-data-contact-us__link" onClick={contactCustomerService}>
        HUBUNGI KAMI{' '}
      </button>
      apabila Anda membutuhkan informasi tambahan
    </p>
  );
}
