/*
 * Lets a signed-in lender read the stored completion data and change it through a patch whose body
 * is checked against a schema before the handler runs.
 */
import { lenderOf } from '../request_auth';
import { jsonBody } from '../request_body';
import {
  personalDataPatchSchema,
  readPersonalDataErrors,
  readPersonalDataPatch,
} from './personal_data_patch';
import type { RouteArea } from './route_area';

export const lenderRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(
      `${base}/api/lenders/complete-data`,
      signedIn.lender,
      async (request) => lenderOf(request).completeData,
    );

    app.patch(
      `${base}/api/lenders/complete-data/data`,
      { ...signedIn.lender, ...jsonBody(personalDataPatchSchema, readPersonalDataErrors) },
      async (request) => {
        // The handler answers with a short confirmation, not the changed data, so a caller reads
        // `complete-data` again to see the result.
        domain.accounts.savePersonalData(lenderOf(request), readPersonalDataPatch(request.body));
        return { code: 200, message: 'Data berhasil disimpan.' };
      },
    );
  },
};
