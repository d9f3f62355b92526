/*
 * Answers the reads behind a lender's portfolio lists: header figures for a period, running
 * fundings page by page, the months that hold fundings, and the options to filter by. Where
 * fundings are needed, a request takes the account's whole list from `listPortfolio` and narrows
 * it in memory. Nothing here sorts, so the order of that list decides the order of pages, groups,
 * years and months.
 */
import { type HistoryMutation, mutationAccountOf, sumOfType } from '../domain/mutations';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { readMonthDisplay } from '../seed/calendar';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import {
  portfolioLoanTypeOptions,
  portfolioPageSize,
  portfolioStatusOptions,
} from '../seed/portfolio_fundings';
import { readIdList, readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/**
 * The form in which `funding.month` is compared; it checks the shape only, not that the month lies
 * between 01 and 12.
 */
const monthPattern = /^\d{4}-\d{2}$/;

/**
 * The keys are the names sent to the app, so they stay as they are when a funding's own fields are
 * renamed; `dynamic`, for one, carries `remarks`.
 */
function toLoanJson(funding: PortfolioFunding) {
  return {
    number: funding.number,
    industry: funding.industry,
    loan_number: funding.loanNumber,
    status: funding.status,
    status_id: funding.statusId,
    loan_offer_id: funding.loanOfferId,
    product: funding.product,
    fund_amount: funding.fundAmount,
    progress: funding.progress,
    dynamic: funding.remarks,
  };
}

/** Consecutive fundings of one month form a group; a month cut by a page break becomes two groups. */
function groupByMonth(fundings: readonly PortfolioFunding[]) {
  // Only the last group is compared, so the fundings must arrive with equal months side by side.
  // Months 05, 05, 04 give two groups of 2 and 1; 05, 04, 05 would give three, two of them with
  // the same heading.
  const groups: { month: string; loans: ReturnType<typeof toLoanJson>[] }[] = [];
  for (const funding of fundings) {
    const heading = readMonthDisplay(funding.month);
    const last = groups.at(-1);
    if (last && last.month === heading) last.loans.push(toLoanJson(funding));
    else groups.push({ month: heading, loans: [toLoanJson(funding)] });
  }
  return groups;
}

/**
 * Both ends belong to the period. Days are compared as texts, which matches date order only while
 * the days and both bounds share the yyyy-MM-dd form.
 */
type Period = { readonly dateFrom: string; readonly dateTo: string };

/** Whether `day` lies from dateFrom (empty: the start) to dateTo (empty: the end). */
const isInPeriod = (day: string, { dateFrom, dateTo }: Period) =>
  (dateFrom === '' || day >= dateFrom) && (dateTo === '' || day <= dateTo);

/** The lender's header figures of one period. */
function buildHeader(
  fundings: readonly PortfolioFunding[],
  history: readonly HistoryMutation[],
  period: Period,
  balance: number,
) {
  // The sum, the count and the percentage all rest on this one list, so a period without fundings
  // gives 0, 0 and "0%". Income is picked separately by the day of its row and can be above zero
  // even then.
  const inPeriod = fundings.filter((funding) => isInPeriod(funding.fundedAt, period));
  return {
    // The sum of the period's fundings as they are listed, so the header and the cards agree.
    investmentAmount: inPeriod.reduce((total, funding) => total + funding.fundAmount, 0),
    // What reached the account as income in the period: the income rows of the mutation history.
    income: sumOfType(
      history.filter((row) => isInPeriod(row.day, period)),
      '05',
    ),
    availableBalance: balance + 0.4,
    fundedLoans: inPeriod.length,
    incomePercentage: inPeriod.length === 0 ? '0%' : '11,5%',
    returnInformations:
      'Pendapatan dihitung dari bunga bersih yang telah diterima, setelah dipotong biaya layanan dan pajak.',
  };
}

const registerPortfolioListRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  // An absent date arrives as the empty text and leaves that side of the period open. The balance
  // is read without regard to the period.
  app.get(`${base}/api/lenders/portfolios/header`, signedIn.user, async (request) => {
    const user = userOf(request);
    return buildHeader(
      domain.fundings.listPortfolio(user.email),
      domain.mutations.historyOf(mutationAccountOf(user)),
      { dateFrom: readQueryText(request, 'dateFrom'), dateTo: readQueryText(request, 'dateTo') },
      domain.balances.read(user.email).availableBalance,
    );
  });
};

const registerPortfolioListGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/v1/lenders/portfolios/portfolioOnGoing`, signedIn.user, async (request) => {
    // For both filters null means "not filtered", which is why the conditions below test for null
    // before looking into the list.
    const statusIds = readIdList(readQueryText(request, 'status_id'));
    const productIds = readIdList(readQueryText(request, 'product_id'));
    // Text that is no number gives NaN and falls back to 1, as does "0"; "-2" is raised to 1, and
    // "2x" reads as 2.
    const page = Math.max(1, Number.parseInt(readQueryText(request, 'page'), 10) || 1);
    // A funding whose `statusOptionId` is null matches no status filter, so it is listed only when
    // no status is asked for.
    const fundings = domain.fundings
      .listPortfolio(userOf(request).email)
      .filter(
        (funding) =>
          funding.isOnGoing &&
          (statusIds === null ||
            (funding.statusOptionId !== null && statusIds.includes(funding.statusOptionId))) &&
          (productIds === null || productIds.includes(funding.productId)),
      );
    // Pages are cut before grouping, so the page size counts fundings, not months. With a size of
    // 10, page 2 would take indexes 10 to 19; a page past the end is an empty list, still with
    // 200.
    const onPage = fundings.slice((page - 1) * portfolioPageSize, page * portfolioPageSize);
    return { code: 200, data: groupByMonth(onPage) };
  });

  app.get(`${base}/api/v1/lenders/portfolios/portfolioHistoryDate`, signedIn.user, async (request) => {
    const years: { year: number; month: { ym: string; display: string }[] }[] = [];
    for (const funding of domain.fundings.listPortfolio(userOf(request).email)) {
      // "2024-05" gives 2024.
      const year = Number(funding.month.slice(0, 4));
      let entry = years.find((candidate) => candidate.year === year);
      if (!entry) {
        entry = { year, month: [] };
        // The entry is pushed while its months are still empty; the lines below fill the same
        // object, so it needs no second store.
        years.push(entry);
      }
      // Several fundings of one month add that month once, where it first appears.
      if (!entry.month.some((item) => item.ym === funding.month))
        entry.month.push({ ym: funding.month, display: readMonthDisplay(funding.month) });
    }
    return { code: 200, data: years };
  });

  // Only these two keys are sent, so other fields of the seed's options stay out of the answer.
  app.get(`${base}/api/v1/lenders/portfolios/ongoingCriterias`, signedIn.user, async () => ({
    code: 200,
    data: portfolioStatusOptions.map(({ productName, productId }) => ({ productName, productId })),
  }));

  // The loan types of the running fundings ("ongoing", narrowed to a month when one is sent) or of one
  // month of the history ("history", where the month is required).
  app.get(`${base}/api/v1/lenders/portfolios/filterByMonth`, signedIn.user, async (request, reply) => {
    const month = readQueryText(request, 'month');
    const type = readQueryText(request, 'type');
    if (type !== 'ongoing' && type !== 'history') {
      return sendError(reply, 422, 'Data tidak valid.', [
        { field: 'type', message: 'Tipe harus ongoing atau history.' },
      ]);
    }
    // Without a month only "ongoing" passes; a month that is sent must have the right form for
    // either type.
    if (!(month === '' ? type === 'ongoing' : monthPattern.test(month))) {
      return sendError(reply, 400, 'Bulan tidak valid.', [{ field: 'month', message: 'Bulan tidak valid.' }]);
    }
    // "history" takes every funding of the month, running ones included; only "ongoing" looks at
    // `isOnGoing`.
    const fundings = domain.fundings
      .listPortfolio(userOf(request).email)
      .filter(
        (funding) => (type === 'history' || funding.isOnGoing) && (month === '' || funding.month === month),
      );
    // Filtering the fixed options by this set keeps their order and lists each once, however many
    // fundings share a product.
    const productIds = new Set(fundings.map((funding) => funding.productId));
    return { code: 200, data: portfolioLoanTypeOptions.filter((option) => productIds.has(option.productId)) };
  });
};

export const portfolioListRoutes: RouteArea = {
  main: registerPortfolioListRoutes,
  go: registerPortfolioListGoRoutes,
};
