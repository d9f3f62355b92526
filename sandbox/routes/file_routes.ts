import { sendError } from '../error_body';
import { seededFileFolder } from '../seed/seeded_files';
import type { RouteArea } from './route_area';

/**
 * The seeded files and those the platform's web pages received, with their own content types.
 * They are public addresses, as the storage behind them is: pictures load in an image tag and
 * PDFs are read across origins.
 */
export const fileRoutes: RouteArea = {
  main(app, { base, domain }) {
    app.get<{ Params: { '*': string } }>(`${base}${seededFileFolder}/*`, async (request, reply) => {
      const file = domain.files.read(request.params['*']);
      if (!file) return sendError(reply, 404, 'Berkas tidak ditemukan.');
      return reply.type(file.type).header('cache-control', 'max-age=3600').send(file.bytes);
    });
  },
};
