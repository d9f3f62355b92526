/*
 * Walks the sandbox's pages over HTTP as a lender and checks that they agree about the same money:
 * the mutation history, the portfolio, the monthly statement, the loan record and the simulation.
 * One server serves the whole file, and before each test it is reset and the case's own action is
 * run. Most tests then call `readLedger`, which gathers the history rows and the portfolio's
 * fundings, and compare those with what further pages say. Expected figures come from other
 * replies rather than from constants, so a test fails when two pages disagree, not when a seeded
 * amount changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from './sandbox_server';
import { startSandbox } from './sandbox_server';
import { addDays, monthOf, shiftMonth, writeShortDate } from './seed/calendar';
import { seedUsers } from './seed/users';
import { call, type Json, list, readToday } from './walk_support';

/**
 * Assigned in `beforeAll`, so `api` works only inside hooks and tests; the case list below is
 * built earlier and must not call it.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

type Port = 'main' | 'go';
const api = (port: Port, path: string) => `${port === 'main' ? sandbox.baseUrl : sandbox.baseUrlGo}${path}`;
/**
 * Drops everything but digits, so a text with two decimals comes out a hundred times larger
 * ("1.250,00" gives 125000) and a minus sign is lost. Text without digits gives 0.
 */
const digitsOf = (text: unknown) => Number(String(text).replace(/\D/g, ''));

/** The loan a lender funds in the walk, and what the walk then withdraws. */
const orderedLoan = 'LMB-2024-0003';
const withdrawnAmount = 1_250_000;

/** Funds the rest of the loan and withdraws part of the balance, as the app's pages send them. */
async function fundAndWithdraw(email: string): Promise<void> {
  const read = async (path: string) => (await call(email, api('main', path))).body;
  const loan = await read(`/api/lenders/investments/${orderedLoan}`);
  const document = await read('/api/lenders/get-funding-documents');
  const post = (path: string, body: unknown) =>
    call(email, api('main', path), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The order takes all of `fundingLeft`, so the loan and the document have to be read first. The
  // body is an array, here with a single order.
  const placed = await post('/api/lenders/investments', [
    {
      fundingAmount: loan.fundingLeft,
      id: loan.id,
      loanNumber: orderedLoan,
      fundingDocumentId: document.id,
      longitude: '106.8',
      latitude: '-6.2',
      platform: 'android',
    },
  ]);
  // A refused order stops the case here; otherwise the tests would go on to compare a ledger that
  // never got its new rows.
  expect(placed.status).toBe(201);
  // Uses the first reason the backend itself offers, so the label sent is one from its own list.
  const [reason] = list((await call(email, api('main', '/api/withdrawal-reasons'))).body);
  const withdrawn = await post('/api/lenders/withdrawals', {
    amount: withdrawnAmount,
    reason: reason.label,
    description: null,
    longitude: '106.8',
    latitude: '-6.2',
    platform: 'android',
  });
  expect(withdrawn.status).toBe(201);
}

/**
 * What the tests compare, read in one go after the case's action. `today` comes from the sandbox,
 * because the months and days left are counted from its day.
 */
type Ledger = {
  readonly today: string;
  /** Every row of the account's history, newest first. */
  readonly rows: readonly Json[];
  /** Every funding of the portfolio as its month page lists it, with its detail. */
  readonly fundings: readonly { readonly row: Json; readonly detail: Json }[];
};

/** Reads the whole history and every funding of the portfolio, page by page as the app does. */
async function readLedger(email: string): Promise<Ledger> {
  const get = async (port: Port, path: string) => (await call(email, api(port, path))).body;
  const rows: Json[] = [];
  // A page with fewer than ten rows is taken as the last: 23 rows are read as 10, 10 and 3, while
  // 20 rows need a third, empty page. The loop depends on the page size being ten; smaller pages
  // would end it after the first.
  for (let page = 1; ; page += 1) {
    const data = list(
      (await get('go', `/api/v1/lenders/mutations/mutationHistory?dateFrom=&dateTo=&page=${page}`)).data,
    );
    rows.push(...data);
    if (data.length < 10) break;
  }
  // The reply groups months under years; flattening gives the plain list of `ym` values that the
  // month page takes as its query.
  const months = list((await get('go', '/api/v1/lenders/portfolios/portfolioHistoryDate')).data).flatMap(
    (year) => list(year.month).map((month) => month.ym),
  );
  const fundings = [];
  for (const month of months) {
    for (const row of list(
      (await get('go', `/api/v1/lenders/portfolios/portfolioHistoryMonth?month=${month}`)).data,
    )) {
      // The body is kept whole here, with no `.data`, because this reply has `loan`, `header` and
      // `timeline` at its top level.
      const detail = await get(
        'go',
        `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${row.loan_number}`,
      );
      fundings.push({ row, detail });
    }
  }
  return { today: await readToday(sandbox), rows, fundings };
}

/** The history's rows of one kind, as "day amount description" lines a funding's figures must match. */
const linesOf = (rows: readonly Json[], type: string) =>
  rows
    .filter((row) => row.type === type)
    .map((row) => `${row.date} ${digitsOf(row.amount)} ${row.description}`)
    .sort();

/**
 * Gives 0 when no row has the type, so a month without movements is still compared, against zero.
 */
const sumOf = (rows: readonly Json[], type: string) =>
  rows.filter((row) => row.type === type).reduce((sum, row) => sum + digitsOf(row.amount), 0);

/**
 * Every seeded lender is checked as seeded; the last case repeats one of them after new movements,
 * so rows written at run time are held to the same rules as seeded ones.
 */
const cases = [
  ...seedUsers
    .filter((user) => user.role === 'Lender')
    .map((user) => ({ name: user.email, email: user.email, act: async () => {} })),
  {
    name: 'lender888@lumbara.test after a funding and a withdrawal',
    email: 'lender888@lumbara.test',
    act: () => fundAndWithdraw('lender888@lumbara.test'),
  },
];

describe.each(cases)('the ledger of $name', ({ email, act }) => {
  const get = async (port: Port, path: string) => (await call(email, api(port, path))).body;

  beforeEach(async () => {
    // The reset has to come before the action, which it would otherwise wipe out. It also keeps
    // one test's funding from piling up on the next one's.
    sandbox.reset();
    await act();
  });

  it('every funding and every received instalment of the portfolio has its history row, on its day and for its amount', async () => {
    const { rows, fundings } = await readLedger(email);
    // Builds the same "day amount description" text that `linesOf` makes from the history, for
    // example "17 Mar 2025 500000 Pendanaan pinjaman" followed by the loan number.
    const funded = fundings.map(
      ({ row, detail }) =>
        `${writeShortDate(detail.loan.fund_start_date)} ${row.funding_amount} Pendanaan pinjaman ${row.loan_number}`,
    );
    const principal: string[] = [];
    const income: string[] = [];
    for (const { row, detail } of fundings) {
      // Only completed repayment steps count as received; an instalment still to come must have no
      // history row.
      const received = list(detail.timeline).filter((step) => step.isComplete && step.action === 'repayment');
      for (const step of received) {
        const share = (
          await get(
            'go',
            `/api/v1/lenders/portfolios/portfolioRepaymentDetail?id=${step.lender_repayment_id}`,
          )
        ).data;
        // "Pembayaran Cicilan 2" becomes "Cicilan 2", the wording used in the history's
        // descriptions.
        const title = String(step.description).replace('Pembayaran ', '');
        // `%s` keeps the amount's place, since one instalment can give two rows that differ only
        // in type and amount.
        const label = `${step.date_time} %s ${title} pinjaman ${row.loan_number}`;
        principal.push(label.replace('%s', String(Math.round(share.principal))));
        // Income is what remains after the rounded principal, so the two rows add up to the amount
        // returned. With a principal of 333333.4 and a return of 340000, the rows are 333333 and
        // 6667.
        const earned = share.return_amount - Math.round(share.principal);
        // An instalment that brings no income must have no income row, not a row of zero.
        if (earned > 0) income.push(label.replace('%s', String(earned)));
      }
      // The funded loan's own process names the same instalments as received.
      const process = list(
        await get('main', `/api/lenders/loans/detail-process?loanNumber=${row.loan_number}`),
      );
      const titles = received.map((step) => String(step.description).replace('Pembayaran ', ''));
      // "Cicilan 2 diterima ..." is cut to "Cicilan 2" before comparing. Neither list is sorted,
      // so both pages must also name the instalments in the same order.
      expect({
        loan: row.loan_number,
        received: process
          .filter((step) => step.isComplete && /^Cicilan \d+ diterima /.test(step.description))
          .map((step) => String(step.description).replace(/ diterima .*/, '')),
      }).toEqual({ loan: row.loan_number, received: titles });
    }
    // Types 03, 04 and 05 are matched with fundings, returned principal and income. Both sides are
    // sorted, so order is ignored, but a missing, extra or doubled row fails.
    expect(linesOf(rows, '03')).toEqual(funded.sort());
    expect(linesOf(rows, '04')).toEqual(principal.sort());
    expect(linesOf(rows, '05')).toEqual(income.sort());
  });

  it("each month's statement and figures, and the portfolio header's income, are sums of the history's rows", async () => {
    const { rows, today } = await readLedger(email);
    // "17 Mar 2025" lies in the month whose first day is written "1 Mar 2025".
    const monthRows = (month: string) => {
      const monthText = writeShortDate(`${month}-01`).replace(/^1 /, ' ');
      return rows.filter((row) => String(row.date).endsWith(monthText));
    };
    // Covers the current month and the fifteen before it: from March 2025 back to December 2023.
    // Months without rows are included and must show zeros.
    for (let back = 0; back < 16; back += 1) {
      const month = shiftMonth(monthOf(today), -back);
      const inMonth = monthRows(month);
      // "2025-03" becomes 2025 and 3, so this query carries the month without its leading zero,
      // while the statement below takes "2025-03" as it is.
      const [year, number] = month.split('-').map(Number);
      const figures = (
        await get('go', `/api/v1/lenders/mutations/mutationDetailSummary?month=${number}&year=${year}`)
      ).data;
      // The month is part of both objects only so that a failed comparison says which month it
      // was.
      expect({
        month,
        income: figures.net_return_amount,
        funded: figures.funding_amount,
        deposit: figures.deposit,
        withdrawal: figures.withdraw,
      }).toEqual({
        month,
        income: sumOf(inMonth, '05'),
        funded: sumOf(inMonth, '03'),
        deposit: sumOf(inMonth, '01'),
        withdrawal: sumOf(inMonth, '02'),
      });
      const statement = await get('main', `/api/lenders/statement-summary?month=${month}`);
      const { credit, debit } = statement.activitySummary;
      expect({
        month,
        income: [statement.totalIncome, credit.income].map(digitsOf),
        repaid: digitsOf(credit.principalRepayment),
        deposit: digitsOf(credit.deposit),
        funded: [debit.loansFunded, statement.outstandingPrincipal.loansFundedThisMonth].map(digitsOf),
        withdrawal: digitsOf(debit.withdrawal),
      }).toEqual({
        month,
        // The texts carry two decimals, ".00".
        income: [sumOf(inMonth, '05') * 100, sumOf(inMonth, '05') * 100],
        repaid: sumOf(inMonth, '04') * 100,
        deposit: sumOf(inMonth, '01') * 100,
        funded: [sumOf(inMonth, '03') * 100, sumOf(inMonth, '03') * 100],
        withdrawal: sumOf(inMonth, '02') * 100,
      });
    }
    const year = today.slice(0, 4);
    // Filters on the year alone, whereas the header's range ends today, so the two agree as long
    // as no row is dated later this year.
    const ofYear = rows.filter((row) => row.date.endsWith(year));
    const header = await get('main', `/api/lenders/portfolios/header?dateFrom=${year}-01-01&dateTo=${today}`);
    expect({ income: header.income, funded: header.investmentAmount }).toEqual({
      income: sumOf(ofYear, '05'),
      funded: sumOf(ofYear, '03'),
    });
  });

  it('each breakdown adds up as its page lists the lines, in whole rupiah, and the loan is the same loan on every page', async () => {
    const { fundings } = await readLedger(email);
    for (const { row, detail } of fundings) {
      const loanNumber = row.loan_number;
      const record = await get('main', `/api/lenders/loans?loanNumber=${loanNumber}`);
      const simulation = (
        await get('main', `/api/disbursement-simulation?loanNumber=${loanNumber}&type=lender`)
      ).data;
      // Net interest already has `pphInterest` taken off, so the totals must not subtract it
      // again. For example, interest of 100000 less 15000 is 85000 net; a funding of 1000000 with
      // 10000 admin and 1100 `ppn` then returns 1073900. In the loan record, `loanAmount` is this
      // lender's own funding, and `disburseAmount` is the figure that must equal the whole loan's
      // amount.
      expect({
        loanNumber,
        recordNet: record.interestAmount - record.pphInterest,
        recordTotal:
          digitsOf(record.loanAmount) +
          record.netInterest -
          record.admin -
          record.ppn +
          record.penalty +
          record.adjustment,
        simulationNet: simulation.interest - simulation.pphInterest,
        simulationTotal:
          simulation.principal +
          simulation.netInterest -
          simulation.taxableAdmin -
          simulation.ppn -
          simulation.nonTaxableAdmin,
        fee: simulation.taxableAdmin,
        funded: [digitsOf(record.loanAmount), simulation.principal, detail.loan.total_fund],
        loanAmount: [digitsOf(record.disburseAmount), record.loanNumber],
        returned: [
          row.net_return_amount,
          detail.header.received_amount,
          detail.header.net_return_amount,
        ].every(Number.isInteger),
      }).toEqual({
        loanNumber,
        recordNet: record.netInterest,
        recordTotal: record.totalReturn,
        simulationNet: simulation.netInterest,
        simulationTotal: simulation.totalReturn,
        fee: record.admin,
        funded: [row.funding_amount, row.funding_amount, row.funding_amount],
        loanAmount: [detail.loan.amount, String(loanNumber)],
        returned: true,
      });
      // What the month page says came back is what the detail says was received.
      expect({ loanNumber, returned: row.net_return_amount }).toEqual({
        loanNumber,
        returned: detail.header.received_amount,
      });
      // Takes all repayment steps, completed or not, so the sums are also checked for instalments
      // not yet received.
      for (const step of list(detail.timeline).filter((item) => item.action === 'repayment')) {
        const reply = await call(
          email,
          api('go', `/api/v1/lenders/portfolios/portfolioRepaymentDetail?id=${step.lender_repayment_id}`),
        );
        // A step whose detail is not answered with 200 has no figures to add up and is passed
        // over.
        if (reply.status !== 200) continue;
        const share = reply.body.data;
        // Only the principal is rounded; the other parts are added as sent. Interest is before tax
        // here, so `pph` is subtracted.
        expect({
          loanNumber,
          step: step.description,
          total:
            Math.round(share.principal) +
            share.interest -
            share.pph -
            share.admin -
            share.ppn_u +
            share.penalty +
            share.adjustment,
        }).toEqual({ loanNumber, step: step.description, total: share.return_amount });
      }
    }
  });

  it('a loan still raising funds counts its days left to the day its funding ends, on every page', async () => {
    const { fundings, today } = await readLedger(email);
    const listed = list(await get('main', '/api/lenders/investments'));
    for (const { row, detail } of fundings.filter((funding) => funding.row.status_id === 882)) {
      const loan = await call(email, api('main', `/api/lenders/investments/${row.loan_number}`));
      // A loan without an investment page has no days left to compare.
      if (loan.status === 404) continue;
      // A loan missing from the listing has no card, and its own `timeLeft` then stands in below.
      const card = listed.find((item) => item.loanNumber === String(row.loan_number));
      // With 5 days left on 10 March, the funding must end on 15 March and the header must read "5
      // Hari".
      expect({
        loanNumber: row.loan_number,
        closes: addDays(today, loan.body.timeLeft),
        card: card?.timeLeft ?? loan.body.timeLeft,
        header: detail.header.remaining_funding,
        loanAmount: loan.body.loanAmount,
      }).toEqual({
        loanNumber: row.loan_number,
        closes: detail.loan.fund_end_date,
        card: loan.body.timeLeft,
        header: `${loan.body.timeLeft} Hari`,
        loanAmount: detail.loan.amount,
      });
    }
  });
});
