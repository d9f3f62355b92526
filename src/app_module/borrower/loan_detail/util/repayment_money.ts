import { groupThousands } from '../../../../app_src/resources/util/thousands';

/**
 * Writes an instalment figure: rounded to whole rupiah (halves away from zero), grouped with ".",
 * after the prefix. A negative figure keeps its "-" after the prefix, so -250 under "-Rp " reads
 * "-Rp -250": the row's prefix states the direction, the number stays as the backend sent it.
 */
export function formatRepaymentMoney(amount: number, prefix: string): string {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  const sign = rounded < 0 ? '-' : '';
  return `${prefix}${sign}${groupThousands(String(Math.abs(rounded)))}`;
}
