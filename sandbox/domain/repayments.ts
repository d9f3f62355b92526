import type { RepaymentStep } from '../seed/marketplace_loans';
import { buildFundedLoanRepayments, fundedLoanWithTimeline } from '../seed/marketplace_loans';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import type { FundingStore } from './fundings';

/** One instalment of a portfolio funding with its place in the schedule (the first carries penalties). */
export type PortfolioInstalment = { funding: PortfolioFunding; index: number; step: RepaymentStep };

/** The instalments of the funded loans and of the portfolios, with what is paid of them. */
export class RepaymentStore {
  private fundedLoanSteps: RepaymentStep[] = [];
  /** Borrower loans settled by an early repayment, with the day it was granted. */
  private readonly earlyRepaidLoans = new Map<string, string>();

  constructor(private readonly fundings: FundingStore) {}

  reset(today: string): void {
    this.fundedLoanSteps = buildFundedLoanRepayments(today);
    this.earlyRepaidLoans.clear();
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

  /** Records a granted early repayment of a borrower loan; the loan then counts as settled. */
  recordEarlyRepayment(loanNumber: string, day: string): void {
    this.earlyRepaidLoans.set(loanNumber, day);
  }

  /** The day a borrower loan was settled early, if it was. */
  earlyRepaymentDayOf(loanNumber: string): string | undefined {
    return this.earlyRepaidLoans.get(loanNumber);
  }
}
