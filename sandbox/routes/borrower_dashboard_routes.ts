import { type LoanStore, workOutBorrowerLoan } from '../domain/loans';
import { borrowerOf } from '../request_auth';
import type { BorrowerDashboard } from '../seed/borrower_dashboards';
import type { RouteArea } from './route_area';

type ProgressCard = BorrowerDashboard['running'][number];

/**
 * A card's status, early-repayment offer and payout day as the loan store holds them, so the card
 * says what the loan's detail and the history say; a card whose loan the store does not hold stays
 * as seeded.
 */
function withStoredStatus(loans: LoanStore, borrowerKey: string, card: ProgressCard): ProgressCard {
  const loan = loans.findBorrowerLoan(borrowerKey, card.loanNumber);
  if (loan === undefined) return card;
  return {
    ...card,
    status: loan.status,
    statusID: loan.statusID,
    allowedEarlyRepayment: loan.allowedEarlyRepayment === true,
    disburseDate: workOutBorrowerLoan(loan).disburseDate,
  };
}

/** The borrower dashboard's reads: the summary, the loans in progress, and what is pending. */
export const borrowerDashboardRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/borrowers/dashboard`, signedIn.borrower, async (request) => {
      return domain.borrowerDashboards.of(borrowerOf(request)).summary;
    });

    app.get(`${base}/api/borrowers/loans/progress-loan`, signedIn.borrower, async (request) => {
      const borrower = borrowerOf(request);
      const dashboard = domain.borrowerDashboards.of(borrower);
      const stored = (card: ProgressCard) => withStoredStatus(domain.loans, borrower.key, card);
      return {
        pinjamanAktif: dashboard.running.map(stored),
        pengajuanPinjaman: dashboard.inVerification.map(stored),
      };
    });

    app.get(`${base}/api/borrowers/loans/pending-payment-sign`, signedIn.borrower, async (request) => {
      return domain.borrowerDashboards.of(borrowerOf(request)).pending;
    });
  },
};
