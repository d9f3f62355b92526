import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';
import type { MarketplaceLoan } from '../seed/marketplace_loans';
import { marketplaceLoans, readFundingLeft, readProgress } from '../seed/marketplace_loans';
import { productComponentSeeds, productSeeds } from '../seed/product_information';
import type { SeedUser } from '../seed/users';
import { seedUsers } from '../seed/users';

export type LenderBalance = { availableBalance: number; pendingBalance: number };

// An active lender has money to fund with; a lender who never transferred has none.
function seedBalance(user: SeedUser): LenderBalance {
  if (user.status === 888) return { availableBalance: 250_000_000, pendingBalance: 1_500_000 };
  if (user.status === 885 || user.status === 999) return { availableBalance: 12_750_000, pendingBalance: 0 };
  return { availableBalance: 0, pendingBalance: 0 };
}

function readBalances(state: SandboxState): Map<string, LenderBalance> {
  return state.featureStore('lenderBalances', () => {
    const balances = new Map<string, LenderBalance>();
    for (const user of seedUsers) if (user.role === 'Lender') balances.set(user.email, seedBalance(user));
    return balances;
  });
}

/** Gives the lender's balance record (mutable, lives until the next reset). */
export function readLenderBalance(state: SandboxState, email: string): LenderBalance {
  const balances = readBalances(state);
  const found = balances.get(email);
  if (found) return found;
  const created = { availableBalance: 0, pendingBalance: 0 };
  balances.set(email, created);
  return created;
}

/** Takes a successful funding order's amount off the available balance; false when it does not cover it. */
export function debitLenderBalance(state: SandboxState, email: string, amount: number): boolean {
  const balance = readLenderBalance(state, email);
  if (!Number.isFinite(amount) || amount <= 0 || amount > balance.availableBalance) return false;
  balance.availableBalance -= amount;
  return true;
}

/**
 * Gives the mutable copy of every seeded loan, so a funding order that raises a loan's funded amount shows
 * on the marketplace and the loan's detail until the next reset.
 */
export function readMarketplaceLoans(state: SandboxState): MarketplaceLoan[] {
  return state.featureStore('marketplaceLoans', () => marketplaceLoans.map((loan) => structuredClone(loan)));
}

function formatPercent(value: number): string {
  return `${String(Math.round(value * 100) / 100).replace('.', ',')}%`;
}

/** A marketplace loan in the shape of the open-loan list. */
export function toInvestmentJson(loan: MarketplaceLoan) {
  return {
    id: loan.id,
    loanNumber: loan.loanNumber,
    product: loan.product,
    industry: loan.industry,
    description: loan.description,
    loanAmount: loan.loanAmount,
    fundedAmount: String(loan.fundedAmount),
    fundingLeft: readFundingLeft(loan),
    progress: readProgress(loan),
    tenor: loan.tenor,
    termType: loan.termType,
    interest: formatPercent(loan.interestRate),
    interestMonth: formatPercent(loan.interestRate / 12),
    creditScore: loan.creditScore,
    timeLeft: loan.timeLeft,
    homeOwnerShipType: loan.homeOwnerShipType,
  };
}

const tkbByStatus: Partial<Record<number, number>> = { 888: 97.5, 885: 100, 999: 95 };

function sendNotLender(reply: FastifyReply) {
  return sendError(reply, 403, 'Akses hanya untuk pendana.');
}

/** The home's reads on the main API: dashboard, open loans and the linked-bank balance. */
export function registerLenderHomeRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get(`${base}/api/lenders/dashboard`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendNotLender(reply);
    const balance = readLenderBalance(state, user.email);
    return {
      acceptanceIncome: '0',
      completedLoans: '0',
      countCompletedLoans: '0',
      countTotalFunding: '2',
      outstandingLoans: '130000000',
      tkb90: String(tkbByStatus[user.status] ?? 100),
      totalDeposit: String(balance.availableBalance),
      totalFunding: '130000000',
      totalWithdrawal: '0',
      upcome: '0',
      loanSummary: [
        { percentage: '23', productName: 'Modal Kerja UKM', totalLoan: 30_000_000 },
        { percentage: '77', productName: 'Pembiayaan Showroom', totalLoan: 100_000_000 },
      ],
    };
  });

  app.get(`${base}/api/lenders/investments`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendNotLender(reply);
    return readMarketplaceLoans(state)
      .filter((loan) => loan.state === 'open')
      .map(toInvestmentJson);
  });

  app.get(`${base}/api/lenders/linked-banks/balance`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendNotLender(reply);
    const { availableBalance, pendingBalance } = readLenderBalance(state, user.email);
    return { availableBalance, pendingBalance, balance: availableBalance + pendingBalance };
  });
}

/** The TKB90 figure and product information on the second API. */
export function registerLenderHomeGoRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get(`${base}/api/v1/lenders/report/tkb`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendNotLender(reply);
    return { code: 200, data: tkbByStatus[user.status] ?? 100 };
  });

  app.get(`${base}/api/v1/industry`, async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return { code: 200, data: productSeeds };
  });

  app.get<{ Querystring: { industryId?: string } }>(
    `${base}/api/v1/information-industry-detail`,
    async (request, reply) => {
      if (!requireUser(state, request, reply)) return reply;
      const id = Number(request.query.industryId);
      if (!Number.isInteger(id) || !productSeeds.some((product) => product.id === id)) {
        return sendError(reply, 404, 'Produk tidak ditemukan.');
      }
      // A product without components is answered without "data", as the backend does.
      const components = productComponentSeeds[id];
      return components === undefined ? { code: 200 } : { code: 200, data: components };
    },
  );
}
