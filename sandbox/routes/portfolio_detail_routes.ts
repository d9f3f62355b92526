import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';
import {
  findPortfolioRepaymentDetail,
  readMonthDisplay,
  toPortfolioByMonthJson,
  toPortfolioDetailJson,
  toPortfolioLenderLoanJson,
  toPortfolioSimulationJson,
} from '../seed/portfolio_detail_seed';
import { findPortfolioFunding, readPortfolioFundings } from '../seed/portfolio_fundings';

function readQueryText(request: FastifyRequest, key: string): string {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return '';
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

function readIdList(text: string): number[] | null {
  const ids = text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number)
    .filter(Number.isInteger);
  return ids.length === 0 ? null : ids;
}

/** The funding of the signed-in account with this loan number, if it is in their portfolio. */
function findOwnFunding(email: string, loanNumber: string) {
  return readPortfolioFundings(email).find((funding) => funding.loanNumber === loanNumber);
}

/**
 * The funded-loan and simulation routes of the main API serve the marketplace's loans; a portfolio
 * funding's loan number is answered here before they see it, so both seeds stay apart.
 */
function registerPortfolioLoanHook(app: FastifyInstance, base: string, state: SandboxState): void {
  const loansUrl = `${base}/api/lenders/loans`;
  const simulationUrl = `${base}/api/disbursement-simulation`;
  app.addHook('preHandler', async (request, reply) => {
    const url = request.routeOptions.url;
    if (url !== loansUrl && url !== simulationUrl) return;
    if (
      url === simulationUrl &&
      (readQueryText(request, 'type') !== 'lender' || readQueryText(request, 'amount') !== '')
    ) {
      return;
    }
    const funding = findPortfolioFunding(readQueryText(request, 'loanNumber'));
    if (!funding) return;
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return reply.send(
      url === loansUrl ? toPortfolioLenderLoanJson(funding) : toPortfolioSimulationJson(funding),
    );
  });
}

/** The portfolio detail's reads of the main API: insurance and the agreement by e-mail. */
export function registerPortfolioDetailRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  registerPortfolioLoanHook(app, base, state);

  app.get(`${base}/api/lenders/insurance`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const funding = findOwnFunding(user.email, readQueryText(request, 'loan_number'));
    if (!funding)
      return sendError(reply, 404, 'Pendanaan tidak ditemukan.', [
        { field: 'loan_number', message: 'Pendanaan tidak ditemukan.' },
      ]);
    if (!funding.insurance) {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'loan_number', message: 'Pinjaman ini tidak diasuransikan.' },
      ]);
    }
    return { code: 200, document_url: funding.insurance.documentUrl };
  });

  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/lenders/funding-document/:loanNumber/download`,
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (readQueryText(request, 'mobile') !== '1')
        return sendError(reply, 400, 'Parameter mobile wajib diisi.');
      const funding = findOwnFunding(user.email, request.params.loanNumber);
      if (!funding) return sendError(reply, 400, 'Perjanjian pendanaan tidak ditemukan.');
      return {
        code: 200,
        message: `Perjanjian pendanaan ${funding.loanNumber} telah dikirim ke ${user.email}`,
      };
    },
  );
}

/** The portfolio detail's reads of the second API: one funding, one month, one instalment. */
export function registerPortfolioDetailGoRoutes(
  app: FastifyInstance,
  base: string,
  state: SandboxState,
): void {
  app.get(`${base}/api/v1/lenders/portfolios/portfolioDetail`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const funding = findOwnFunding(user.email, readQueryText(request, 'loanNumber'));
    if (!funding) {
      return sendError(reply, 404, 'Data tidak ditemukan.', [
        { field: 'loanNumber', message: 'Pendanaan tidak ditemukan.' },
      ]);
    }
    return toPortfolioDetailJson(funding);
  });

  app.get(`${base}/api/v1/lenders/portfolios/portfolioHistoryMonth`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const month = readQueryText(request, 'month');
    if (!/^\d{4}-\d{2}$/.test(month)) {
      return sendError(reply, 400, 'Bulan tidak valid.', [{ field: 'month', message: 'Bulan tidak valid.' }]);
    }
    const productIds = readIdList(readQueryText(request, 'product_id'));
    const fundings = readPortfolioFundings(user.email).filter(
      (funding) => funding.month === month && (productIds === null || productIds.includes(funding.productId)),
    );
    return { code: 200, month: readMonthDisplay(month), data: fundings.map(toPortfolioByMonthJson) };
  });

  app.get(`${base}/api/v1/lenders/portfolios/portfolioRepaymentDetail`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const id = readQueryText(request, 'id');
    const detail = /^\d+$/.test(id) ? findPortfolioRepaymentDetail(Number(id)) : undefined;
    if (!detail) return reply.code(500).send({ code: 5001, message: 'Perhitungan tidak tersedia.' });
    return { code: 200, data: detail };
  });
}
