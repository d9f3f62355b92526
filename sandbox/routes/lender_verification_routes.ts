import type { RouteArea } from './route_area';

/** Verification of submitted data takes up to two working days; the countdown names its end. */
const verificationHours = 48;

function readJakartaDateTime(moment: Date): string {
  // "yyyy-MM-dd HH:mm:ss" in Jakarta time, as the backend writes its local times.
  const local = new Date(moment.getTime() + 7 * 3_600_000);
  return local.toISOString().slice(0, 19).replace('T', ' ');
}

export const lenderVerificationRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/lenders/complete-data/countdown`, signedIn.lender, async () => {
      const end = new Date(domain.clock.now().getTime() + verificationHours * 3_600_000);
      return { code: 200, completeTime: readJakartaDateTime(end) };
    });
  },
};
