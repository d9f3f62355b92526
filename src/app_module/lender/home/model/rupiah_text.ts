import { formatWholeNumber } from '../../../../app_src/resources/util/thousands';

/** Writes "Rp" and the whole amount with "." between groups of three digits (20000000 gives "Rp20.000.000"). */
export function formatRupiah(amount: number): string {
  return `Rp${formatWholeNumber(Math.round(amount))}`;
}
