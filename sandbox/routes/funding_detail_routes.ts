import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { requireUser } from '../request_auth';
import type { SandboxState } from '../sandbox_state';
import {
  buildLoanTimeline,
  findRepaymentDetail,
  toFundingDetailJson,
  toLenderLoanJson,
} from '../seed/funding_detail_seed';
import { readMarketplaceLoans } from './lender_home_routes';

type Query = Readonly<Record<string, string | string[] | undefined>>;

function readParameter(request: FastifyRequest, key: string): string | undefined {
  const raw = (request.query as Query)[key];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === undefined || value === '' || value === 'null' ? undefined : value;
}

/** Finds a funded loan by the query of the funded-loan calls; an offer number, when sent, must match. */
function findFundedLoan(state: SandboxState, request: FastifyRequest) {
  const loanNumber = readParameter(request, 'loanNumber');
  const offerNumber = readParameter(request, 'loanOfferNumber');
  return readMarketplaceLoans(state).find(
    (loan) =>
      loan.state === 'funded' &&
      loan.loanNumber === loanNumber &&
      (offerNumber === undefined || loan.loanOfferNumber === offerNumber),
  );
}

/** The per-loan lender reads of the main API: one open loan, one funded loan and its timeline. */
export function registerFundingDetailRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/lenders/investments/:loanNumber`,
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      if (user.role !== 'Lender') return sendError(reply, 403, 'Akses hanya untuk pendana.');
      const loan = readMarketplaceLoans(state).find(
        (candidate) => candidate.loanNumber === request.params.loanNumber,
      );
      if (!loan) return sendError(reply, 404, 'Pinjaman tidak ditemukan.');
      return toFundingDetailJson(loan);
    },
  );

  app.get(`${base}/api/lenders/loans`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    if (readParameter(request, 'loanNumber') === undefined) {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'loanNumber', message: 'Nomor pinjaman wajib diisi.' },
      ]);
    }
    const loan = findFundedLoan(state, request);
    if (!loan) {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'loanNumber', message: 'Pendanaan tidak ditemukan.' },
      ]);
    }
    return toLenderLoanJson(loan);
  });

  app.get(`${base}/api/lenders/loans/detail-process`, async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const loan = findFundedLoan(state, request);
    if (!loan) return sendError(reply, 404, 'Pendanaan tidak ditemukan.');
    return buildLoanTimeline(loan);
  });
}

/** The lender's share of one repayment, on the second API. */
export function registerFundingDetailGoRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  app.get<{ Params: { id: string } }>(
    `${base}/api/v1/lenders/lender-repayment/:id/detail`,
    async (request, reply) => {
      const user = requireUser(state, request, reply);
      if (!user) return reply;
      const detail = /^\d+$/.test(request.params.id)
        ? findRepaymentDetail(Number(request.params.id))
        : undefined;
      if (!detail) return sendError(reply, 404, 'Cicilan tidak ditemukan.');
      return { code: 200, data: detail };
    },
  );
}
