/*
 * Answers a lender's reads about single fundings on two APIs: the insurance document and the
 * e-mailed agreement on one, a funding's detail, a month's fundings and an instalment's breakdown
 * on the other. Fundings are looked up in `domain` by the signed-in account's e-mail, then shaped
 * by the builders from the seed module. Each refusal returns at once, so the code after a guard
 * can rely on the record being there.
 */
import type { FastifyReply } from 'fastify';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { readMonthDisplay } from '../seed/calendar';
import {
  toPortfolioByMonthJson,
  toPortfolioDetailJson,
  toPortfolioRepaymentDetailJson,
} from '../seed/portfolio_detail_seed';
import { readIdList, readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/** The backend answers an instalment it cannot break down with a 500 whose body carries a code. */
export function sendBreakdownUnavailable(reply: FastifyReply) {
  // Built by hand rather than through `sendError`, because the code in the body (5001) differs
  // from the HTTP status (500).
  return reply.code(500).send({ code: 5001, message: 'Perhitungan tidak tersedia.' });
}

/** The portfolio detail's reads of the main API: insurance and the agreement by e-mail. */
const registerPortfolioDetailRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/lenders/insurance`, signedIn.user, async (request, reply) => {
    // An absent or repeated `loan_number` is not refused on its own: it reaches this lookup as the
    // empty text.
    const funding = domain.fundings.findOwnFunding(
      userOf(request).email,
      readQueryText(request, 'loan_number'),
    );
    if (!funding)
      return sendError(reply, 404, 'Pendanaan tidak ditemukan.', [
        { field: 'loan_number', message: 'Pendanaan tidak ditemukan.' },
      ]);
    // An own funding without insurance gets 422, apart from the 404 above, so the two cases can be
    // told apart by status.
    if (!funding.insurance) {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'loan_number', message: 'Pinjaman ini tidak diasuransikan.' },
      ]);
    }
    return { code: 200, document_url: funding.insurance.documentUrl };
  });

  app.get<{ Params: { loanNumber: string } }>(
    `${base}/api/lenders/funding-document/:loanNumber/download`,
    signedIn.user,
    async (request, reply) => {
      const user = userOf(request);
      // Only the exact text "1" passes. This comes before the lookup, so a request that also names
      // an unknown loan is told about the parameter first.
      if (readQueryText(request, 'mobile') !== '1')
        return sendError(reply, 400, 'Parameter mobile wajib diisi.');
      const funding = domain.fundings.findOwnFunding(user.email, request.params.loanNumber);
      // An unknown funding is a 400 here but a 404 in the insurance route; keep the statuses apart
      // if the lookups are ever shared.
      if (!funding) return sendError(reply, 400, 'Perjanjian pendanaan tidak ditemukan.');
      return {
        code: 200,
        message: `Perjanjian pendanaan ${funding.loanNumber} telah dikirim ke ${user.email}`,
      };
    },
  );
};

/** The portfolio detail's reads of the second API: one funding, one month, one instalment. */
const registerPortfolioDetailGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/v1/lenders/portfolios/portfolioDetail`, signedIn.user, async (request, reply) => {
    const funding = domain.fundings.findOwnFunding(
      userOf(request).email,
      readQueryText(request, 'loanNumber'),
    );
    if (!funding) {
      return sendError(reply, 404, 'Data tidak ditemukan.', [
        { field: 'loanNumber', message: 'Pendanaan tidak ditemukan.' },
      ]);
    }
    // Today's date comes from the domain's clock instead of the system's, so whatever depends on
    // the date follows that clock.
    return toPortfolioDetailJson(funding, domain.loans.find(funding.loanNumber), domain.clock.today());
  });

  app.get(
    `${base}/api/v1/lenders/portfolios/portfolioHistoryMonth`,
    signedIn.user,
    async (request, reply) => {
      const month = readQueryText(request, 'month');
      // The month is compared as text with `funding.month` below, so its form matters: "2024-7"
      // and an absent month are both refused.
      if (!/^\d{4}-\d{2}$/.test(month)) {
        return sendError(reply, 400, 'Bulan tidak valid.', [
          { field: 'month', message: 'Bulan tidak valid.' },
        ]);
      }
      const productIds = readIdList(readQueryText(request, 'product_id'));
      const fundings = domain.fundings
        .listPortfolio(userOf(request).email)
        .filter(
          (funding) =>
            funding.month === month && (productIds === null || productIds.includes(funding.productId)),
        );
      return { code: 200, month: readMonthDisplay(month), data: fundings.map(toPortfolioByMonthJson) };
    },
  );

  app.get(
    `${base}/api/v1/lenders/portfolios/portfolioRepaymentDetail`,
    signedIn.user,
    async (request, reply) => {
      const id = readQueryText(request, 'id');
      // Digits are checked before the conversion because `Number` would turn "1e3" into 1000 and
      // the empty text into 0, both looking like real ids.
      const instalment = /^\d+$/.test(id) ? domain.repayments.findPortfolioInstalment(Number(id)) : undefined;
      // One condition covers three cases: an id that is not all digits, an unknown instalment, and
      // a known one whose breakdown is not ready.
      if (!instalment?.step.isBreakdownReady) return sendBreakdownUnavailable(reply);
      return { code: 200, data: toPortfolioRepaymentDetailJson(instalment.step) };
    },
  );
};

export const portfolioDetailRoutes: RouteArea = {
  main: registerPortfolioDetailRoutes,
  go: registerPortfolioDetailGoRoutes,
};
