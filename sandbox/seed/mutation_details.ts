import type { HistoryMutation } from '../domain/mutations';
import type { PortfolioFunding } from './portfolio_fundings';

/**
 * The seeded type-"03" rows of lender888's history, named by the status of the loan each funded:
 * the mutation list opens a row's detail by its id, and the breakdown the detail offers follows
 * that loan's status.
 */
export const mutationDetailIds = {
  /** The funding of a loan now running (992): the repayment breakdown. */
  running: 9301,
  /** The funding of a loan repaid in full (888): the repayment breakdown. */
  completed: 9302,
  /** The funding of a loan still raising funds (882): the simulation breakdown. */
  raisingFunds: 9303,
} as const;

/** The hour of the day a seeded movement is written with; recorded ones keep their own moment. */
const seededHour = 10;

/** "2025-03-20" → that day at ten in Jakarta time, as the backend writes a moment. */
function writeMoment(day: string): string {
  return `${day}T${String(seededHour).padStart(2, '0')}:15:00+07:00`;
}

/**
 * The detail of one funding movement, as "/api/v1/lenders/mutations/mutationDetail" answers it:
 * the movement's own day and amount, and the funded loan's figures.
 */
function toMutationDetailJson(row: HistoryMutation, funding: PortfolioFunding) {
  return {
    date: writeMoment(row.day),
    type: 'Pendanaan',
    loan_number: funding.loanNumber,
    loan_offer_number: funding.offerNumber,
    tenor: `${funding.tenor} Bulan`,
    interest: `${funding.interestRate}% p.a.`,
    status: funding.status,
    description: `Pendanaan pinjaman ${funding.product} (${funding.industry})`,
    return_type: 'Bulanan',
    // The backend sends money with decimals; cents under half a rupiah read the same rounded or cut.
    amount: -row.amount - 0.25,
    total_amount_returned: funding.totalReturn,
    status_id: funding.statusId,
  };
}

export type MutationDetailJson = ReturnType<typeof toMutationDetailJson>;

/**
 * The detail of a history row: only a funding ("03") of a loan in the account's portfolio has one.
 * A loan funded in several orders is one funding of the portfolio per order: the row names the one
 * it paid for.
 */
export function buildMutationDetail(
  row: HistoryMutation,
  portfolio: readonly PortfolioFunding[],
): MutationDetailJson | undefined {
  if (row.type !== '03' || row.loanNumber === undefined) return undefined;
  const funding = portfolio.find(
    (item) =>
      item.loanNumber === row.loanNumber &&
      (row.offerNumber === undefined || item.offerNumber === row.offerNumber),
  );
  return funding === undefined ? undefined : toMutationDetailJson(row, funding);
}

/** Every row's detail by mutation id, for an account's history and portfolio. */
export function buildMutationDetails(
  history: readonly HistoryMutation[],
  portfolio: readonly PortfolioFunding[],
): Map<number, MutationDetailJson> {
  const details = new Map<number, MutationDetailJson>();
  for (const row of history) {
    const detail = buildMutationDetail(row, portfolio);
    if (detail !== undefined) details.set(row.id, detail);
  }
  return details;
}
