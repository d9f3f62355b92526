import { buildDashboardBorrowerLoans } from '../seed/borrower_dashboards';
import {
  type BorrowerInstalment,
  type BorrowerLoan,
  buildBorrowerLoans,
  instalmentIntervalDays,
  instalmentTotal,
} from '../seed/borrower_loans';
import { addDays } from '../seed/calendar';
import { buildHistoryBorrowerLoans } from '../seed/loan_payment_seed';
import type { MarketplaceLoan } from '../seed/marketplace_loans';
import { buildSeedLoans, readFundingLeft } from '../seed/marketplace_loans';

const ppnRate = 0.11;
const paidOutStatuses: readonly number[] = [992, 888];

/** A borrower loan's figures as its pages show them, each worked out here once. */
export type BorrowerLoanFigures = {
  readonly interest: number;
  readonly totalReturn: number;
  readonly ppn: number;
  readonly disburseAmount: number;
  /** The payout day ("yyyy-MM-dd"); null while the loan is not paid out. */
  readonly disburseDate: string | null;
};

/**
 * Works out a borrower loan's figures. A paid-out loan's interest and total are the sums of its
 * schedule, and it was paid out a month before its first instalment; one without a schedule yet
 * shows the interest agreed on application. The VAT is on the whole fee, which the pages show.
 */
export function workOutBorrowerLoan(loan: Readonly<BorrowerLoan>): BorrowerLoanFigures {
  const { instalments } = loan;
  const hasSchedule = instalments.length > 0;
  const interest = hasSchedule
    ? instalments.reduce((sum, step) => sum + step.interest, 0)
    : loan.interestAmount;
  const ppn = Math.round(loan.admin * ppnRate);
  const firstDue = instalments[0]?.dueDate;
  return {
    interest,
    totalReturn: hasSchedule
      ? instalments.reduce((sum, step) => sum + instalmentTotal(step), 0)
      : loan.principal + interest,
    ppn,
    disburseAmount: loan.principal - loan.admin - ppn,
    disburseDate: !paidOutStatuses.includes(loan.statusID)
      ? null
      : firstDue === undefined
        ? loan.createdAt.slice(0, 10)
        : addDays(firstDue, -instalmentIntervalDays),
  };
}

/**
 * Every loan of the backend, the marketplace's and those behind the portfolios alike; funding orders
 * raise the funded amounts of open loans until the next reset.
 */
export class LoanStore {
  private loans: MarketplaceLoan[] = [];
  private borrowerLoans: BorrowerLoan[] = [];
  /**
   * The older loans the loan history pages through (its own seed lists them): their details open
   * from the history, and the dashboard's lists leave them out.
   */
  private pastLoans: BorrowerLoan[] = [];
  /** The numbers of the loans applied for since the reset, oldest first. */
  private applied: string[] = [];

  reset(today: string): void {
    this.loans = buildSeedLoans(today);
    this.borrowerLoans = buildBorrowerLoans(today);
    this.borrowerLoans.push(...buildDashboardBorrowerLoans(today));
    this.pastLoans = buildHistoryBorrowerLoans(today);
    this.applied = [];
  }

  /** Keeps a loan a borrower has just applied for, under a number of its own, and gives that number. */
  addApplication(loan: Omit<BorrowerLoan, 'loanNumber'>, borrowerId: number): string {
    const loanNumber = `PJ${borrowerId}1${String(this.applied.length + 1).padStart(3, '0')}`;
    this.borrowerLoans.push({ ...loan, loanNumber });
    this.applied.push(loanNumber);
    return loanNumber;
  }

  /** A borrower's loans applied for since the reset, newest first. */
  listApplications(borrowerKey: string): readonly Readonly<BorrowerLoan>[] {
    return this.listBorrowerLoans(borrowerKey).filter((loan) => this.applied.includes(loan.loanNumber));
  }

  /** A borrower's own loan by number; another borrower's loan is not found. */
  findBorrowerLoan(borrowerKey: string, loanNumber: string): Readonly<BorrowerLoan> | undefined {
    return [...this.borrowerLoans, ...this.pastLoans].find(
      (loan) => loan.borrowerKey === borrowerKey && loan.loanNumber === loanNumber,
    );
  }

  /** A borrower's own loans, newest application first. */
  listBorrowerLoans(borrowerKey: string): readonly Readonly<BorrowerLoan>[] {
    return this.borrowerLoans
      .filter((loan) => loan.borrowerKey === borrowerKey)
      .sort((first, second) => second.createdAt.localeCompare(first.createdAt));
  }

  /** Any borrower's loan by number, for the documents whose addresses are public. */
  findAnyBorrowerLoan(loanNumber: string): Readonly<BorrowerLoan> | undefined {
    return [...this.borrowerLoans, ...this.pastLoans].find((loan) => loan.loanNumber === loanNumber);
  }

  /** One instalment of a borrower's own loans by its id. */
  findBorrowerInstalment(borrowerKey: string, id: string): Readonly<BorrowerInstalment> | undefined {
    return [...this.borrowerLoans, ...this.pastLoans]
      .filter((loan) => loan.borrowerKey === borrowerKey)
      .flatMap((loan) => loan.instalments)
      .find((step) => step.id === id);
  }

  listOpen(): readonly Readonly<MarketplaceLoan>[] {
    return this.loans.filter((loan) => loan.state === 'open');
  }

  find(loanNumber: string): Readonly<MarketplaceLoan> | undefined {
    return this.loans.find((loan) => loan.loanNumber === loanNumber);
  }

  /** A running loan by number; an offer number, when given, must match too. */
  findFunded(
    loanNumber: string | undefined,
    offerNumber: string | undefined,
  ): Readonly<MarketplaceLoan> | undefined {
    return this.loans.find(
      (loan) =>
        loan.state === 'funded' &&
        loan.loanNumber === loanNumber &&
        (offerNumber === undefined || loan.loanOfferNumber === offerNumber),
    );
  }

  /** Adds `amount` to an open loan's funded amount; false, changing nothing, beyond what is left. */
  addFunding(loanNumber: string, amount: number): boolean {
    const loan = this.loans.find((candidate) => candidate.loanNumber === loanNumber);
    if (loan?.state !== 'open' || amount <= 0 || amount > readFundingLeft(loan)) return false;
    loan.fundedAmount += amount;
    return true;
  }
}
