import { borrowerOf } from '../request_auth';
import type { RouteArea } from './route_area';

/** The borrower dashboard's reads: the summary, the loans in progress, and what is pending. */
export const borrowerDashboardRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/borrowers/dashboard`, signedIn.borrower, async (request) => {
      return domain.borrowerDashboards.of(borrowerOf(request)).summary;
    });

    app.get(`${base}/api/borrowers/loans/progress-loan`, signedIn.borrower, async (request) => {
      const dashboard = domain.borrowerDashboards.of(borrowerOf(request));
      return { pinjamanAktif: dashboard.running, pengajuanPinjaman: dashboard.inVerification };
    });

    app.get(`${base}/api/borrowers/loans/pending-payment-sign`, signedIn.borrower, async (request) => {
      return domain.borrowerDashboards.of(borrowerOf(request)).pending;
    });
  },
};
