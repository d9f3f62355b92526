import type { RepaymentStep } from '../seed/marketplace_loans';
import { buildFundedLoanRepayments, fundedLoanWithTimeline } from '../seed/marketplace_loans';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import type { FundingStore } from './fundings';

/** One instalment of a portfolio funding with its place in the schedule (the first carries penalties). */
export type PortfolioInstalment = { funding: PortfolioFunding; index: number; step: RepaymentStep };

/** The instalments of the funded loans and of the portfolios, with what is paid of them. */
export class RepaymentStore {
  private fundedLoanSteps: RepaymentStep[] = [];

  constructor(private readonly fundings: FundingStore) {}

  reset(today: string): void {
    this.fundedLoanSteps = buildFundedLoanRepayments(today);
  }

  /** The schedule of a running marketplace loan; only the seeded one has instalments. */
  listOfLoan(loanNumber: string): readonly RepaymentStep[] {
    return loanNumber === fundedLoanWithTimeline.loanNumber ? this.fundedLoanSteps : [];
  }

  findLoanInstalment(id: number): RepaymentStep | undefined {
    return this.fundedLoanSteps.find((step) => step.id === id);
  }

  findPortfolioInstalment(id: number): PortfolioInstalment | undefined {
    for (const funding of this.fundings.listAllPortfolios()) {
      const index = funding.repayments.findIndex((step) => step.id === id);
      const step = funding.repayments[index];
      if (step) return { funding, index, step };
    }
    return undefined;
  }
}
