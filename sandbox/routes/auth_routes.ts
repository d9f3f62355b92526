/*
 * Registers the sign-out call for signed-in users: the bearer token the request came with is
 * revoked before success is answered.
 */
import { readBearerToken } from '../request_auth';
import type { RouteArea } from './route_area';

export const authRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.post(`${base}/api/auth/logout`, signedIn.user, async (request) => {
      domain.accounts.revokeToken(readBearerToken(request) ?? '');
      return { code: 200, message: 'Berhasil keluar.' };
    });
  },
};
