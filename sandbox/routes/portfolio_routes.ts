/*
 * Checks the period asked for a lender's portfolio report and answers with a confirmation naming
 * the lender's e-mail address.
 */
import { sendError } from '../error_body';
import { lenderOf } from '../request_auth';
import { readQueryText } from './query_text';
import type { RouteArea } from './route_area';

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

export const portfolioRoutes: RouteArea = {
  main(app, { base, signedIn }) {
    app.get(`${base}/api/lenders/portfolios/send-email`, signedIn.lender, async (request, reply) => {
      const dateFrom = readQueryText(request, 'dateFrom');
      const dateTo = readQueryText(request, 'dateTo');
      // Both dates are checked before answering, so one reply can name both fields.
      const errors = [
        ...(dateOnly.test(dateFrom) ? [] : [{ field: 'dateFrom', message: 'Tanggal awal wajib diisi.' }]),
        ...(dateOnly.test(dateTo) ? [] : [{ field: 'dateTo', message: 'Tanggal akhir wajib diisi.' }]),
      ];
      // This has to come before the comparison below, which is only sound for two texts of the
      // same form. Equal dates pass as a period of one day.
      if (errors.length > 0) return sendError(reply, 422, 'Periode laporan belum lengkap.', errors);
      // Both texts are yyyy-MM-dd, so comparing them as texts compares the dates.
      if (dateFrom > dateTo) return sendError(reply, 422, 'Tanggal awal melewati tanggal akhir.');
      return { code: 200, message: `Laporan portofolio telah dikirim ke ${lenderOf(request).email}` };
    });
  },
};
