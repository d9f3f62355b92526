// The banks a borrower can name for disbursement ("/api/banks"), in the backend's order.
export const borrowerBanks: readonly string[] = [
  'Bank ZUZ',
  'Bank Nusantara Raya',
  'Bank Sinar Pagi',
  'Bank Tani Makmur',
  'Bank Dana Sejahtera',
  'Bank Syariah Amanah',
];

/** One income range of a business ("/api/range-income"). */
export type IncomeRange = { value: number; label: string };

export const incomeRanges: readonly IncomeRange[] = [
  { value: 1, label: '< Rp 300 juta' },
  { value: 2, label: 'Rp 300 juta - Rp 2,5 miliar' },
  { value: 3, label: 'Rp 2,5 miliar - Rp 50 miliar' },
  { value: 4, label: '> Rp 50 miliar' },
];
