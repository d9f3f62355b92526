import { formatWholeNumber, groupThousands } from '../../../../app_src/resources/util/thousands';

/** The prefixes the funding amount page and its breakdown use. */
export type MoneyPrefix = 'Rp' | '+Rp ' | '-Rp';

/** Writes a prefix and the whole amount grouped with "."; a fraction is dropped, not rounded. */
export function formatMoney(amount: number, prefix: MoneyPrefix = 'Rp'): string {
  return `${prefix}${formatWholeNumber(Math.trunc(amount))}`;
}

/** The longest amount the field takes; longer would lose digits as a JavaScript number. */
export const maxAmountDigits = 15;

/** Rewrites a typed text as its digits grouped with "." (thousands), or "" when it has none. */
export function formatAmountInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, maxAmountDigits);
  if (digits === '') return '';
  return groupThousands(String(Number(digits)));
}
