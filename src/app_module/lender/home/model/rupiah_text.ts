const groupFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });

/** Writes "Rp" and the whole amount with "." between groups of three digits (20000000 gives "Rp20.000.000"). */
export function formatRupiah(amount: number): string {
  return `Rp${groupFormat.format(Math.round(amount))}`;
}
