/*
 * Serves the funding sources, industry types and job positions straight from the seed lists, with
 * no sign-in option on the routes.
 */
import { industryTypes, jobPositions, sourceFunds } from '../seed/reference_lists';
import type { RouteArea } from './route_area';

export const referenceRoutes: RouteArea = {
  main(app, { base }) {
    app.get(`${base}/api/source-funds`, async () => sourceFunds);
    app.get(`${base}/api/industry-types`, async () => industryTypes);
    app.get(`${base}/api/list-position`, async () => jobPositions);
  },
};
