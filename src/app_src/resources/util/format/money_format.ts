/**
 * The texts the app writes before an amount. A "+" or "-" here states a row's direction (a
 * return added, a fee deducted); it is not the amount's own sign, which the mode decides.
 */
export type MoneyPrefix = 'Rp' | 'Rp ' | '+Rp' | '+Rp ' | '+ Rp ' | '-Rp' | '-Rp ';

/**
 * How an amount becomes whole rupiah, and what its own sign shows:
 * - `whole`: the fraction dropped (toward zero), the sign dropped: only the digits show;
 * - `rounded`: the nearest whole rupiah, halves away from zero, the sign dropped;
 * - `wholeSigned`: the fraction dropped; a negative amount keeps its "-" after the prefix;
 * - `roundedSigned`: halves away from zero; a negative amount keeps its "-" after the prefix.
 */
export type MoneyMode = 'whole' | 'rounded' | 'wholeSigned' | 'roundedSigned';

// Made at its first use, like the app's date formats: pages that only import this pay nothing.
let groupedWhole: Intl.NumberFormat | undefined;

/** Writes a whole number with "." between groups of three digits: 20000000 gives "20.000.000". */
export function formatThousands(whole: number | bigint): string {
  groupedWhole ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
  // Intl writes a negative zero as "-0"; an amount that came to zero is plain 0.
  return groupedWhole.format(whole === 0 ? 0 : whole);
}

function roundHalfAwayFromZero(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

function writeAmount(amount: number, mode: MoneyMode): string {
  const whole =
    mode === 'rounded' || mode === 'roundedSigned' ? roundHalfAwayFromZero(amount) : Math.trunc(amount);
  const isSignShown = (mode === 'wholeSigned' || mode === 'roundedSigned') && whole < 0;
  return `${isSignShown ? '-' : ''}${formatThousands(Math.abs(whole))}`;
}

/**
 * Writes the prefix directly followed by the amount in whole rupiah ("Rp20.000.000"). A missing
 * amount writes 0 after the prefix.
 */
export function formatMoney(amount: number | undefined, prefix: MoneyPrefix, mode: MoneyMode): string {
  return `${prefix}${writeAmount(amount ?? 0, mode)}`;
}

/** Like `formatMoney`, but a missing amount shows as "-" alone. */
export function formatMoneyOrDash(amount: number | undefined, prefix: MoneyPrefix, mode: MoneyMode): string {
  return amount === undefined ? '-' : formatMoney(amount, prefix, mode);
}

/**
 * Writes an amount the backend sent as text ("256000000.75"): the text is cut at its last "."
 * and kept to its digits, so a fraction and any sign drop out; a missing text, or one without
 * digits, writes 0.
 */
export function formatMoneyText(text: string | undefined, prefix: MoneyPrefix): string {
  if (text === undefined) return `${prefix}0`;
  const lastDot = text.lastIndexOf('.');
  const digits = (lastDot === -1 ? text : text.slice(0, lastDot)).replace(/\D/g, '');
  return `${prefix}${formatThousands(digits === '' ? 0n : BigInt(digits))}`;
}

/**
 * Writes an amount whose sign chooses the row's direction: "+" before `unit` for zero and above,
 * "-" below zero, then the amount without its sign ("-Rp 150", "+Rp5").
 */
export function formatDirectedMoney(amount: number, unit: 'Rp' | 'Rp ', mode: 'whole' | 'rounded'): string {
  return `${amount < 0 ? '-' : '+'}${unit}${writeAmount(amount, mode)}`;
}

// Longer would lose digits as a JavaScript number.
const maxAmountDigits = 15;

/** Rewrites a typed amount as its digits grouped with "." (thousands), or "" when it has none. */
export function formatAmountInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, maxAmountDigits);
  return digits === '' ? '' : formatThousands(Number(digits));
}
