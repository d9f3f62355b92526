/** The number of digits of a one-time code. */
export const otpLength = 5;
/** Marks an empty box inside the code. */
const emptyOtpBox = '-';

/** Tells whether the code holds a digit in every box. */
export function isOtpComplete(code: string | undefined): code is string {
  return code !== undefined && new RegExp(`^\\d{${otpLength}}$`).test(code);
}

/**
 * Gives the digit a box keeps after a keystroke: the new digit typed next to the old one, else the
 * first digit of the text. Text without a digit keeps the old digit, so a letter never empties a
 * box; only an empty text does. Several digits at once are a paste, for `pasteOtpDigits`.
 */
export function readBoxDigit(text: string, previous: string): string {
  if (text === '') return '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return previous;
  if (previous !== '' && text.length === previous.length + 1 && digits.length > 1) {
    return text.startsWith(previous) ? (digits[1] ?? previous) : (digits[0] ?? previous);
  }
  return digits[0] ?? previous;
}

/** Gives the digit of box `index` in a code, or the empty text. */
export function readOtpBox(code: string | undefined, index: number): string {
  const character = code?.[index] ?? '';
  return /^\d$/.test(character) ? character : '';
}

/**
 * Puts `digit` (or an empty box, for the empty text) at box `index`: the code is always the boxes'
 * digits in box order. No digit left gives no code.
 */
export function replaceOtpBox(code: string | undefined, index: number, digit: string): string | undefined {
  const boxes = Array.from({ length: otpLength }, (_, box) => readOtpBox(code, box) || emptyOtpBox);
  boxes[index] = digit === '' ? emptyOtpBox : digit;
  const joined = boxes.join('');
  return /\d/.test(joined) ? joined : undefined;
}

/**
 * Tells whether an edit of a box brought several digits at once (a paste, or a code the keyboard
 * offers from a message) rather than one digit typed beside the box's own.
 */
export function isSeveralDigits(text: string, previous: string): boolean {
  const isTypedBesideDigit = previous !== '' && text.length === previous.length + 1;
  return !isTypedBesideDigit && text.replace(/\D/g, '').length > 1;
}

/** The code after a paste, and the box the focus moves to (`otpLength` past the last box). */
export type PastedOtp = { readonly code: string | undefined; readonly nextBox: number };

/**
 * Puts the digits of a pasted text into the boxes in their order, whatever stands between them
 * ("12 34 5", "123-45"). A whole code fills the boxes from the first, wherever it was pasted;
 * fewer digits fill the boxes from box `index` on. Digits beyond the last box are dropped; a text
 * without a digit gives undefined, as it changes nothing.
 */
export function pasteOtpDigits(code: string | undefined, index: number, text: string): PastedOtp | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  const first = digits.length >= otpLength ? 0 : index;
  const placed = [...digits.slice(0, otpLength - first)];
  const pasted = placed.reduce<string | undefined>(
    (composed, digit, offset) => replaceOtpBox(composed, first + offset, digit),
    code,
  );
  return { code: pasted, nextBox: first + placed.length };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The countdown's text for the seconds left: 200 gives "KIRIM ULANG KODE (03:20)". */
export function formatOtpCountdown(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60) % 60;
  return `KIRIM ULANG KODE (${twoDigits(minutes)}:${twoDigits(secondsLeft % 60)})`;
}
