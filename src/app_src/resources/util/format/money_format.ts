/**
 * The texts the app writes before an amount. A "+" or "-" here states a row's direction (a
 * return added, a fee deducted); it is not the amount's own sign, which the mode decides.
 */
export type MoneyPrefix = 'Rp' | 'Rp ' | '+Rp' | '+Rp ' | '+ Rp ' | '-Rp' | '-Rp ';

/**
 * How an amount becomes whole rupiah, and where its own sign shows:
 * - `whole`: the fraction dropped (toward zero);
 * - `rounded`: the nearest whole rupiah, halves away from zero;
 *   in both, a negative amount keeps its "-" after a plain prefix ("Rp-1.500.000"), while after a
 *   prefix that states the direction ("-Rp", "+Rp ") only the magnitude shows: the row writes the
 *   sign itself;
 * - `wholeSigned`: the fraction dropped; a negative keeps its "-" after every prefix ("-Rp -250");
 * - `roundedSigned`: halves away from zero; a negative keeps its "-" after a plain or "+" prefix,
 *   while after a "-" prefix, which already says the row deducts, only the magnitude shows
 *   ("-Rp 250" for 250 and for -250 alike; "+Rp -250").
 */
export type MoneyMode = 'whole' | 'rounded' | 'wholeSigned' | 'roundedSigned';

// Made at its first use, like the app's date formats: pages that only import this pay nothing.
let groupedWhole: Intl.NumberFormat | undefined;

/** "20000000" gives "20.000.000". */
function groupDigits(digits: string): string {
  const headLength = digits.length % 3 || 3;
  let grouped = digits.slice(0, headLength);
  for (let at = headLength; at < digits.length; at += 3) grouped += `.${digits.slice(at, at + 3)}`;
  return grouped;
}

/**
 * Writes a whole number with "." between groups of three digits: 20000000 gives "20.000.000".
 * Whole numbers are grouped here: the first Indonesian number format a page makes costs a long
 * task on a slow phone, and the home's balance, the first figure it draws, would wait for it.
 */
export function formatThousands(whole: number | bigint): string {
  if (typeof whole === 'bigint' || Number.isInteger(whole)) {
    // A negative zero comes out as plain 0.
    const value = BigInt(whole);
    return value < 0n ? `-${groupDigits((-value).toString())}` : groupDigits(value.toString());
  }
  groupedWhole ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
  return groupedWhole.format(whole);
}

/** Shown instead of an amount that has no digits to write (an infinite number, a runaway exponent). */
const unwritableAmount = '-';

// No JSON number the backend sends is longer than this (the largest double has 309 digits); a
// longer text would only stretch the page.
const maxWholeDigits = 309;

const exponentForm = /^([+-]?)(\d+)(?:\.(\d+))?e([+-]?\d+)$/i;

/**
 * Writes the whole part of a decimal given in exponent form ("1.308e+3" gives "1308") as plain
 * digits, or undefined when it would run past `maxWholeDigits`.
 */
function expandExponentForm(integer: string, fraction: string, exponent: number): string | undefined {
  const digits = `${integer}${fraction}`;
  const pointAt = integer.length + exponent;
  if (pointAt <= 0) return '0';
  if (pointAt > maxWholeDigits) return undefined;
  return pointAt <= digits.length ? digits.slice(0, pointAt) : digits.padEnd(pointAt, '0');
}

/**
 * Gives the digits of a whole, non-negative number as JavaScript writes it back (its shortest
 * form, so 1e21 is a one and 21 zeros and a reply's 1e23 is not read as 99999999999999991611392),
 * never in exponent form; undefined for a number that is not finite.
 */
function readWholeDigits(magnitude: number): bigint | undefined {
  if (!Number.isFinite(magnitude)) return undefined;
  const text = String(magnitude);
  const match = exponentForm.exec(text);
  const digits = match ? expandExponentForm(match[2] ?? '', match[3] ?? '', Number(match[4])) : text;
  return digits === undefined ? undefined : BigInt(digits);
}

function roundHalfAwayFromZero(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/**
 * Where an amount's own "-" goes: after every prefix, only after one without a direction, after
 * any but a "-" prefix, or nowhere.
 */
type SignRule = 'afterEveryPrefix' | 'afterPlainPrefix' | 'notAfterMinusPrefix' | 'never';

const modeRules: Readonly<Record<MoneyMode, { isRounded: boolean; sign: SignRule }>> = {
  whole: { isRounded: false, sign: 'afterPlainPrefix' },
  rounded: { isRounded: true, sign: 'afterPlainPrefix' },
  wholeSigned: { isRounded: false, sign: 'afterEveryPrefix' },
  roundedSigned: { isRounded: true, sign: 'notAfterMinusPrefix' },
};

function writeAfterPrefix(isNegative: boolean, magnitude: bigint, prefix: string, sign: SignRule): string {
  const isDirectionPrefix = prefix.startsWith('+') || prefix.startsWith('-');
  const isSignShown =
    isNegative &&
    magnitude !== 0n &&
    (sign === 'afterEveryPrefix' ||
      (sign === 'afterPlainPrefix' && !isDirectionPrefix) ||
      (sign === 'notAfterMinusPrefix' && !prefix.startsWith('-')));
  return `${prefix}${isSignShown ? '-' : ''}${formatThousands(magnitude)}`;
}

function writeAmount(amount: number, prefix: string, isRounded: boolean, sign: SignRule): string {
  const whole = isRounded ? roundHalfAwayFromZero(amount) : Math.trunc(amount);
  const magnitude = readWholeDigits(Math.abs(whole));
  if (magnitude === undefined) return unwritableAmount;
  return writeAfterPrefix(whole < 0, magnitude, prefix, sign);
}

/**
 * Writes the prefix directly followed by the amount in whole rupiah ("Rp20.000.000"). A missing
 * amount writes 0 after the prefix; one that is not finite shows as "-" alone.
 */
export function formatMoney(amount: number | undefined, prefix: MoneyPrefix, mode: MoneyMode): string {
  const { isRounded, sign } = modeRules[mode];
  return writeAmount(amount ?? 0, prefix, isRounded, sign);
}

/** Like `formatMoney`, but a missing amount shows as "-" alone. */
export function formatMoneyOrDash(amount: number | undefined, prefix: MoneyPrefix, mode: MoneyMode): string {
  return amount === undefined ? unwritableAmount : formatMoney(amount, prefix, mode);
}

/**
 * Writes an amount the backend sent as text ("256000000.75"): the text is cut at its last "."
 * and kept to its digits, so a fraction drops out; a "-" before the first digit is the amount's
 * sign, shown as `formatMoney`'s `whole` mode shows it. A text already written with "." between
 * groups of three ("Rp30.000.000", "30.000.000,50") keeps all its groups: its dots are not a
 * decimal point. A text in exponent form ("1.5e21") is written out in full digits. A missing text,
 * or one without digits, writes 0.
 */
// "Rp30.000.000", "- Rp 1.500", "30.000.000,50": digits in groups of three after the first, a
// decimal comma at most ("30.000.000," while its decimals are typed).
const groupedAmountText = /^-?\s*(?:Rp\s?)?-?\d{1,3}(?:\.\d{3})+(?:,\d*)?$/i;

export function formatMoneyText(text: string | undefined, prefix: MoneyPrefix): string {
  if (text === undefined) return `${prefix}0`;
  const trimmed = text.trim();
  const exponent = exponentForm.exec(trimmed);
  if (exponent) {
    const digits = expandExponentForm(exponent[2] ?? '', exponent[3] ?? '', Number(exponent[4]));
    if (digits === undefined) return unwritableAmount;
    return writeAfterPrefix(exponent[1] === '-', BigInt(digits), prefix, 'afterPlainPrefix');
  }
  const isGrouped = groupedAmountText.test(trimmed);
  const wholeEnd = isGrouped ? trimmed.indexOf(',') : trimmed.lastIndexOf('.');
  const whole = wholeEnd === -1 ? trimmed : trimmed.slice(0, wholeEnd);
  const firstDigit = whole.search(/\d/);
  const isNegative = firstDigit > 0 && whole.slice(0, firstDigit).includes('-');
  const digits = whole.replace(/\D/g, '');
  return writeAfterPrefix(isNegative, digits === '' ? 0n : BigInt(digits), prefix, 'afterPlainPrefix');
}

/**
 * Writes a product field's amount typed as free text ("1.000.000", "1000000.5", "Rp 2.500"): a run
 * of "." counts as one; "." separates thousands when it occurs more than once or when the only one
 * is followed by exactly three digits, otherwise it is a decimal point and the fraction drops out.
 * Only digits and a leading "-" remain; a text without digits writes 0.
 */
export function formatMoneyFromFieldText(text: string | undefined, prefix: MoneyPrefix): string {
  const collapsed = (text ?? '').trim().replace(/\.{2,}/g, '.');
  const dots = collapsed.slice(1).split('.').length - 1;
  const afterOnlyDot = dots === 1 ? collapsed.slice(collapsed.indexOf('.', 1) + 1) : '';
  const isThousands = dots > 1 || /^\d{3}(?!\d)/.test(afterOnlyDot);
  const whole = dots === 0 || isThousands ? collapsed : collapsed.slice(0, collapsed.lastIndexOf('.'));
  const firstDigit = whole.search(/\d/);
  const isNegative = firstDigit > 0 && whole.slice(0, firstDigit).includes('-');
  const digits = whole.replace(/\D/g, '');
  return writeAfterPrefix(isNegative, digits === '' ? 0n : BigInt(digits), prefix, 'afterPlainPrefix');
}

/**
 * Writes an amount whose sign chooses the row's direction: "+" before `unit` for zero and above,
 * "-" below zero, then the amount without its sign ("-Rp 150", "+Rp5").
 */
export function formatDirectedMoney(amount: number, unit: 'Rp' | 'Rp ', mode: 'whole' | 'rounded'): string {
  return writeAmount(amount, `${amount < 0 ? '-' : '+'}${unit}`, mode === 'rounded', 'never');
}

// Longer would lose digits as a JavaScript number.
const maxAmountDigits = 15;

// A comma with one or two digits closing the text ("1.500.000,50"): the decimals of an amount
// written the Indonesian way. Three digits after a comma ("1,500,000") are a group, not decimals.
const decimalsAtEnd = /,\d{1,2}\s*$/;

// A closing comma alone or with one digit: decimals the user may still be typing.
const decimalsBeingTyped = /,\d?$/;

/**
 * Reads a typed or pasted amount as the digits of its whole rupiah ("" when it has none): decimals
 * after a comma at the end drop, and of the rest only the digits count, so "1.500.000,50",
 * "1,500,000" and "Rp1.500.000,-" all read "1500000".
 */
export function readAmountInput(text: string): string {
  const digits = text.replace(decimalsAtEnd, '').replace(/\D/g, '').slice(0, maxAmountDigits);
  return digits === '' ? '' : String(Number(digits));
}

/**
 * Splits off the decimals still being typed, so a field can keep them on screen: were the comma
 * dropped as soon as it is typed, the decimals typed next would join the whole amount, a hundred
 * times larger. Complete decimals (two digits) are not kept; the field then shows the whole amount.
 */
function splitDecimalsBeingTyped(text: string): { readonly whole: string; readonly typing: string } {
  const typing = decimalsBeingTyped.exec(text)?.[0] ?? '';
  return { whole: text.slice(0, text.length - typing.length), typing };
}

/**
 * Rewrites a typed amount as the digits of its whole rupiah grouped with "." (thousands), or ""
 * when it has none; a closing comma, alone or with one digit, stays after them while typed.
 * `readAmountInput` gives the amount it stands for.
 */
export function formatAmountInput(text: string): string {
  const digits = readAmountInput(text);
  if (digits === '') return '';
  return `${formatThousands(Number(digits))}${splitDecimalsBeingTyped(text).typing}`;
}

/**
 * Writes an amount field's value as money ("Rp1.500.000"), as `formatMoneyText` does, keeping the
 * decimals still being typed that `formatAmountInput` left after it ("Rp1.500.000,5").
 */
export function formatAmountFieldMoney(text: string | undefined, prefix: MoneyPrefix): string {
  const { whole, typing } = splitDecimalsBeingTyped(text ?? '');
  const written = formatMoneyText(whole, prefix);
  return /\d/.test(whole) ? `${written}${typing}` : written;
}

let commaGroupedWhole: Intl.NumberFormat | undefined;

/** Writes a whole number with "," between groups of three digits (the en-US form): 6500 gives "6,500". */
export function formatCommaThousands(whole: number): string {
  commaGroupedWhole ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return commaGroupedWhole.format(whole === 0 ? 0 : Math.trunc(whole));
}
