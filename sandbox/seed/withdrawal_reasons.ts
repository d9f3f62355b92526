/** A reason a lender gives for a withdrawal; code 0 asks for the lender's own words. */
export type WithdrawalReasonSeed = { readonly label: string; readonly value: number };

export const otherWithdrawalReasonCode = 0;

export const withdrawalReasonSeeds: readonly WithdrawalReasonSeed[] = [
  { label: 'Kebutuhan pribadi', value: 1 },
  { label: 'Dialihkan ke investasi lain', value: 2 },
  { label: 'Imbal hasil kurang menarik', value: 3 },
  { label: 'Lainnya', value: otherWithdrawalReasonCode },
];
