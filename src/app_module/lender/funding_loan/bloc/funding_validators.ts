import { type FieldState, fail, ok } from '#app/libs/stream/result';

/** Loans and remainders up to this many rupiah follow the full-funding rules. */
const fundingThreshold = 20_000_000;

export const emptyAmountText = 'Jumlah pendanaan tidak boleh kosong';
export const balanceTooLowText = 'Saldo anda tidak mencukupi, silahkan deposit terlebih dahulu';
export const belowMinimumText = 'Anda harus membiayai pinjaman minimal sebesar Rp 20.000.000';
export const aboveRemainderText = 'Anda tidak boleh membiayai lebih dari sisa pendanaan';
export const fullRemainderText =
  'Anda harus membiayai penuh pinjaman apabila sisa pendanaan di bawah Rp 20.000.000';
export const fullSmallLoanText = 'Anda harus membiayai penuh pinjaman di bawah Rp 20.000.000';

/** What the rules read besides the typed amount; an unset figure is unknown, an unset balance counts as 0. */
export type FundingRuleFigures = {
  readonly loanAmount: number | undefined;
  readonly fundingLeft: number | undefined;
  readonly availableBalance: number | undefined;
};

/** Reads an amount as typed ("25.000.000") or as digits; anything else is no amount. */
export function readAmountDigits(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/**
 * Applies the platform's funding rules to one amount text, in their order, so the balance rule wins
 * over every rule but the empty one. An accepted text is given back unchanged, separators and all.
 */
export function validateFundingAmount(text: string | undefined, figures: FundingRuleFigures): FieldState {
  if (text === undefined || text === '') return fail(emptyAmountText);
  const amount = readAmountDigits(text);
  if (amount === undefined) return fail(emptyAmountText);
  if ((figures.availableBalance ?? 0) < amount) return fail(balanceTooLowText);
  if (amount === 0) return fail(emptyAmountText);

  const loanAmount = figures.loanAmount ?? 0;
  // What the loan still needs; a record without a remainder still needs all of it.
  const remainder = figures.fundingLeft ?? figures.loanAmount;
  if (remainder === undefined) return fail(emptyAmountText);

  if (loanAmount <= fundingThreshold) {
    // A small loan is funded by one lender for all it still needs, never beyond it.
    return amount === remainder ? ok(text) : fail(fullSmallLoanText);
  }
  if (remainder > fundingThreshold) {
    if (amount < fundingThreshold) return fail(belowMinimumText);
    if (amount > remainder) return fail(aboveRemainderText);
    return ok(text);
  }
  if (amount < remainder) return fail(fullRemainderText);
  if (amount > remainder) return fail(aboveRemainderText);
  return ok(text);
}
