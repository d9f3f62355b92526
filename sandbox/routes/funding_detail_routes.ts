import type { FastifyRequest } from 'fastify';
import type { SandboxDomain } from '../domain/sandbox_domain';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import {
  buildFundingTimeline,
  buildLoanTimeline,
  toFundingDetailJson,
  toLenderLoanJson,
  toRepaymentDetailJson,
} from '../seed/funding_detail_seed';
import { toPortfolioLenderLoanJson } from '../seed/portfolio_detail_seed';
import { sendBreakdownUnavailable } from './portfolio_detail_routes';
import { readParameter, readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/** Finds a funded loan by the query of the funded-loan calls; an offer number, when sent, must match. */
function findFundedLoan(domain: SandboxDomain, request: FastifyRequest) {
  return domain.loans.findFunded(
    readParameter(request, 'loanNumber'),
    readParameter(request, 'loanOfferNumber'),
  );
}

/**
 * A funding of the portfolios by the query of the funded-loan calls: the asking user's own first,
 * and with an offer number, the funding it names.
 */
function findFunding(domain: SandboxDomain, request: FastifyRequest) {
  return domain.fundings.findFundingFor(
    userOf(request).email,
    readQueryText(request, 'loanNumber'),
    readParameter(request, 'loanOfferNumber'),
  );
}

/** The per-loan lender reads of the main API: one open loan, one funded loan and its timeline. */
const registerFundingDetailRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/lenders/investments/:loanNumber`,
    signedIn.lender,
    async (request, reply) => {
      const loan = domain.loans.find(request.params.loanNumber);
      if (!loan) return sendError(reply, 404, 'Pinjaman tidak ditemukan.');
      return toFundingDetailJson(loan, domain.clock.today());
    },
  );

  app.get(`${base}/api/lenders/loans`, signedIn.user, async (request, reply) => {
    // The portfolio's fundings are answered from their own record, which the marketplace's loans never meet.
    const funding = findFunding(domain, request);
    if (funding) return toPortfolioLenderLoanJson(funding);
    if (readParameter(request, 'loanNumber') === undefined) {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'loanNumber', message: 'Nomor pinjaman wajib diisi.' },
      ]);
    }
    const loan = findFundedLoan(domain, request);
    if (!loan) {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'loanNumber', message: 'Pendanaan tidak ditemukan.' },
      ]);
    }
    return toLenderLoanJson(loan, domain.repayments.listOfLoan(loan.loanNumber));
  });

  app.get(`${base}/api/lenders/loans/detail-process`, signedIn.user, async (request, reply) => {
    const funding = findFunding(domain, request);
    if (funding) return buildFundingTimeline(funding);
    const loan = findFundedLoan(domain, request);
    if (!loan) return sendError(reply, 404, 'Pendanaan tidak ditemukan.');
    return buildLoanTimeline(domain.repayments.listOfLoan(loan.loanNumber));
  });
};

/** The lender's share of one repayment, on the second API. */
const registerFundingDetailGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get<{ Params: { id: string } }>(
    `${base}/api/v1/lenders/lender-repayment/:id/detail`,
    signedIn.user,
    async (request, reply) => {
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : undefined;
      // A portfolio funding's timeline links its own instalments here too.
      const step =
        id === undefined
          ? undefined
          : (domain.repayments.findLoanInstalment(id) ?? domain.repayments.findPortfolioInstalment(id)?.step);
      if (!step) return sendError(reply, 404, 'Cicilan tidak ditemukan.');
      if (!step.isBreakdownReady) return sendBreakdownUnavailable(reply);
      return { code: 200, data: toRepaymentDetailJson(step) };
    },
  );
};

export const fundingDetailRoutes: RouteArea = {
  main: registerFundingDetailRoutes,
  go: registerFundingDetailGoRoutes,
};
