import { sendError } from '../error_body';
import { buildMutationDetails } from '../seed/mutation_details';
import { findSeedUser } from '../seed/users';
import { readParameter } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

// The movements are lender888's; bank staff, who read the same mutation list, see the same details.
const mutationOwner = findSeedUser('lender888').email;

/** One mutation's detail, on the second API. */
const registerMutationDetailGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/v1/lenders/mutations/mutationDetail`, signedIn.user, async (request, reply) => {
    const id = readParameter(request, 'id');
    const detail =
      id !== undefined && /^\d+$/.test(id)
        ? buildMutationDetails(domain.fundings.listPortfolio(mutationOwner)).get(Number(id))
        : undefined;
    if (!detail) return sendError(reply, 400, 'Mutasi tidak ditemukan.');
    return { code: 200, mutation: detail };
  });
};

export const mutationDetailRoutes: RouteArea = { go: registerMutationDetailGoRoutes };
