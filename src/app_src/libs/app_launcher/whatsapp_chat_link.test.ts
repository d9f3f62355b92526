/*
 * Checks how a stored phone number and a chat address are joined into a chat link, and when no
 * link is given.
 */
import { describe, expect, it } from 'vitest';
import { buildWhatsAppChatLink } from './whatsapp_chat_link';

/**
 * The default greeting after encodeURIComponent: spaces become %20 and commas %2C, while the final
 * full stop stays.
 */
const encodedGreeting =
  'Hai%20CS%20Lumbara%2C%20saya%20memerlukan%20informasi%20seputar%20pinjaman%20ataupun%20pendanaan.';

type Row = { stored: string | undefined; expected: string | undefined };

describe('buildWhatsAppChatLink', () => {
  // A single leading zero is replaced by 62, so "(021) 5088 9000" becomes 02150889000 and then
  // 622150889000. With two or more zeros they are just dropped: 00628123456 gives 628123456, and
  // "000" leaves nothing, hence no link.
  it.each([
    { stored: '+62 812-3456-7890', expected: `https://wa.me/6281234567890?text=${encodedGreeting}` },
    { stored: '0812 3456 7890', expected: `https://wa.me/6281234567890?text=${encodedGreeting}` },
    { stored: '0062-812-3456', expected: `https://wa.me/628123456?text=${encodedGreeting}` },
    { stored: '6281234567890', expected: `https://wa.me/6281234567890?text=${encodedGreeting}` },
    { stored: '(021) 5088 9000', expected: `https://wa.me/622150889000?text=${encodedGreeting}` },
    { stored: undefined, expected: undefined },
    { stored: '', expected: undefined },
    { stored: 'belum ada', expected: undefined },
    { stored: '000', expected: undefined },
  ] satisfies Row[])('turns the stored number $stored into $expected', ({ stored, expected }) => {
    expect(buildWhatsAppChatLink('https://wa.me', stored)).toBe(expected);
  });

  it('joins an address written with a trailing slash with a single one', () => {
    expect(buildWhatsAppChatLink('https://wa.me/', '0812', 'a b')).toBe('https://wa.me/62812?text=a%20b');
  });

  // The number is valid in each row, so the address alone causes the refusal: two have another
  // scheme, two do not parse.
  it.each(['javascript:alert(1)', 'whatsapp://send', 'wa.me', ''])(
    'gives no link for the chat address %j, which is not a web address',
    (address) => {
      expect(buildWhatsAppChatLink(address, '0812')).toBeUndefined();
    },
  );
});
