import { platformTkbRate } from '../seed/first_screen';
import type { RegisterRoutes, RouteArea } from './route_area';

/** The public figures that the lender homes show before the account is active. */
const registerLenderStatusHomeRoutes: RegisterRoutes = (app, { base }) => {
  app.get(`${base}/api/tkb`, async () => ({ rate: platformTkbRate }));
};

export const lenderStatusHomeRoutes: RouteArea = { main: registerLenderStatusHomeRoutes };
