import { informasiOjk } from '../seed/statistics';
import type { RouteArea } from './route_area';

/** The platform's public figures; a missing figure or an unreadable one is a test's status-200 fault. */
export const statisticsRoutes: RouteArea = {
  main(app, { base }) {
    app.get(`${base}/api/informasi-ojk`, async () => informasiOjk);
  },
};
