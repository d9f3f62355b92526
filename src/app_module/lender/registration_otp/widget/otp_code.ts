/** The number of digits of a one-time code. */
export const otpLength = 5;
/** Marks an empty box inside the code. */
const emptyOtpBox = '-';

/** Tells whether the code holds a digit in every box. */
export function isOtpComplete(code: string | undefined): code is string {
  return code !== undefined && new RegExp(`^\\d{${otpLength}}$`).test(code);
}

/**
 * Gives the digit a box keeps after an edit: the new digit typed next to the old one, else the
 * first digit of the text (a paste of several keeps only the first). Text without a digit keeps
 * the old digit, so a letter never empties a box; only an empty text does.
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

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The countdown's text for the seconds left: 200 gives "KIRIM ULANG KODE (03:20)". */
export function formatOtpCountdown(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60) % 60;
  return `KIRIM ULANG KODE (${twoDigits(minutes)}:${twoDigits(secondsLeft % 60)})`;
}
