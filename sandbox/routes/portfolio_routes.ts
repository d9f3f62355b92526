import type { FastifyInstance } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';

const dateOnly = /^\d{4}-\d{2}-\d{2}$/;

function readQueryText(query: unknown, key: string): string {
  if (typeof query !== 'object' || query === null) return '';
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

export function registerPortfolioRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get(`${base}/api/lenders/portfolios/send-email`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (user.role !== 'Lender') return sendError(reply, 403, 'Akses hanya untuk pendana.');
    const dateFrom = readQueryText(request.query, 'dateFrom');
    const dateTo = readQueryText(request.query, 'dateTo');
    const errors = [
      ...(dateOnly.test(dateFrom) ? [] : [{ field: 'dateFrom', message: 'Tanggal awal wajib diisi.' }]),
      ...(dateOnly.test(dateTo) ? [] : [{ field: 'dateTo', message: 'Tanggal akhir wajib diisi.' }]),
    ];
    if (errors.length > 0) return sendError(reply, 422, 'Periode laporan belum lengkap.', errors);
    // Both texts are yyyy-MM-dd, so comparing them as texts compares the dates.
    if (dateFrom > dateTo) return sendError(reply, 422, 'Tanggal awal melewati tanggal akhir.');
    return { code: 200, message: `Laporan portofolio telah dikirim ke ${user.email}` };
  });
}
