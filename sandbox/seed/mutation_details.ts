import type { PortfolioFunding, PortfolioStatusId } from './portfolio_fundings';

/**
 * The mutation ids whose detail the sandbox serves: type-"03" movements of lender888's account, each
 * pointing at a portfolio funding of one status. A mutation list links a row to its detail by these.
 */
export const mutationDetailIds = {
  /** A repayment of a running loan (992): the repayment breakdown. */
  running: 930_001,
  /** The last repayment of a completed loan (888): the repayment breakdown. */
  completed: 930_002,
  /** The funding of a loan still raising funds (882): the simulation breakdown. */
  raisingFunds: 930_003,
} as const;

type MutationDetailSeed = {
  readonly id: number;
  readonly statusId: PortfolioStatusId;
  readonly type: string;
  /** Hours after the funding's day at which the movement happened. */
  readonly hour: number;
};

const detailSeeds: readonly MutationDetailSeed[] = [
  { id: mutationDetailIds.running, statusId: 992, type: 'Pengembalian Dana', hour: 10 },
  { id: mutationDetailIds.completed, statusId: 888, type: 'Pengembalian Dana', hour: 14 },
  { id: mutationDetailIds.raisingFunds, statusId: 882, type: 'Pendanaan', hour: 9 },
];

/** "2025-03-20" and 10 → the moment in Jakarta time, as the backend writes it. */
function writeMoment(day: string, hour: number): string {
  return `${day}T${String(hour).padStart(2, '0')}:15:00+07:00`;
}

/** The detail of one mutation, as "/api/v1/lenders/mutations/mutationDetail" answers it. */
function toMutationDetailJson(seed: MutationDetailSeed, funding: PortfolioFunding) {
  const isFunding = seed.statusId === 882;
  // The backend sends money with decimals; the page shows the whole rupiah only.
  const amount = isFunding ? -funding.fundAmount : Math.round(funding.totalReturn / funding.tenor) + 0.75;
  return {
    date: writeMoment(funding.fundedAt, seed.hour),
    type: seed.type,
    loan_number: funding.loanNumber,
    loan_offer_number: `OFR-${funding.loanNumber}`,
    tenor: `${funding.tenor} Bulan`,
    interest: `${funding.interestRate}% p.a.`,
    status: funding.status,
    description: isFunding
      ? `Pendanaan pinjaman ${funding.product} (${funding.industry})`
      : `Pengembalian pinjaman ${funding.product} (${funding.industry})`,
    return_type: 'Bulanan',
    amount,
    total_amount_returned: funding.totalReturn + 0.5,
    status_id: funding.statusId,
  };
}

export type MutationDetailJson = ReturnType<typeof toMutationDetailJson>;

/** Every served detail by mutation id, built from the lender's portfolio of the day. */
export function buildMutationDetails(
  portfolio: readonly PortfolioFunding[],
): Map<number, MutationDetailJson> {
  const details = new Map<number, MutationDetailJson>();
  for (const seed of detailSeeds) {
    const funding = portfolio.find((item) => item.statusId === seed.statusId && item.repayments.length > 0);
    if (funding) details.set(seed.id, toMutationDetailJson(seed, funding));
  }
  return details;
}
