/*
 * Looks up one history row by the `id` of the query and answers with its detail. The account comes
 * from the signed-in user, and both the history and the funding portfolio are read for that
 * account, so an id from another account's history is not found.
 */
import { mutationAccountOf } from '../domain/mutations';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { buildMutationDetail } from '../seed/mutation_details';
import { readParameter } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/** One row's detail of the account's history, on the second API; staff read the account they follow. */
const registerMutationDetailGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(
    `${base}/api/v1/lenders/mutations/mutationDetail`,
    signedIn.lenderOrStaff,
    async (request, reply) => {
      const id = readParameter(request, 'id');
      const account = mutationAccountOf(userOf(request));
      // The digits test comes before `Number`, which would otherwise read an empty text as 0 and
      // `1e3` as 1000.
      const row =
        id !== undefined && /^\d+$/.test(id)
          ? domain.mutations.historyOf(account).find((item) => item.id === Number(id))
          : undefined;
      const detail =
        row === undefined ? undefined : buildMutationDetail(row, domain.fundings.listPortfolio(account));
      // A malformed id, an unknown id and a row for which no detail can be built all end in this
      // one answer.
      if (!detail) return sendError(reply, 400, 'Mutasi tidak ditemukan.');
      return { code: 200, mutation: detail };
    },
  );
};

export const mutationDetailRoutes: RouteArea = { go: registerMutationDetailGoRoutes };
