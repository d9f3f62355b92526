import { userOf } from '../request_auth';
import type { RouteArea } from './route_area';

export const accountRoutes: RouteArea = {
  main(app, { base, signedIn }) {
    // The body is the account itself, without an envelope; the status is read from the store, so a
    // step that moves an account on (data submitted, signature done) shows at the next call.
    app.get(`${base}/api/auth/me`, signedIn.user, async (request) => {
      const user = userOf(request);
      return {
        email: user.email,
        fullname: user.fullname,
        id: user.id,
        role: user.role,
        selfie: user.selfie,
        status: user.status,
        type: user.type,
      };
    });
  },
};
