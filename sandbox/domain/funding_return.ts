/**
 * What a lender gets back for one funding, worked out once: every page that shows a funding's
 * return (the simulation before the order, the mutation, the breakdowns, the portfolio, the
 * schedule) reads these figures, so they cannot disagree.
 */

/** The platform keeps this share of the lender's interest as its fee. */
const feeShare = 0.1;
/** Income tax withheld on the interest left after the fee. */
const pphRate = 0.15;
/** VAT on the platform's fee, borne by the lender. */
const ppnRate = 0.11;

export type FundingTerms = {
  readonly principal: number;
  /** Flat interest per year, in percent (14.5 for 14,5 %). */
  readonly yearlyRatePercent: number;
  readonly tenorMonths: number;
  /** Late charges the borrower paid, passed on with the first instalment. */
  readonly penalty?: number;
  /** Signed correction, in the lender's favour when positive, settled with the first instalment. */
  readonly adjustment?: number;
};

/** The lender's share of one monthly instalment. */
export type InstalmentShare = {
  readonly principal: number;
  readonly interest: number;
  readonly admin: number;
  readonly pph: number;
  readonly ppn: number;
  readonly penalty: number;
  readonly adjustment: number;
  /** What reaches the lender: principal + interest + penalty + adjustment − admin − pph − ppn. */
  readonly total: number;
};

export type FundingReturn = {
  readonly principal: number;
  readonly interest: number;
  readonly admin: number;
  readonly pph: number;
  /** Interest after the income tax; the fee is its own line, taken from the total once. */
  readonly netInterest: number;
  readonly ppn: number;
  readonly penalty: number;
  readonly adjustment: number;
  /**
   * principal + netInterest − admin − ppn + penalty + adjustment, as the breakdowns list the lines;
   * the instalments' totals add up to it.
   */
  readonly totalReturn: number;
  readonly instalments: readonly InstalmentShare[];
};

/** Splits a whole sum into `parts` whole parts, the rounding remainder going to the last one. */
function splitEvenly(sum: number, parts: number): number[] {
  if (parts <= 0) return [];
  const part = Math.floor(sum / parts);
  return Array.from({ length: parts }, (_, index) => (index === parts - 1 ? sum - part * (parts - 1) : part));
}

export function workOutFundingReturn(terms: FundingTerms): FundingReturn {
  const { principal, yearlyRatePercent, tenorMonths } = terms;
  const penalty = terms.penalty ?? 0;
  const adjustment = terms.adjustment ?? 0;
  const interest = Math.round((principal * yearlyRatePercent * tenorMonths) / 1200);
  const admin = Math.round(interest * feeShare);
  const pph = Math.round((interest - admin) * pphRate);
  const ppn = Math.round(admin * ppnRate);
  const netInterest = interest - pph;
  const months = Math.max(1, tenorMonths);
  // Each figure is split on its own, so every column of the schedule adds up to its total too.
  const split = (sum: number) => splitEvenly(sum, months);
  const columns = {
    principal: split(principal),
    interest: split(interest),
    admin: split(admin),
    pph: split(pph),
    ppn: split(ppn),
  };
  const instalments = columns.principal.map((principalPart, index): InstalmentShare => {
    const share = {
      principal: principalPart,
      interest: columns.interest[index] ?? 0,
      admin: columns.admin[index] ?? 0,
      pph: columns.pph[index] ?? 0,
      ppn: columns.ppn[index] ?? 0,
      penalty: index === 0 ? penalty : 0,
      adjustment: index === 0 ? adjustment : 0,
    };
    return { ...share, total: readShareTotal(share) };
  });
  return {
    principal,
    interest,
    admin,
    pph,
    netInterest,
    ppn,
    penalty,
    adjustment,
    totalReturn: principal + netInterest - admin - ppn + penalty + adjustment,
    instalments,
  };
}

/**
 * What a funding or an instalment was set to return before any late charge or correction: the
 * return a simulation shows, whose lines list neither.
 */
export function readPlannedTotal(figures: { total: number; penalty: number; adjustment: number }): number {
  return figures.total - figures.penalty - figures.adjustment;
}

function readShareTotal(share: Omit<InstalmentShare, 'total'>): number {
  return (
    share.principal + share.interest + share.penalty + share.adjustment - share.admin - share.pph - share.ppn
  );
}
