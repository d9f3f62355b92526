import type { AppLauncher } from '../../libs/app_launcher/app_launcher';
import { buildWhatsAppChatLink } from '../../libs/app_launcher/whatsapp_chat_link';
import { Log } from '../../libs/logger/log';

export type WhatsAppChatDependencies = {
  /** The stored customer-service number. */
  readonly readNumber: () => Promise<string | undefined>;
  /** The chat app's click-to-chat address (a build setting). */
  readonly readChatAddress: () => string;
  readonly launcher: AppLauncher;
  /** Asks the user to install the chat app; not awaited. */
  readonly showInstallDialog: () => void;
};

/**
 * Opens a chat with customer service, pre-filled with the greeting. When the chat cannot be
 * opened the user is asked to install the chat app. Never rejects: a failure only goes to the log.
 */
export async function openWhatsAppChat({
  readNumber,
  readChatAddress,
  launcher,
  showInstallDialog,
}: WhatsAppChatDependencies): Promise<void> {
  try {
    const link = buildWhatsAppChatLink(readChatAddress(), await readNumber());
    if (!link) {
      Log.d({ message: 'No customer-service number or chat address: no chat to open' });
      return;
    }
    if (await launcher.openExternalUrl(link)) return;
    showInstallDialog();
    Log.d({ message: `Could not launch ${link}` });
  } catch (error) {
    Log.d({ message: 'Could not open the customer-service chat', error: String(error) });
  }
}
