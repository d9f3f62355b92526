const groupFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** The prefixes the funding amount page and its breakdown use. */
export type MoneyPrefix = 'Rp' | '+Rp ' | '-Rp';

/** Writes a prefix and the whole amount grouped with "."; a fraction is dropped, not rounded. */
export function formatMoney(amount: number, prefix: MoneyPrefix = 'Rp'): string {
  return `${prefix}${groupFormat.format(Math.trunc(amount))}`;
}

/** The longest amount the field takes; longer would lose digits as a JavaScript number. */
export const maxAmountDigits = 15;

/** Rewrites a typed text as its digits grouped with "." (thousands), or "" when it has none. */
export function formatAmountInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, maxAmountDigits);
  if (digits === '') return '';
  return groupFormat.format(Number(digits));
}
