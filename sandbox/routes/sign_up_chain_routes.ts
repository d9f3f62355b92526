/*
 * Serves the sign-up's choice lists straight from seed data, two of them looked up by the id in
 * the path.
 */
import { signUpAnchors, signUpBorrowerTypes, signUpIndustries } from '../seed/sign_up_chain';
import type { RouteArea } from './route_area';

// Public lists: no token is asked for or read.
export const signUpChainRoutes: RouteArea = {
  main(app, { base }) {
    app.get(`${base}/api/industries`, async () => ({ code: 200, data: signUpIndustries }));
    // An unknown or non-numeric id answers an empty list with 200, not a 404.
    app.get<{ Params: { id: string } }>(`${base}/api/industries-anchor/:id`, async (request) => ({
      code: 200,
      data: signUpAnchors[Number(request.params.id)] ?? [],
    }));
    app.get<{ Params: { id: string } }>(`${base}/api/product-borrower-type/:id`, async (request) => ({
      code: 200,
      data: signUpBorrowerTypes[Number(request.params.id)] ?? [],
    }));
  },
};
