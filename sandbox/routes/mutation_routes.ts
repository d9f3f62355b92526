/*
 * Turns an account's mutation rows into a statement summary, a paged history and the figures of
 * one month. Every route takes the rows from the same history, narrows them by comparing their
 * `yyyy-MM-dd` days as text, and sums them by type code; the statement mail alone reads no rows
 * and just confirms the month. Balances are not summed from the first row on: the statement starts
 * at today's balance and works backwards. The type codes `01` to `05` stand for deposit,
 * withdrawal, funding, repayment and income throughout.
 */
import { type HistoryMutation, mutationAccountOf, sumOfType } from '../domain/mutations';
import { sendError } from '../error_body';
import { lenderOf, userOf } from '../request_auth';
import { isCalendarDay, readMonthDisplay, writeShortDate } from '../seed/calendar';
import { isCredit } from '../seed/mutation_history';
import { readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/** Rows per history page; a shorter page is the last. */
const historyPageSize = 10;

/**
 * Credits add to the balance and every other type takes from it, so a plain sum of these values is
 * the net change.
 */
const signed = (row: HistoryMutation) => (isCredit(row.type) ? row.amount : -row.amount);

/** "1500000" → "1.500.000", the amount text the history shows as sent. */
function writeGrouped(amount: number): string {
  // A dot goes wherever the digits left to the end form whole groups of three; `\B` keeps one from
  // landing before the first digit, so 150000 gives `150.000` and not `.150.000`.
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * `sign` and the mark in `amount` look opposed on purpose: a credit of 1500000 goes out as `debit`
 * with `+Rp1.500.000`.
 */
function toHistoryJson(row: HistoryMutation) {
  const credit = isCredit(row.type);
  return {
    id: row.id,
    date: writeShortDate(row.day),
    title: row.title,
    description: row.description,
    // The backend's own wording: money into the account is "debit" on its side.
    sign: credit ? 'debit' : 'credit',
    type: row.type,
    amount: `${credit ? '+' : '-'}Rp${writeGrouped(row.amount)}`,
  };
}

/**
 * Both ends are inclusive and are compared as text, which follows the calendar only while each has
 * the full `yyyy-MM-dd` width.
 */
type Period = { readonly from: string; readonly to: string };

/** A month query: "yyyy-MM" one month, "yyyy-" one year, "-" everything; null for any other text. */
function readPeriod(text: string): Period | null {
  // These bounds sort before and after any real day, so no row falls outside them.
  if (text === '-') return { from: '0000-00-00', to: '9999-99-99' };
  if (/^\d{4}-$/.test(text)) return { from: `${text}01-01`, to: `${text}12-31` };
  // Day 31 serves for each month because the bound is only compared as text: `2024-02-31` is no
  // real day, yet it sorts after `2024-02-29` and before `2024-03-01`.
  if (/^\d{4}-(0[1-9]|1[0-2])$/.test(text)) return { from: `${text}-01`, to: `${text}-31` };
  return null;
}

/**
 * The decimals are appended, not computed, so amounts must be whole numbers.
 */
const money = (amount: number) => `${String(amount)}.00`;

const sumSigned = (rows: readonly HistoryMutation[]) => rows.reduce((total, row) => total + signed(row), 0);

/** What the rows had funded and not yet got back: the history holds every funding and receipt. */
const sumOutstanding = (rows: readonly HistoryMutation[]) => sumOfType(rows, '03') - sumOfType(rows, '04');

/** The statement of a period, every figure taken from the rows the history lists. */
function buildStatement(history: readonly HistoryMutation[], { from, to }: Period, balance: number) {
  // The three filters on `history` split it into rows before, within and after the period, with no
  // row in two of them.
  const rows = history.filter((row) => row.day >= from && row.day <= to);
  const older = history.filter((row) => row.day < from);
  // Balances run back from today's, so the statement and the home agree.
  const end = balance - sumSigned(history.filter((row) => row.day > to));
  // With a balance of 1000 today, a net +200 after the period and +300 within it, the end is 800
  // and the beginning 500.
  const begin = end - sumSigned(rows);
  const funded = sumOfType(rows, '03');
  const repaid = sumOfType(rows, '04');
  const income = sumOfType(rows, '05');
  const deposit = sumOfType(rows, '01');
  const withdrawal = sumOfType(rows, '02');
  // Principal still out when the period starts. For the query `-` no row is older, so it is 0.
  const lastOutstanding = sumOutstanding(older);
  // 1000 carried over, 500 funded and 300 repaid leave 1200.
  const outstanding = lastOutstanding + funded - repaid;
  // A fixed 87.5% counts as current. The late part is the remainder rather than a second rounding,
  // so the two add up to the total: 1001 splits into 876 and 125.
  const current = Math.round(outstanding * 0.875);
  const late = outstanding - current;
  // With nothing outstanding the division would give NaN or Infinity, hence the fixed text.
  const share = (part: number) => (outstanding === 0 ? '0.00' : ((part / outstanding) * 100).toFixed(2));
  return {
    beginBalance: money(begin),
    endBalance: money(end),
    totalIncome: money(income),
    incomePercentage: outstanding === 0 ? '0' : ((income / outstanding) * 100).toFixed(2),
    activitySummary: {
      credit: {
        deposit: money(deposit),
        principalRepayment: money(repaid),
        income: money(income),
        totalCredit: money(deposit + repaid + income),
      },
      debit: {
        loansFunded: money(funded),
        withdrawal: money(withdrawal),
        totalDebit: money(funded + withdrawal),
      },
    },
    outstandingPrincipal: {
      outstandingPrincipalLastMonth: money(lastOutstanding),
      loansFundedThisMonth: money(funded),
      principalRepayment: money(repaid),
      outstandingPrincipal: money(outstanding),
    },
    portfolioQuality: [
      { dpd: 'Lancar (0 hari)', funding_amount: money(current), percentage: share(current) },
      { dpd: 'DPD 1-30 hari', funding_amount: money(late), percentage: share(late) },
      { dpd: 'DPD 31-90 hari', funding_amount: money(0), percentage: '0.00' },
      { dpd: 'TOTAL', funding_amount: money(outstanding), percentage: '-' },
    ],
  };
}

/** The statement summary and the statement e-mail on the main API. */
const registerMutationRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/lenders/statement-summary`, signedIn.lender, async (request, reply) => {
    const month = readQueryText(request, 'month');
    const period = readPeriod(month);
    if (period === null) return sendError(reply, 400, 'Format bulan tidak valid');
    const lender = lenderOf(request);
    const history = domain.mutations.historyOf(lender.email);
    return {
      month,
      ...buildStatement(history, period, domain.balances.read(lender.email).availableBalance),
    };
  });

  app.get(`${base}/api/lenders/statements`, signedIn.user, async (request, reply) => {
    const month = readQueryText(request, 'month');
    // Stricter than `readPeriod`: the mail needs one month, so `2024-` and `-` are refused.
    if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) return sendError(reply, 400, 'Periode mutasi harus dipilih');
    return { message: `Laporan mutasi ${readMonthDisplay(month)} telah dikirim ke email Anda` };
  });
};

/** The paged history and the month figures on the second API; staff read the account they follow. */
const registerMutationGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  app.get(`${base}/api/v1/lenders/mutations/mutationHistory`, signedIn.user, async (request, reply) => {
    const dateFrom = readQueryText(request, 'dateFrom');
    const dateTo = readQueryText(request, 'dateTo');
    // An empty text becomes 0 and fails the range check below.
    const page = Number(readQueryText(request, 'page'));
    if (!Number.isInteger(page) || page < 1) return sendError(reply, 400, 'Halaman tidak valid');
    if ((dateFrom !== '' && !isCalendarDay(dateFrom)) || (dateTo !== '' && !isCalendarDay(dateTo)))
      return sendError(reply, 400, 'Format tanggal tidak valid');
    // Runs after the day checks, so text order can be relied on; the same day at both ends is
    // allowed.
    if (dateFrom !== '' && dateTo !== '' && dateFrom > dateTo)
      return sendError(reply, 400, 'Tanggal awal harus sebelum tanggal akhir');
    const account = mutationAccountOf(userOf(request));
    const rows = domain.mutations
      .historyOf(account)
      .filter((row) => (dateFrom === '' || row.day >= dateFrom) && (dateTo === '' || row.day <= dateTo));
    // Page 3 takes rows 20 to 29, counted from 0. A page past the end gives an empty list with
    // code 200, and the balance is the current one whatever the dates.
    const start = (page - 1) * historyPageSize;
    return {
      code: 200,
      balance: domain.balances.read(account).availableBalance,
      data: rows.slice(start, start + historyPageSize).map(toHistoryJson),
    };
  });

  app.get(
    `${base}/api/v1/lenders/mutations/mutationDetailSummary`,
    signedIn.lenderOrStaff,
    async (request, reply) => {
      const month = Number(readQueryText(request, 'month'));
      const year = Number(readQueryText(request, 'year'));
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
        return sendError(reply, 400, 'Periode tidak valid');
      // Padding lets `3` and `03` both match days such as `2024-03-15`.
      const prefix = `${String(year)}-${String(month).padStart(2, '0')}-`;
      const history = domain.mutations.historyOf(mutationAccountOf(userOf(request)));
      const rows = history.filter((row) => row.day.startsWith(prefix));
      // Outstanding principal builds up over time, so it needs all rows up to the month's end,
      // while the other figures use the month alone. The first eight characters of a day,
      // `2024-03-`, have the prefix's shape and compare with it directly.
      const untilMonthEnd = history.filter((row) => row.day.slice(0, 8) <= prefix);
      return {
        code: 200,
        data: {
          net_return_amount: sumOfType(rows, '05'),
          funding_amount: sumOfType(rows, '03'),
          deposit: sumOfType(rows, '01'),
          withdraw: sumOfType(rows, '02'),
          outstanding_principal: sumOutstanding(untilMonthEnd),
        },
      };
    },
  );
};

export const mutationRoutes: RouteArea = { main: registerMutationRoutes, go: registerMutationGoRoutes };
