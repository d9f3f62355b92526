import { readFundingLeft } from '../seed/marketplace_loans';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import { portfolioFundings, portfolioOwnerEmails } from '../seed/portfolio_fundings';
import type { BalanceStore } from './balances';
import type { LoanStore } from './loans';

/** One placed order as the sandbox keeps it: the lender's e-mail and the order line as sent. */
export type FundingOrder = {
  readonly email: string;
  readonly loanNumber: string;
  /** The marketplace id of the loan, which must belong to `loanNumber`. */
  readonly id: string;
  readonly fundingAmount: number;
  readonly fundingDocumentId: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly platform: string;
};

/** Why an order was refused, in the order the backend checks. */
export type FundingOrderRefusal =
  'unknownDocument' | 'loanNotOpen' | 'invalidAmount' | 'aboveFundingLeft' | 'insufficientBalance';

const firstDocumentId = 7001;

/** The lenders' fundings: seeded portfolios, funding agreement documents and the orders placed. */
export class FundingStore {
  private nextDocumentId = firstDocumentId;
  private readonly documentOwners = new Map<number, string>();
  private readonly orders: FundingOrder[] = [];
  private portfolio: PortfolioFunding[] = [];

  constructor(
    private readonly loans: LoanStore,
    private readonly balances: BalanceStore,
  ) {}

  reset(): void {
    this.nextDocumentId = firstDocumentId;
    this.documentOwners.clear();
    this.orders.length = 0;
    this.portfolio = structuredClone([...portfolioFundings]);
  }

  /** Prepares the agreement a lender signs for one order, and gives its id. */
  issueDocument(email: string): number {
    const id = this.nextDocumentId;
    this.nextDocumentId += 1;
    this.documentOwners.set(id, email);
    return id;
  }

  /**
   * Places an order: the lender's balance pays it, the loan's funded amount grows, and its document is
   * used up. A refusal changes nothing.
   */
  placeOrder(order: FundingOrder): FundingOrderRefusal | null {
    if (this.documentOwners.get(order.fundingDocumentId) !== order.email) return 'unknownDocument';
    const loan = this.loans.find(order.loanNumber);
    if (loan?.state !== 'open' || loan.id !== order.id) return 'loanNotOpen';
    if (order.fundingAmount <= 0) return 'invalidAmount';
    if (order.fundingAmount > readFundingLeft(loan)) return 'aboveFundingLeft';
    if (order.fundingAmount > this.balances.read(order.email).availableBalance) return 'insufficientBalance';
    this.balances.debit(order.email, order.fundingAmount, {
      kind: 'fundingOrder',
      loanNumber: order.loanNumber,
    });
    this.loans.addFunding(order.loanNumber, order.fundingAmount);
    this.documentOwners.delete(order.fundingDocumentId);
    this.orders.push(order);
    return null;
  }

  /** The orders placed since the last reset, oldest first. */
  listOrders(): readonly FundingOrder[] {
    return this.orders;
  }

  /** The account's portfolio; accounts without one get an empty list. */
  listPortfolio(email: string): readonly PortfolioFunding[] {
    return portfolioOwnerEmails.includes(email) ? this.portfolio : [];
  }

  findOwnFunding(email: string, loanNumber: string): PortfolioFunding | undefined {
    return this.listPortfolio(email).find((funding) => funding.loanNumber === loanNumber);
  }

  /** Every portfolio funding, whoever holds it. */
  listAllPortfolios(): readonly PortfolioFunding[] {
    return this.portfolio;
  }

  /** A portfolio funding by loan number, whoever holds it. */
  findPortfolioFunding(loanNumber: string): PortfolioFunding | undefined {
    return this.portfolio.find((funding) => funding.loanNumber === loanNumber);
  }
}
