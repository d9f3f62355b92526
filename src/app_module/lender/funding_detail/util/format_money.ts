import { groupThousands } from '../../../../app_src/resources/util/thousands';

function groupDigits(digits: string): string {
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return groupThousands(trimmed === '' ? '0' : trimmed);
}

/**
 * Writes an amount as the breakdowns do: the prefix directly followed by the whole amount with "."
 * between groups of three. The amount's text is cut at its last "." and kept to digits, so a
 * fraction is dropped, not rounded (20000000 with "Rp" gives "Rp20.000.000").
 */
export function formatMoney(amount: number | string | undefined, prefix: string): string {
  if (amount === undefined) return `${prefix}0`;
  const text = typeof amount === 'number' ? String(Math.trunc(amount)) : amount;
  const lastDot = text.lastIndexOf('.');
  const whole = lastDot === -1 ? text : text.slice(0, lastDot);
  return `${prefix}${groupDigits(whole.replace(/\D/g, ''))}`;
}

/** Like `formatMoney`, but rounds to the nearest whole rupiah first, halves away from zero. */
export function formatRoundedMoney(amount: number, prefix: string): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return `${prefix}${groupDigits(String(Math.abs(rounded)))}`;
}

/** A description as the loan tabs show it: "-" when it is missing, blank, or the word null. */
export function showDescription(description: string | undefined): string {
  const trimmed = description?.trim() ?? '';
  return trimmed === '' || trimmed.toLowerCase() === 'null' ? '-' : trimmed;
}
