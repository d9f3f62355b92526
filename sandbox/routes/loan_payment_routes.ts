/*
 * Answers the calls around paying a loan, from seeds for companies, steps and simulations and from
 * the domain's stores for loans and ordered repayments. The payment header is worked out from a
 * stored loan's instalments. Early repayment takes two calls on one address: the GET shows the
 * figures and the POST records the order in `domain.repayments`, after which the GET answers with
 * the recorded figures. The history joins stored loans with seeded ones, then filters, sorts and
 * pages them, and takes status and offer from the loan store wherever it knows the loan.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { borrowerOf } from '../request_auth';
import { isJsonObject, readJsonBody } from '../request_body';
import { instalmentTotal } from '../seed/borrower_loans';
import { addDays } from '../seed/calendar';
import {
  appliedDayOf,
  type BorrowerPaymentCompanySeed,
  borrowerCompaniesOfMethod,
  earlyRepaymentRefusal,
  earlyRepaymentSimulations,
  findHistoryLoan,
  type HistoryLoanSeed,
  historyLoans,
  historyPageSize,
  paymentStepsOfCompany,
} from '../seed/loan_payment_seed';
import { readParameter, readQueryText } from './query_text';
import type { RouteArea } from './route_area';

// The deposit area serves the drawn logos; the borrower's companies borrow them by id.
const logoPath = '/storage/payment-companies';

/**
 * A logo has three cases: none gives an empty text, "notUrl" gives a text that is no address, and
 * a drawn one gives a full address. That address uses the request's own protocol and host, so it
 * points to the server the caller reached.
 */
function logoOf(request: FastifyRequest, base: string, company: BorrowerPaymentCompanySeed): string {
  if (company.logo === 'none') return '';
  if (company.logo === 'notUrl') return 'logo-belum-tersedia';
  return `${request.protocol}://${request.host}${base}${logoPath}/${company.logo.drawnId}.svg`;
}

/**
 * Only plain digits count as an id: "12" gives 12, while "", "-1" and "1.5" give undefined, which
 * the callers answer with 404.
 */
function readId(request: FastifyRequest, key: string): number | undefined {
  const text = readParameter(request, key);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** One loan of the history with the day it was applied for, which the date filter compares. */
type HistoryEntry = Omit<HistoryLoanSeed, 'daysAgo' | 'header'> & { readonly day: string };

/**
 * Answers a granted request with the given reason phrase; an empty one is what an HTTP/2 backend
 * gives, which the app must still take as success.
 */
function sendWithReason(reply: FastifyReply, reason: string, body: unknown) {
  // Writing to the raw response bypasses Fastify's own sending, so headers already set on the
  // reply must be copied over or they would be lost.
  const headers: Record<string, string | number | string[]> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = value;
  }
  // Set after the copy, so it replaces a content type the reply may already carry.
  headers['content-type'] = 'application/json; charset=utf-8';
  // Tells Fastify that the response is handled here; it must come before the raw writes, or the
  // framework would also try to answer once the handler returns.
  reply.hijack();
  reply.raw.writeHead(200, reason, headers);
  reply.raw.end(JSON.stringify(body));
}

/** Instalment rows of a simulation, as the backend lists them. */
function instalmentRows(loanNumber: string, today: string) {
  // The loan's id is made of the last four digits of its number: "LN-2025-0731" gives 731, and its
  // rows get the ids 7311 and 7312. A number without digits gives 0.
  const loanId = Number(loanNumber.replace(/\D/g, '').slice(-4));
  // Two equal rows, due 30 and 60 days from today. The amounts are fixed and must add up: 1250000
  // + 125000.5 = 1375000.5.
  return [1, 2].map((number) => ({
    id: loanId * 10 + number,
    loan_id: loanId,
    number,
    status_id: 1,
    due_date: addDays(today, number * 30),
    created_at: `${today}T08:00:00+07:00`,
    updated_at: `${today}T08:00:00+07:00`,
    sequence: number,
    repaid: 0,
    principal: 1_250_000,
    interest: 125_000.5,
    admin: 0,
    penalty: 0,
    adjustment: null,
    early_repayment: 0,
    total_payment: 1_375_000.5,
    eff_principal: 0,
    eff_interest: 0,
    ppn_u: 0,
  }));
}

/** Payment header, companies and steps (second API); early repayment and the loan history (main API). */
export const loanPaymentRoutes: RouteArea = {
  go(app, { base, domain, signedIn }) {
    // What is left of a loan's next unpaid instalment, by its due day: the figures the loan's
    // detail lists. A history loan's seed may name its virtual account and whether the day is sent.
    const headerOfStoreLoan = (loanNumber: string) => {
      const loan = domain.loans.findAnyBorrowerLoan(loanNumber);
      // Takes the first instalment in list order that is not fully repaid, so a partly paid one
      // still counts as the next to pay.
      const next = loan?.instalments.find((step) => step.repaid < instalmentTotal(step));
      if (loan === undefined || next === undefined) return undefined;
      const seeded = findHistoryLoan(loanNumber)?.header;
      // A part payment is taken off: a total of 1375000 with 375000 repaid leaves 1000000. Without
      // a seeded header the virtual account is "8808" plus the loan number's digits and the due
      // day is sent. With one, the account is the seed's, even when undefined, and the day is sent
      // only if `hasDueDate` is true.
      return {
        installmentAmount: instalmentTotal(next) - next.repaid,
        zuzVaNumber: seeded === undefined ? `8808${loanNumber.replace(/\D/g, '')}` : seeded.zuzVaNumber,
        dueDate: seeded === undefined || seeded.hasDueDate === true ? next.dueDate : undefined,
      };
    };

    app.get(`${base}/api/v1/payment-header`, signedIn.borrower, async (request, reply) => {
      const loanNumber = readQueryText(request, 'loanNumber');
      const header = headerOfStoreLoan(loanNumber);
      // An unknown loan and a loan with nothing left to pay both end here.
      if (header === undefined) return sendError(reply, 404, 'Tagihan pinjaman tidak ditemukan.');
      // The virtual account and the due date are left out when undefined, not sent as null, so a
      // client has to cope with absent keys.
      return {
        code: 200,
        data: {
          installment_amount: header.installmentAmount,
          is_early: false,
          loan_number: loanNumber,
          ...(header.zuzVaNumber === undefined ? {} : { zuz_va_number: header.zuzVaNumber }),
          ...(header.dueDate === undefined ? {} : { due_date: header.dueDate }),
        },
      };
    });

    app.get(`${base}/api/v1/payment-method/companies`, signedIn.borrower, async (request, reply) => {
      const methodId = readId(request, 'paymentMethodId');
      // An id that is missing or not numeric and an id without companies both become undefined and
      // share the 404.
      const companies = methodId === undefined ? undefined : borrowerCompaniesOfMethod[methodId];
      if (companies === undefined) return sendError(reply, 404, 'Metode pembayaran tidak ditemukan.');
      return {
        code: 200,
        data: companies.map((company) => ({
          id: company.id,
          image: logoOf(request, base, company),
          name: company.name,
          transfer_fee: company.transferFee,
        })),
      };
    });

    app.get(`${base}/api/v1/payment-method/details`, signedIn.borrower, async (request, reply) => {
      const companyId = readId(request, 'companyId');
      const steps = companyId === undefined ? undefined : paymentStepsOfCompany[companyId];
      // The loan number only has to be present; the steps depend on the company alone.
      if (steps === undefined || readQueryText(request, 'loanNumber') === '') {
        return sendError(reply, 404, 'Langkah pembayaran tidak ditemukan.');
      }
      return { code: 200, data: steps };
    });
  },

  main(app, { base, domain, signedIn }) {
    app.get<{ Params: { loanNumber: string } }>(
      `${base}/api/borrowers/earlyrepayment/simulation/:loanNumber`,
      signedIn.borrower,
      async (request, reply) => {
        const { loanNumber } = request.params;
        const simulation = earlyRepaymentSimulations[loanNumber];
        if (simulation === undefined) {
          return sendError(reply, 404, 'Simulasi pelunasan tidak tersedia untuk pinjaman ini.');
        }
        // One value serves for the whole answer, so the figures, the settlement day and the
        // instalment rows cannot fall on different days.
        const today = domain.clock.today();
        // A loan whose settlement is ordered is answered with that order until it is paid: its
        // amounts and its day, so the page leads to the same payment instead of a dead end.
        const figures = domain.repayments.earlyRepaymentOf(loanNumber, today) ?? {
          ...simulation,
          day: today,
        };
        // The amounts come from `figures`, which may be a recorded order, but the config and the
        // rows depend on the seed's `answer`. Unless it is "granted", the config is null and the
        // two lists are absent. The lender's total is the borrower's less 50000, so 5000000
        // becomes 4950000.
        return {
          totalInterest: figures.totalInterest,
          earlyRepayment: figures.totalPaidBorrower,
          totalPaidBorrower: figures.totalPaidBorrower,
          totalPaidLender: figures.totalPaidBorrower - 50_000,
          totalRemainingBorrower: figures.totalRemainingBorrower,
          principal: figures.principal,
          interestAdjustment: figures.interestAdjustment,
          earlyRepaymentDate: figures.day,
          earlyRepaymentConfig:
            simulation.answer === 'granted'
              ? {
                  id: 3,
                  product_id: 7,
                  early_repayment_period_id: 2,
                  parent: 0,
                  child: 1,
                  created_by: 1,
                  updated_by: 1,
                  code: 'ER-MONTHLY',
                  math_ops: 'sub',
                  description: 'Potongan bunga pelunasan dipercepat',
                  created_at: '2026-01-05T09:00:00+07:00',
                  updated_at: '2026-01-05T09:00:00+07:00',
                  amount: null,
                  percent: 1.5,
                  multiple: 1,
                }
              : null,
          ...(simulation.answer === 'granted'
            ? { lender: instalmentRows(loanNumber, today), borrower: instalmentRows(loanNumber, today) }
            : {}),
        };
      },
    );

    app.post<{ Params: { loanNumber: string } }>(
      `${base}/api/borrowers/earlyrepayment/simulation/:loanNumber`,
      signedIn.borrower,
      async (request, reply) => {
        const { loanNumber } = request.params;
        const simulation = earlyRepaymentSimulations[loanNumber];
        const read = readJsonBody(request);
        // A body that is not valid JSON, or is no object, becomes undefined; all three fields are
        // then reported as missing, with no separate error for the format.
        const body = read.isValid && isJsonObject(read.value) ? read.value : undefined;
        const fields = ['longitude', 'latitude', 'platform'].filter(
          (key) => typeof body?.[key] !== 'string' || body[key] === '',
        );
        // The fields are checked before the loan, so an incomplete body gets 422 even for a loan
        // number that has no simulation.
        if (fields.length > 0) {
          return sendError(
            reply,
            422,
            'Data pelunasan tidak lengkap.',
            fields.map((field) => ({ field, message: 'wajib diisi' })),
          );
        }
        if (simulation === undefined) return sendError(reply, 404, 'Pinjaman tidak ditemukan.');
        // A refusal returns before anything is recorded, so the GET goes on showing the seeded
        // figures.
        if (simulation.answer === 'refused') return sendError(reply, 422, earlyRepaymentRefusal);
        const { totalRemainingBorrower, totalPaidBorrower, principal, totalInterest, interestAdjustment } =
          simulation;
        // Copies the seeded amounts and adds today as the order's day. The GET above looks for
        // this record first, which is why a settlement ordered earlier can show a day other than
        // today.
        domain.repayments.recordEarlyRepayment(loanNumber, {
          totalRemainingBorrower,
          totalPaidBorrower,
          principal,
          totalInterest,
          interestAdjustment,
          day: domain.clock.today(),
        });
        const answer = { code: 200, message: 'Pelunasan dipercepat diterima.' };
        // The order is already recorded at this point; this answer differs from the normal one
        // just in its empty reason phrase.
        if (simulation.answer === 'grantedWithoutStatusText') return sendWithReason(reply, '', answer);
        return answer;
      },
    );

    app.get(`${base}/api/borrowers/loans`, signedIn.borrower, async (request, reply) => {
      const pageText = readQueryText(request, 'page');
      // The page is required: an empty text, "-1" and "1.5" fail the digit test, and "0" fails the
      // comparison. Below this check `page` is a whole number of at least 1.
      if (!/^\d+$/.test(pageText) || Number(pageText) < 1) {
        return sendError(reply, 422, 'Halaman tidak valid.', [{ field: 'page', message: 'harus angka' }]);
      }
      const page = Number(pageText);
      const today = domain.clock.today();
      const borrower = borrowerOf(request);
      const from = readQueryText(request, 'dateFrom');
      const to = readQueryText(request, 'dateTo');
      // Stored loans take the same shape as the seeded ones, with the creation time cut to its
      // day. Progress is given only for status 992 with instalments, as the share of them that has
      // received any payment: 3 of 12 gives "0.25". Checking for an empty list also avoids
      // dividing by zero.
      const storeLoans: HistoryEntry[] = domain.loans.listBorrowerLoans(borrower.key).map((loan) => ({
        loanNumber: loan.loanNumber,
        productName: loan.productName,
        amount: `Rp${loan.principal.toLocaleString('id-ID')}`,
        tenor: `${loan.tenorMonths} Bulan`,
        statusID: loan.statusID,
        day: loan.createdAt.slice(0, 10),
        dynamicFields: loan.dynamicField,
        isScheduleAvailable: domain.bpkbSchedules.ofLoan(loan.loanNumber).length > 0,
        ...(loan.statusID === 992 && loan.instalments.length > 0
          ? {
              progress: String(
                loan.instalments.filter((step) => step.repaid > 0).length / loan.instalments.length,
              ),
            }
          : {}),
      }));
      // The older, paged history belongs to the borrower whose loans the servicing pages show.
      const seededLoans: HistoryEntry[] =
        borrower.key === 'borrowerCommon'
          ? historyLoans.map((loan) => ({ ...loan, day: appliedDayOf(loan, today) }))
          : [];
      // Days are compared as text, which follows the calendar because the year comes first, then
      // month and day. Both ends of the range are included, and an empty bound leaves that side
      // open. Comparing the second with the first puts the newest loan on top.
      const inRange = [...storeLoans, ...seededLoans]
        .filter(({ day }) => (from === '' || day >= from) && (to === '' || day <= to))
        .sort((first, second) => second.day.localeCompare(first.day));
      // An empty history still has one page, so `lastPage` never becomes 0.
      const lastPage = Math.max(1, Math.ceil(inRange.length / historyPageSize));
      // Paging comes after filtering and sorting, so a page is cut from the whole matching list.
      // With a page size of 10, page 2 would take positions 10 to 19, counted from 0. A page past
      // the end gives an empty list, not an error.
      const data = inRange.slice((page - 1) * historyPageSize, page * historyPageSize).map((loan) => {
        // The status and the early-repayment offer are the loan store's, which the dashboard and the
        // loan's detail read too. An ordered early repayment changes neither: the loan runs on, its
        // order waiting to be paid, until the money arrives.
        const stored = domain.loans.findBorrowerLoan(borrower.key, loan.loanNumber);
        // A loan the store does not know for this borrower keeps its seeded status id with a
        // general status text, and early repayment is offered if a simulation exists for it. For a
        // stored loan the offer needs an explicit true, so null counts as not offered.
        return {
          id: loan.loanNumber.replace(/\D/g, ''),
          loanNumber: loan.loanNumber,
          productID: 7,
          productName: loan.productName,
          amount: loan.amount,
          tenor: loan.tenor,
          interest: '1,5%',
          status: stored?.status ?? 'Status pinjaman',
          statusID: stored?.statusID ?? loan.statusID,
          signerStatus: '',
          dueDate: addDays(loan.day, 30),
          disburseDate: loan.day,
          repayments: [],
          dynamicFields: loan.dynamicFields ?? [],
          allowedEarlyRepayment:
            stored === undefined
              ? earlyRepaymentSimulations[loan.loanNumber] !== undefined
              : stored.allowedEarlyRepayment === true,
          isScheduleAvailable: loan.isScheduleAvailable ?? false,
          ...(loan.progress === undefined ? {} : { progress: loan.progress }),
        };
      });
      // The total counts the loans in the date range, not those on this page, and is sent as text.
      // On the first page `prevPage` stays 1 while `prevPageURL` is empty; on the last page, or
      // past it, `nextPageURL` is empty.
      return {
        data,
        currentPage: page,
        limit: historyPageSize,
        lastPage,
        prevPage: Math.max(1, page - 1),
        totalData: String(inRange.length),
        firtsPage: '1',
        nextPageURL: page < lastPage ? `/api/borrowers/loans?page=${page + 1}` : '',
        lastPageURL: `/api/borrowers/loans?page=${lastPage}`,
        prevPageURL: page > 1 ? `/api/borrowers/loans?page=${page - 1}` : '',
      };
    });
  },
};
