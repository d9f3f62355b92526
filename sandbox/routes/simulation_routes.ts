/*
 * Answers the loan simulation for lenders and borrowers from a single GET. A recorded funding is
 * answered first; after that the type, the role and the amount are checked in that order, and then
 * the loan number decides the path. With a number, the loan's own terms are simulated, or a
 * preview of the funding for a lender on a stored loan. Without one, a borrower's product, payment
 * term and amount make up the terms.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { toBorrowerSimulationLoan } from '../seed/borrower_loans';
import type { SimulationTerms } from '../seed/disbursement_simulation';
import {
  simulateBorrower,
  simulateLender,
  simulationLoans,
  simulationPayterms,
  simulationProducts,
} from '../seed/disbursement_simulation';
import { toSimulationLoan } from '../seed/funding_detail_seed';
import { toPortfolioSimulationJson } from '../seed/portfolio_detail_seed';
import { readParameter, readQueryText } from './query_text';
import type { RouteArea } from './route_area';

/** Gives the whole number of a parameter, undefined when absent, or null when it is not one. */
function readWholeNumber(request: FastifyRequest, key: string): number | undefined | null {
  const value = readParameter(request, key);
  if (value === undefined) return undefined;
  // Digits only: "007" gives 7, while "-5", "1.5" and "null" give null.
  return /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * In rupiah. The refusal's text spells the figure out, so the two have to change together.
 */
const minimumAmount = 100000;

function sendAboveLoan(reply: FastifyReply) {
  return sendError(reply, 422, 'Nominal melebihi jumlah pinjaman.', [
    { field: 'amount', message: 'Nominal melebihi jumlah pinjaman.' },
  ]);
}

/**
 * Lets a failed lookup pass through as undefined, so it can end the chain of `??` below.
 */
const borrowerSimulationLoan = (loan: Parameters<typeof toBorrowerSimulationLoan>[0] | undefined) =>
  loan === undefined ? undefined : toBorrowerSimulationLoan(loan);

export const simulationRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    // Three callers: a lender with a loan number and an optional amount, a borrower with a loan
    // number, and a borrower composing an application with a product, a payment term and an amount.
    app.get(`${base}/api/disbursement-simulation`, signedIn.user, async (request, reply) => {
      const user = userOf(request);
      // A funding's return is the funding's own, the asking user's first, whoever asks.
      const funding =
        readQueryText(request, 'type') === 'lender' && readQueryText(request, 'amount') === ''
          ? domain.fundings.findFundingFor(user.email, readQueryText(request, 'loanNumber'))
          : undefined;
      // Has to come before the role check, which would refuse some of the users this answer is
      // meant for.
      if (funding) return toPortfolioSimulationJson(funding);
      const type = readParameter(request, 'type');
      if (type !== 'lender' && type !== 'borrower') {
        return sendError(reply, 422, 'Tipe simulasi tidak valid.', [
          { field: 'type', message: 'Tipe harus lender atau borrower.' },
        ]);
      }
      if (user.role !== (type === 'lender' ? 'Lender' : 'Borrower')) {
        return sendError(reply, 403, 'Simulasi ini tidak tersedia untuk akun Anda.');
      }
      const amount = readWholeNumber(request, 'amount');
      // An absent amount passes, because a loan can be simulated at its full size; the application
      // path asks for it later. 99999 is refused, 100000 is accepted.
      if (amount === null || (amount !== undefined && amount < minimumAmount)) {
        return sendError(reply, 422, 'Nominal minimal Rp100.000.', [
          { field: 'amount', message: 'Nominal minimal Rp100.000.' },
        ]);
      }
      // The domain's clock, not the system's, is the date the simulated schedules start from.
      const now = domain.clock.now();
      const loanNumber = readParameter(request, 'loanNumber');

      if (loanNumber !== undefined) {
        const storedLoan = domain.loans.find(loanNumber);
        if (type === 'lender' && storedLoan) {
          // An amount equal to the whole loan is allowed; only more is refused.
          if (amount !== undefined && amount > storedLoan.loanAmount) return sendAboveLoan(reply);
          // The funding this order would record, so the simulated return is the one it then shows.
          const preview = domain.fundings.previewFunding(storedLoan, amount ?? storedLoan.loanAmount);
          return toPortfolioSimulationJson(preview);
        }
        // The first source that knows the number wins: the simulation seeds, then the stored
        // loans, then the borrowers' own loans. A lender gets this far only when the loan is not a
        // stored one.
        const loan =
          simulationLoans.find((candidate) => candidate.loanNumber === loanNumber) ??
          (storedLoan && toSimulationLoan(storedLoan)) ??
          borrowerSimulationLoan(domain.loans.findAnyBorrowerLoan(loanNumber));
        // A borrower sees only his own loans; a lender may simulate any loan on offer.
        if (!loan || (type === 'borrower' && loan.borrowerKey !== user.key)) {
          // Someone else's loan gets the same answer as a number that does not exist.
          return sendError(reply, 404, 'Pinjaman tidak ditemukan.');
        }
        if (type === 'borrower') {
          // A borrower's simulation covers the whole loan at the borrower's rate; an amount in the
          // query does not change it.
          const terms = { ...loan, ratePercent: loan.borrowerRatePercent };
          return { code: 200, data: simulateBorrower(terms, now) };
        }
        if (amount !== undefined && amount > loan.principal) return sendAboveLoan(reply);
        // The lender's share replaces the principal, so the figures are worked out on the amount
        // offered, at the lender's rate.
        const terms = { ...loan, principal: amount ?? loan.principal, ratePercent: loan.lenderRatePercent };
        return { code: 200, data: simulateLender(terms, now) };
      }

      if (type === 'lender') return sendError(reply, 422, 'Nomor pinjaman wajib diisi.');
      // A missing or malformed id reads as undefined or null, which equals no product's number, so
      // it ends in the same error as an unknown one.
      const product = simulationProducts.find(
        (item) => item.productID === readWholeNumber(request, 'productID'),
      );
      const payterm = simulationPayterms.find(
        (item) => item.paytermID === readWholeNumber(request, 'paytermID'),
      );
      // Gathers every gap at once: a request without product and amount gets two entries, not just
      // the first.
      const errors = [
        ...(product ? [] : [{ field: 'productID', message: 'Produk tidak ditemukan.' }]),
        ...(payterm ? [] : [{ field: 'paytermID', message: 'Jangka waktu tidak ditemukan.' }]),
        ...(amount !== undefined ? [] : [{ field: 'amount', message: 'Nominal wajib diisi.' }]),
      ];
      // Repeats the three conditions so that TypeScript knows the values are present below.
      if (!product || !payterm || amount === undefined) {
        return sendError(reply, 422, 'Data simulasi tidak lengkap.', errors);
      }
      const terms: SimulationTerms = {
        principal: amount,
        tenorMonths: payterm.tenorMonths,
        ratePercent: product.borrowerRatePercent,
        adminPercent: product.adminPercent,
      };
      return { code: 200, data: simulateBorrower(terms, now) };
    });
  },
};
