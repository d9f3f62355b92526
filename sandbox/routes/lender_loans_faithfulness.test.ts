/*
 * Checks that the marketplace, the portfolios, the prospectus page and the simulation agree on the
 * same loans, and that seeded dates follow the sandbox's clock. The tests talk HTTP to one running
 * sandbox and build the same seed in process to find loans and expected figures. A typical test
 * reads a figure, places an order or pins the day, then reads again through another endpoint. The
 * reset before each test drops orders and pinned days, so the tests do not depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../sandbox_server';
import { startSandbox } from '../sandbox_server';
import { monthOf, readJakartaDay, readMonthDisplay } from '../seed/calendar';
import { fundedLoanWithTimeline } from '../seed/marketplace_loans';
import type { PortfolioFunding } from '../seed/portfolio_fundings';
import { buildPortfolioFundings } from '../seed/portfolio_fundings';
import { findSeedUser, tokenFor } from '../seed/users';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The default caller of the helpers below; a test that needs another lender passes that lender's
 * token.
 */
const lender = findSeedUser('lender888');
const token = tokenFor(lender.email);

type Json = Record<string, unknown> & { data?: unknown };

/**
 * Leaving the bearer out, or passing undefined, uses the default lender's token; null sends no
 * authorization header at all. The body is parsed as JSON whatever the status, so an HTML answer
 * would throw here.
 */
async function getJson(base: string, path: string, bearer: string | null = token) {
  const response = await fetch(`${base}${path}`, {
    headers: bearer === null ? {} : { authorization: `Bearer ${bearer}` },
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * The addresses are read at each call, not when the helpers are defined, because the sandbox is
 * only assigned in beforeAll.
 */
const main = (path: string, bearer?: string | null) => getJson(sandbox.baseUrl, path, bearer);
const go = (path: string, bearer?: string | null) => getJson(sandbox.baseUrlGo, path, bearer);

/**
 * Orders as the default lender. The loan and the funding document are fetched first because the
 * order must carry their ids. Only the status comes back, so a refused order shows up in the
 * caller's assertion.
 */
async function placeOrder(loanNumber: string, fundingAmount: number): Promise<number> {
  const loan = (await main(`/api/lenders/investments/${loanNumber}`)).body;
  const document = (await main('/api/lenders/get-funding-documents')).body;
  const response = await fetch(`${sandbox.baseUrl}/api/lenders/investments`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify([
      {
        fundingAmount,
        id: loan.id,
        loanNumber,
        fundingDocumentId: document.id,
        longitude: '106.8',
        latitude: '-6.2',
        platform: 'android',
      },
    ]),
  });
  return response.status;
}

/**
 * Takes an unknown value so that tests can also send what the clock must refuse, such as a number
 * or null.
 */
async function pinToday(today: unknown): Promise<Response> {
  return fetch(`${sandbox.mainUrl}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ today }),
  });
}

type MonthGroup = { month: string; loans: { loan_number: string; status_id: number; fund_amount: number }[] };

/**
 * Collects the month groups in page order until a page comes back empty, so the first group is the
 * first one the server lists. The limit of nine pages ends the loop even if no page is empty.
 */
async function readAllOnGoing(query = ''): Promise<MonthGroup[]> {
  const groups: MonthGroup[] = [];
  for (let page = 1; page < 10; page += 1) {
    const { body } = await go(`/api/v1/lenders/portfolios/portfolioOnGoing?page=${page}${query}`);
    const data = body.data as MonthGroup[];
    if (data.length === 0) break;
    groups.push(...data);
  }
  return groups;
}

/**
 * Rebuilds the seed for the given day, which must be the day the sandbox is on, or the loan found
 * may differ from the one served. Throwing names the cause at once when the seed no longer has
 * such a funding.
 */
function findSeeded(today: string, test: (funding: PortfolioFunding) => boolean): PortfolioFunding {
  const funding = buildPortfolioFundings(today).find(test);
  if (!funding) throw new Error('the seed lacks the funding this test needs');
  return funding;
}

describe('one loan store behind the marketplace and the portfolios', () => {
  it("lets a lender fund again a loan of the portfolio that is still raising funds, and the detail's figures follow", async () => {
    const today = readJakartaDay(new Date());
    // The minimum loan amount makes room for the order likely; the assertion on fundingLeft then
    // makes sure that 20,000,000 fits.
    const open = findSeeded(today, (funding) => funding.statusId === 882 && funding.loanAmount >= 50_000_000);
    const detail = await main(`/api/lenders/investments/${open.loanNumber}`);
    expect(detail.status).toBe(200);
    expect(detail.body).toMatchObject({ loanNumber: open.loanNumber, loanAmount: open.loanAmount });
    // Kept from before the order, because both APIs are later compared with this figure less
    // 20,000,000.
    const fundingLeft = detail.body.fundingLeft as number;
    expect(fundingLeft).toBeGreaterThan(20_000_000);
    // The helper types each body as an object, but this endpoint answers with an array, hence the
    // cast through unknown.
    const marketplace = (await main('/api/lenders/investments')).body as unknown as { loanNumber: string }[];
    expect(marketplace.map((loan) => loan.loanNumber)).toContain(open.loanNumber);
    const simulation = await main(
      `/api/disbursement-simulation?loanNumber=${open.loanNumber}&amount=20000000&type=lender`,
    );
    expect(simulation.status).toBe(200);

    expect(await placeOrder(open.loanNumber, 20_000_000)).toBe(201);
    const after = await main(`/api/lenders/investments/${open.loanNumber}`);
    expect(after.body.fundingLeft).toBe(fundingLeft - 20_000_000);
    // Read from the second API on purpose: the order went to the main one, and both must show the
    // same remaining amount.
    const portfolioDetail = await go(
      `/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${open.loanNumber}`,
    );
    expect(portfolioDetail.body.header).toMatchObject({ remaining_funding_amount: fundingLeft - 20_000_000 });
  });

  it('gives a new funding to the lender who placed it: first in the running list, in its month and in "Bulan Ini"', async () => {
    const today = readJakartaDay(new Date());
    const month = monthOf(today);
    const period = `dateFrom=${month}-01&dateTo=${today}`;
    // Taken before the order, so the test needs only the difference of one and not the number of
    // fundings seeded this month.
    const headerBefore = (await main(`/api/lenders/portfolios/header?${period}`)).body;
    const loan = 'LMB-2024-0010';

    expect(await placeOrder(loan, 25_000_000)).toBe(201);
    // Only the first group matters: the new funding must open the list, ahead of the seeded ones
    // of the same month.
    const [newest] = await readAllOnGoing();
    expect(newest?.month).toBe(readMonthDisplay(month));
    expect(newest?.loans[0]).toMatchObject({ loan_number: loan, status_id: 882, fund_amount: 25_000_000 });
    const byMonth = await go(`/api/v1/lenders/portfolios/portfolioHistoryMonth?month=${month}`);
    expect((byMonth.body.data as { loan_number: string }[])[0]).toMatchObject({ loan_number: loan });
    const headerAfter = (await main(`/api/lenders/portfolios/header?${period}`)).body;
    expect(headerAfter.fundedLoans).toBe((headerBefore.fundedLoans as number) + 1);
    const history = (await go('/api/v1/lenders/portfolios/portfolioHistoryDate')).body.data;
    // Searching the serialized answer finds the month at whatever depth the history nests it.
    expect(JSON.stringify(history)).toContain(`"ym":"${month}"`);
    // Another lender's portfolio is not touched.
    const other = await go(
      `/api/v1/lenders/portfolios/portfolioHistoryMonth?month=${month}`,
      tokenFor('lender999@lumbara.test'),
    );
    expect(JSON.stringify(other.body.data)).not.toContain(loan);
  });
});

describe('the prospectus page', () => {
  // The page is opened with the session key in the query, without an authorization header.
  const prospectus = (loanNumber: string, key: string) =>
    fetch(`${sandbox.webUrl}/lender/pendanaan/prospektus/${loanNumber}?view=mobile&kunciJawaban=${key}`);

  type Row = { case: string; loanNumber: string; key: string; status: number; text: string };
  it.each([
    {
      case: 'a marketplace loan',
      loanNumber: 'LMB-2024-0002',
      key: token,
      status: 200,
      text: 'LMB-2024-0002',
    },
    {
      case: "a portfolio's open loan",
      loanNumber: '24001001',
      key: token,
      status: 200,
      text: 'Sisa Pendanaan',
    },
    {
      case: 'an unknown loan',
      loanNumber: 'LMB-1999-0001',
      key: token,
      status: 404,
      text: 'tidak ditemukan',
    },
    {
      case: 'a key that is no session',
      loanNumber: 'LMB-2024-0002',
      key: 'x',
      status: 401,
      text: 'Sesi Anda',
    },
  ] satisfies Row[])('answers $case with $status', async ({ loanNumber, key, status, text }) => {
    const response = await prospectus(loanNumber, key);
    expect(response.status).toBe(status);
    // Holds for the refusals too: 404 and 401 come as an HTML page with the usual heading, not as
    // a JSON error.
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('Prospektus Pinjaman');
    expect(html).toContain(text);
  });
});

describe('GET /api/lenders/loans', () => {
  it('writes loanAmount as the display text the breakdown shows, for every kind of funded loan', async () => {
    const running = findSeeded(readJakartaDay(new Date()), (funding) => funding.statusId === 992);
    // The three requests run together, and Promise.all returns the amounts in the order of the
    // queries, which the expected list relies on.
    const amounts = await Promise.all(
      [
        `loanNumber=${fundedLoanWithTimeline.loanNumber}&loanOfferNumber=${fundedLoanWithTimeline.loanOfferNumber}`,
        'loanNumber=LMB-2023-0988',
        `loanNumber=${running.loanNumber}`,
      ].map(async (query) => (await main(`/api/lenders/loans?${query}`)).body.loanAmount),
    );
    // The amount is text with dots between thousands, so 30000000 reads Rp30.000.000. The last one
    // is formatted from the seed because that loan is looked up, not fixed.
    expect(amounts).toEqual([
      'Rp30.000.000',
      'Rp100.000.000',
      `Rp${running.fundAmount.toLocaleString('id-ID')}`,
    ]);
  });
});

describe('running fundings and the loan-type filter', () => {
  it('lists no completed funding among the running ones, nor offers its status as a filter', async () => {
    const statuses = (await readAllOnGoing()).flatMap((group) => group.loans.map((loan) => loan.status_id));
    // The count covers all pages together. Comparing sets then proves two things: no other status
    // slips in, and each of the three occurs at least once.
    expect(statuses).toHaveLength(24);
    expect(new Set(statuses)).toEqual(new Set([882, 991, 992]));
    const options = (await go('/api/v1/lenders/portfolios/ongoingCriterias')).body.data as {
      productName: string;
    }[];
    expect(options.map((option) => option.productName)).not.toContain('Lunas');
  });

  // Rows without types are the refused requests; for them only the status is compared.
  type Row = { case: string; query: string; status: number; types?: string[] };
  it.each([
    {
      case: 'the running fundings',
      query: 'month=&type=ongoing',
      status: 200,
      types: ['Modal Usaha Mikro', 'Modal Kerja UKM', 'Pembiayaan Invoice', 'Pembiayaan Kendaraan'],
    },
    // August 2024 holds finished fundings only: two of them, of these types.
    {
      case: 'a month of the history',
      query: 'month=2024-08&type=history',
      status: 200,
      types: ['Modal Kerja UKM', 'Pembiayaan Invoice'],
    },
    {
      case: 'the running fundings of a month of finished ones',
      query: 'month=2024-08&type=ongoing',
      status: 200,
      types: [],
    },
    { case: 'the history without a month', query: 'month=&type=history', status: 400 },
    { case: 'no type', query: 'month=2024-09', status: 422 },
    { case: 'another type', query: 'month=2024-09&type=semua', status: 422 },
  ] satisfies Row[])('answers $case', async ({ query, status, types }) => {
    // The seed's dates are counted from today, so August 2024 holds the expected fundings only
    // while the day is fixed.
    await pinToday('2025-03-20');
    const reply = await go(`/api/v1/lenders/portfolios/filterByMonth?${query}`);
    expect(reply.status).toBe(status);
    if (types)
      expect((reply.body.data as { productName: string }[]).map((type) => type.productName)).toEqual(types);
  });
});

describe('seeded edge cases', () => {
  it('gives the lender without loans an empty marketplace, and one loan a fee column of its own', async () => {
    // The whole answer is compared: a lender without loans gets status 200 and an empty list, not
    // an error.
    const empty = await main('/api/lenders/investments', tokenFor('lender888.tanpapinjaman@lumbara.test'));
    expect(empty).toEqual({ status: 200, body: [] });
    expect((await main('/api/lenders/investments/LMB-2024-0004')).body.isMultiFee).toBe(true);
    expect((await main('/api/lenders/investments/LMB-2024-0005')).body.isMultiFee).toBe(false);
  });

  it('has a finished funding with an empty schedule and an empty timeline', async () => {
    // Relies on the seed listing its oldest funding last. The fallback to empty text is for the
    // type only.
    const oldest = buildPortfolioFundings(readJakartaDay(new Date())).at(-1);
    const loanNumber = oldest?.loanNumber ?? '';
    const detail = await go(`/api/v1/lenders/portfolios/portfolioDetail?loanNumber=${loanNumber}`);
    expect(detail.body.timeline).toEqual([]);
    // The lists must be present and empty; a null or a missing field would fail here.
    expect((await main(`/api/lenders/loans?loanNumber=${loanNumber}`)).body.repayments).toEqual([]);
    const simulation = await main(`/api/disbursement-simulation?loanNumber=${loanNumber}&type=lender`);
    expect((simulation.body.data as Json).simulationDisburse).toEqual([]);
  });

  it('answers an instalment without a breakdown with a 500 that carries a code, on both detail calls', async () => {
    const funded = await go('/api/v1/lenders/lender-repayment/91706/detail');
    expect(funded).toEqual({ status: 500, body: { code: 5001, message: 'Perhitungan tidak tersedia.' } });
    // The neighbouring instalment answers normally, which ties the 500 to the one seeded
    // instalment and not to the route.
    expect((await go('/api/v1/lenders/lender-repayment/91705/detail')).status).toBe(200);
    const running = findSeeded(readJakartaDay(new Date()), (funding) => funding.number === 2);
    // The id is taken from the seed, so the test follows the instalment and not a number written
    // here.
    const lastStep = running.repayments.at(-1);
    const portfolio = await go(`/api/v1/lenders/portfolios/portfolioRepaymentDetail?id=${lastStep?.id}`);
    expect(portfolio).toEqual({ status: 500, body: { code: 5001, message: 'Perhitungan tidak tersedia.' } });
  });
});

describe("the sandbox's clock", () => {
  it('is the real day in Jakarta after a reset, and a pinned day until the next one', async () => {
    // The clock belongs to the sandbox's own control address and is read without a token.
    const clock = () => getJson(sandbox.mainUrl, '/__sandbox/clock', null);
    expect((await clock()).body).toEqual({ today: readJakartaDay(new Date()), isPinned: false });
    expect((await pinToday('2024-02-29')).status).toBe(200);
    expect((await clock()).body).toEqual({ today: '2024-02-29', isPinned: true });
    // A day that does not exist, since 2025 is no leap year, a day written day first, a number and
    // null. The accepted 29 February above is of 2024, which is one.
    for (const refused of ['2025-02-29', '20-03-2025', 20250320, null]) {
      expect((await pinToday(refused)).status).toBe(400);
    }
    // A refused value must not clear or replace the day pinned before.
    expect((await clock()).body.today).toBe('2024-02-29');
    await fetch(`${sandbox.mainUrl}/__sandbox/reset`, { method: 'POST' });
    expect((await clock()).body.isPinned).toBe(false);
  });

  type Row = {
    today: string;
    /**
     * The month heading expected on the first group of running fundings.
     */
    latest: string;
    /** The fundings placed in today's month. */
    monthFundings: number;
    lastPaid: string;
    firstOpen: string;
    /**
     * The due date of the fourth instalment, which need not be the first open one: on 2026-01-05
     * the third is open, due 15 January, and the fourth is due 15 February.
     */
    nextDue: string;
  };
  // The three days cover a day after the 15th, one before it, and a year's end, where the next
  // instalment falls in January.
  it.each([
    {
      today: '2025-03-20',
      latest: 'Maret 2025',
      monthFundings: 5,
      lastPaid: 'Cicilan 3 diterima 15 Mar 2025',
      firstOpen: 'Cicilan 4 jatuh tempo 15 Apr 2025',
      nextDue: '15 Apr 2025',
    },
    // Before the 15th, this month's instalment is not received yet.
    {
      today: '2026-01-05',
      latest: 'Januari 2026',
      // A funding paid out by today was placed a week before at least: in the month before.
      monthFundings: 4,
      lastPaid: 'Cicilan 2 diterima 15 Des 2025',
      firstOpen: 'Cicilan 3 jatuh tempo 15 Jan 2026',
      nextDue: '15 Feb 2026',
    },
    {
      today: '2024-12-31',
      latest: 'Desember 2024',
      monthFundings: 5,
      lastPaid: 'Cicilan 3 diterima 15 Des 2024',
      firstOpen: 'Cicilan 4 jatuh tempo 15 Jan 2025',
      nextDue: '15 Jan 2025',
    },
  ] satisfies Row[])(
    'dates the seed from today, $today',
    async ({ today, latest, monthFundings, lastPaid, firstOpen, nextDue }) => {
      // Pinned before any read, since the answers below are dated from the sandbox's day.
      await pinToday(today);
      const [newest] = await readAllOnGoing();
      expect(newest?.month).toBe(latest);
      const month = monthOf(today);
      const header = (await main(`/api/lenders/portfolios/header?dateFrom=${month}-01&dateTo=${today}`)).body;
      expect(header.fundedLoans).toBe(monthFundings);

      // The funded loan: the instalments due before today received, the rest open, in the pages' date form.
      const offer = `loanNumber=${fundedLoanWithTimeline.loanNumber}&loanOfferNumber=${fundedLoanWithTimeline.loanOfferNumber}`;
      const timeline = (await main(`/api/lenders/loans/detail-process?${offer}`)).body as unknown as {
        description: string;
      }[];
      // Only the two steps around today are looked for, so other entries of the timeline may
      // change freely.
      const descriptions = timeline.map((step) => step.description);
      expect(descriptions).toContain(lastPaid);
      expect(descriptions).toContain(firstOpen);
      const repayments = (await main(`/api/lenders/loans?${offer}`)).body.repayments as {
        description: string;
      }[];
      // Index 3 is the fourth instalment. On 2025-03-20 the third was received on 15 March, so
      // this one reads 15 Apr 2025.
      expect(repayments[3]?.description).toBe(`Jatuh tempo ${nextDue}`);
      // The second API must give the same date for this instalment as the schedule on the main
      // one.
      const instalment = await go('/api/v1/lenders/lender-repayment/91704/detail');
      expect((instalment.body.data as Json).due_date).toBe(nextDue);
    },
  );

  it('writes no raw ISO date in the running cards, and a funding placed on a pinned day is of that day', async () => {
    await pinToday('2025-07-31');
    // Turned into one text so that a raw date in any field of the cards is caught, not just in the
    // fields known here.
    const cards = JSON.stringify(await readAllOnGoing());
    expect(cards).toContain('Jatuh tempo ');
    expect(cards).not.toMatch(/\d{4}-\d{2}-\d{2}/);
    // The order is placed while the day is pinned, so July 2025 must list it first, whatever the
    // real date is.
    expect(await placeOrder('LMB-2024-0010', 25_000_000)).toBe(201);
    const july = await go('/api/v1/lenders/portfolios/portfolioHistoryMonth?month=2025-07');
    expect((july.body.data as { loan_number: string }[])[0]?.loan_number).toBe('LMB-2024-0010');
  });
});

describe('codes the sandbox sends', () => {
  it('reports each mailed code with its address, the code the user must type', async () => {
    // Filled by the listener, so its length counts the codes reported while the listener is
    // attached.
    const sent: unknown[] = [];
    const stop = sandbox.onCodeSent((code) => sent.push(code));
    const request = () =>
      fetch(`${sandbox.baseUrl}/api/auth/reset-password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: lender.email }),
      });
    await request();
    // The code is read back from the sandbox's control address, so the report is compared with the
    // code really issued and not with itself.
    const issued = await getJson(sandbox.mainUrl, `/__sandbox/otp?email=${lender.email}`, null);
    expect(sent).toEqual([{ channel: 'e-mail', address: lender.email, code: issued.body.otp }]);
    // Calling the returned function detaches the listener. The second request must therefore leave
    // the count at one.
    stop();
    await request();
    expect(sent).toHaveLength(1);
  });
});
