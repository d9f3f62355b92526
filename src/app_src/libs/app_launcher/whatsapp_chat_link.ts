import { parseAllowedUrl, type StoreAppIds, webSchemes } from './app_launcher';

/** The greeting every chat with customer service starts with. */
const whatsAppGreeting = 'Hai CS Lumbara, saya memerlukan informasi seputar pinjaman ataupun pendanaan.';

export const whatsAppStoreIds: StoreAppIds = { androidId: 'com.whatsapp', iosId: '310633997' };

/**
 * Gives a stored phone number in the chat app's international form: digits only, a national
 * "08…" as "628…", an international "0062…" as "62…". Undefined when no digits are left.
 */
function normalizeWhatsAppNumber(stored: string | undefined): string | undefined {
  const digits = (stored ?? '').replace(/\D/g, '');
  const international = /^0[1-9]/.test(digits) ? `62${digits.slice(1)}` : digits.replace(/^0+/, '');
  return international === '' ? undefined : international;
}

/**
 * Builds the click-to-chat link for `storedNumber` with `text` pre-filled. Undefined when there
 * is no number or the chat address is not a web address: then nothing is to be opened.
 */
export function buildWhatsAppChatLink(
  chatAddress: string,
  storedNumber: string | undefined,
  text: string = whatsAppGreeting,
): string | undefined {
  const number = normalizeWhatsAppNumber(storedNumber);
  const base = chatAddress.trim().replace(/\/+$/, '');
  if (!number || !parseAllowedUrl(base, webSchemes)) return undefined;
  return `${base}/${number}?text=${encodeURIComponent(text)}`;
}
