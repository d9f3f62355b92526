import type { RepaymentStep } from '../seed/marketplace_loans';
import { buildFundedLoanRepayments, fundedLoanWithTimeline } from '../seed/marketplace_loans';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import type { FundingStore } from './fundings';

/** One instalment of a portfolio funding with its place in the schedule (the first carries penalties). */
export type PortfolioInstalment = { funding: PortfolioFunding; index: number; step: RepaymentStep };

/** The figures of an early repayment as the sandbox simulated them, in whole rupiah. */
type EarlyRepaymentFigures = {
  readonly totalRemainingBorrower: number;
  readonly totalPaidBorrower: number;
  readonly principal: number;
  readonly totalInterest: number;
  readonly interestAdjustment: number;
};

/** An early repayment the backend took: what it asked to be paid, and the day it must be paid by. */
export type EarlyRepaymentOrder = EarlyRepaymentFigures & { readonly day: string };

/** The instalments of the funded loans and of the portfolios, with what is paid of them. */
export class RepaymentStore {
  private fundedLoanSteps: RepaymentStep[] = [];
  /** Early repayments ordered for borrower loans; the loan runs on until its order is paid. */
  private readonly earlyRepaidLoans = new Map<string, EarlyRepaymentOrder>();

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

  /**
   * Records a granted early repayment of a borrower loan; a loan whose order still stands keeps it,
   * as a second request for the same settlement asks for nothing new.
   */
  recordEarlyRepayment(loanNumber: string, order: EarlyRepaymentOrder): EarlyRepaymentOrder {
    const kept = this.earlyRepaymentOf(loanNumber, order.day) ?? order;
    this.earlyRepaidLoans.set(loanNumber, kept);
    return kept;
  }

  /**
   * The early repayment ordered for a borrower loan that still stands on `today`: an order is to be
   * paid by the end of its day and lapses after it, as the page warns.
   */
  earlyRepaymentOf(loanNumber: string, today: string): EarlyRepaymentOrder | undefined {
    const order = this.earlyRepaidLoans.get(loanNumber);
    return order !== undefined && order.day >= today ? order : undefined;
  }
}
