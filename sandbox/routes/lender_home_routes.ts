import { mutationAccountOf } from '../domain/mutations';
import { sendError } from '../error_body';
import { lenderOf, userOf } from '../request_auth';
import { platformTkbRate } from '../seed/first_screen';
import type { MarketplaceLoan } from '../seed/marketplace_loans';
import { readDaysLeft, readFundingLeft, readProgress } from '../seed/marketplace_loans';
import { productComponentSeeds, productSeeds } from '../seed/product_information';
import type { RegisterRoutes, RouteArea } from './route_area';

function formatPercent(value: number): string {
  return `${String(Math.round(value * 100) / 100).replace('.', ',')}%`;
}

/** A marketplace loan in the shape of the open-loan list. */
function toInvestmentJson(loan: Readonly<MarketplaceLoan>, today: string) {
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
    timeLeft: readDaysLeft(loan, today),
    homeOwnerShipType: loan.homeOwnerShipType,
  };
}

// The active lenders' own figure is the platform's, so the homes before and after login agree.
const tkbByStatus: Partial<Record<number, number>> = { 888: Number(platformTkbRate), 885: 100, 999: 95 };

/** The home's reads on the main API: dashboard, open loans and the linked-bank balance. */
const registerLenderHomeRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/lenders/dashboard`, signedIn.lender, async (request) => {
    const lender = lenderOf(request);
    return {
      acceptanceIncome: '0',
      completedLoans: '0',
      countCompletedLoans: '0',
      countTotalFunding: '2',
      outstandingLoans: '130000000',
      tkb90: String(tkbByStatus[lender.status] ?? 100),
      totalDeposit: String(domain.balances.read(lender.email).availableBalance),
      totalFunding: '130000000',
      totalWithdrawal: '0',
      upcome: '0',
      loanSummary: [
        { percentage: '23', productName: 'Modal Kerja UKM', totalLoan: 30_000_000 },
        { percentage: '77', productName: 'Pembiayaan Showroom', totalLoan: 100_000_000 },
      ],
    };
  });

  app.get(`${base}/api/lenders/investments`, signedIn.lender, async (request) =>
    lenderOf(request).seesOpenLoans
      ? domain.loans.listOpen().map((loan) => toInvestmentJson(loan, domain.clock.today()))
      : [],
  );

  // Staff read it on their mutation page: the balance of the account whose movements they follow.
  app.get(`${base}/api/lenders/linked-banks/balance`, signedIn.lenderOrStaff, async (request) => {
    const { availableBalance, pendingBalance } = domain.balances.read(mutationAccountOf(userOf(request)));
    return { availableBalance, pendingBalance, balance: availableBalance + pendingBalance };
  });
};

/** The TKB90 figure and product information on the second API. */
const registerLenderHomeGoRoutes: RegisterRoutes = (app, { base, signedIn }) => {
  // Partner-bank staff have no figure of their own: the backend answers them with data null.
  app.get(`${base}/api/v1/lenders/report/tkb`, signedIn.user, async (request, reply) => {
    const user = userOf(request);
    if (user.role === 'Borrower') return sendError(reply, 403, 'Akses hanya untuk pendana.');
    return { code: 200, data: user.role === 'Lender' ? (tkbByStatus[user.status] ?? 100) : null };
  });

  app.get(`${base}/api/v1/industry`, signedIn.user, async () => ({ code: 200, data: productSeeds }));

  app.get<{ Querystring: { industryId?: string } }>(
    `${base}/api/v1/information-industry-detail`,
    signedIn.user,
    async (request, reply) => {
      const id = Number(request.query.industryId);
      if (!Number.isInteger(id) || !productSeeds.some((product) => product.id === id)) {
        return sendError(reply, 404, 'Produk tidak ditemukan.');
      }
      // A product without components is answered without "data", as the backend does.
      const components = productComponentSeeds[id];
      return components === undefined ? { code: 200 } : { code: 200, data: components };
    },
  );
};

export const lenderHomeRoutes: RouteArea = { main: registerLenderHomeRoutes, go: registerLenderHomeGoRoutes };
