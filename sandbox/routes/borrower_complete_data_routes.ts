import { borrowerOf } from '../request_auth';
import { buildBorrowerCompleteData } from '../seed/borrower_complete_data';
import type { RouteArea } from './route_area';

export const borrowerCompleteDataRoutes: RouteArea = {
  main(app, { base, signedIn }) {
    app.get(`${base}/api/borrowers/complete-data`, signedIn.borrower, async (request) =>
      buildBorrowerCompleteData(borrowerOf(request)),
    );
  },
};
