import type { MarketplaceLoan } from '../seed/marketplace_loans';
import { readFundingLeft, readTenorMonths } from '../seed/marketplace_loans';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import {
  buildOrderedFunding,
  buildPortfolioFundings,
  portfolioOwnerEmails,
} from '../seed/portfolio_fundings';
import type { BalanceStore } from './balances';
import type { SandboxClock } from './clock';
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

function isFundingOf(
  funding: PortfolioFunding,
  loanNumber: string,
  offerNumber: string | undefined,
): boolean {
  return (
    funding.loanNumber === loanNumber &&
    (offerNumber === undefined || offerNumber === '' || funding.offerNumber === offerNumber)
  );
}
const firstOrderedOfferId = 70_001;

/**
 * The lenders' fundings: each lender's portfolio (seeded, then joined by every order placed), the
 * funding agreement documents and the orders.
 */
export class FundingStore {
  private nextDocumentId = firstDocumentId;
  private readonly documentOwners = new Map<number, string>();
  private readonly orders: FundingOrder[] = [];
  private readonly portfolios = new Map<string, PortfolioFunding[]>();

  constructor(
    private readonly loans: LoanStore,
    private readonly balances: BalanceStore,
    private readonly clock: SandboxClock,
  ) {}

  reset(today: string): void {
    this.nextDocumentId = firstDocumentId;
    this.documentOwners.clear();
    this.orders.length = 0;
    this.portfolios.clear();
    const seeded = buildPortfolioFundings(today);
    for (const email of portfolioOwnerEmails) this.portfolios.set(email, structuredClone(seeded));
  }

  /** Prepares the agreement a lender signs for one order, and gives its id. */
  issueDocument(email: string): number {
    const id = this.nextDocumentId;
    this.nextDocumentId += 1;
    this.documentOwners.set(id, email);
    return id;
  }

  /**
   * Places an order: the lender's balance pays it, the loan's funded amount grows, its document is
   * used up, and the lender's portfolio gets a funding of today. A refusal changes nothing.
   */
  placeOrder(order: FundingOrder): FundingOrderRefusal | null {
    if (this.documentOwners.get(order.fundingDocumentId) !== order.email) return 'unknownDocument';
    const loan = this.loans.find(order.loanNumber);
    if (loan?.state !== 'open' || loan.id !== order.id) return 'loanNotOpen';
    if (order.fundingAmount <= 0) return 'invalidAmount';
    if (order.fundingAmount > readFundingLeft(loan)) return 'aboveFundingLeft';
    if (order.fundingAmount > this.balances.read(order.email).availableBalance) return 'insufficientBalance';
    const portfolio = this.portfolios.get(order.email) ?? [];
    this.portfolios.set(order.email, portfolio);
    // Each order is a funding of its own (its own offer id), listed first: the newest month leads.
    const funding = this.buildFunding(loan, order.fundingAmount, {
      number: Math.max(0, ...portfolio.map((held) => held.number)) + 1,
      loanOfferId: firstOrderedOfferId + this.orders.length,
    });
    this.balances.debit(order.email, order.fundingAmount, {
      kind: 'fundingOrder',
      loanNumber: order.loanNumber,
      offerNumber: funding.offerNumber,
    });
    this.loans.addFunding(order.loanNumber, order.fundingAmount);
    this.documentOwners.delete(order.fundingDocumentId);
    this.orders.push(order);
    portfolio.unshift(funding);
    return null;
  }

  /**
   * The funding an order of `fundAmount` on `loan` would record today: the simulation before the
   * order shows it, so the return simulated is the return the funding then has.
   */
  previewFunding(loan: Readonly<MarketplaceLoan>, fundAmount: number): PortfolioFunding {
    return this.buildFunding(loan, fundAmount, { number: 0, loanOfferId: 0 });
  }

  private buildFunding(
    loan: Readonly<MarketplaceLoan>,
    fundAmount: number,
    slot: { number: number; loanOfferId: number },
  ): PortfolioFunding {
    return buildOrderedFunding(
      { ...loan, tenorMonths: readTenorMonths(loan) },
      { fundAmount, fundedAt: this.clock.today(), ...slot },
    );
  }

  /** The orders placed since the last reset, oldest first. */
  listOrders(): readonly FundingOrder[] {
    return this.orders;
  }

  /** The account's portfolio, newest first; accounts without one get an empty list. */
  listPortfolio(email: string): readonly PortfolioFunding[] {
    return this.portfolios.get(email) ?? [];
  }

  /**
   * The account's funding of a loan; with an offer number, that very funding (a loan funded in
   * several orders has one per order), else the newest.
   */
  findOwnFunding(email: string, loanNumber: string, offerNumber?: string): PortfolioFunding | undefined {
    return this.listPortfolio(email).find((funding) => isFundingOf(funding, loanNumber, offerNumber));
  }

  /** Every portfolio funding, whoever holds it. */
  listAllPortfolios(): readonly PortfolioFunding[] {
    return [...this.portfolios.values()].flat();
  }

  /** A portfolio funding by loan number (and offer number, when given), whoever holds it. */
  findPortfolioFunding(loanNumber: string, offerNumber?: string): PortfolioFunding | undefined {
    return this.listAllPortfolios().find((funding) => isFundingOf(funding, loanNumber, offerNumber));
  }

  /** What a user's page reads for a loan number: the user's own funding first, else anyone's. */
  findFundingFor(email: string, loanNumber: string, offerNumber?: string): PortfolioFunding | undefined {
    return (
      this.findOwnFunding(email, loanNumber, offerNumber) ??
      this.findPortfolioFunding(loanNumber, offerNumber)
    );
  }
}
