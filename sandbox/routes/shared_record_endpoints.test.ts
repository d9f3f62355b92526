/*
 * Runs the record endpoints end to end: one sandbox server serves the whole suite, and the tests
 * call it over HTTP through `get`, as a seeded user or without a token. Successful replies are
 * parsed with the app's own response models, so a test fails when a body no longer fits what the
 * app reads. Expected values come from the same seed data the tokens are made from. The due-date
 * table is the exception: it calls the formatter directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthMeResponseModel } from '../../src/app_src/model/auth_me_response_model';
import { BannerResponseModel } from '../../src/app_src/model/banner_response_model';
import { BorrowerCompleteDataResponseModel } from '../../src/app_src/model/borrower_complete_data_response_model';
import { PrivyResponseModel } from '../../src/app_src/model/privy_response_model';
import { SimulationWithLoanNumberResponseModel } from '../../src/app_src/model/simulation_with_loan_number_response_model';
import type { RunningSandbox } from '../sandbox_server';
import { startSandbox } from '../sandbox_server';
import { formatDueDate } from '../seed/disbursement_simulation';
import type { SeedUserKey } from '../seed/users';
import { findSeedUser, seedUsers, tokenFor } from '../seed/users';

/**
 * Assigned in beforeAll, so only hooks and test bodies can use it; while the describe blocks are
 * being collected it is still undefined.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// The promise is returned so that the runner waits for the server to close.
afterAll(() => sandbox.close());
// The server is shared, so each test starts from a reset and does not depend on what an earlier
// one changed.
beforeEach(() => sandbox.reset());

/**
 * Sends one GET as the seeded user, whose token is derived from the e-mail; a null key leaves the
 * Authorization header out. The status is handed back rather than checked, so refusals can be
 * tested too. The body must be JSON, or the call itself rejects.
 */
async function get(path: string, key: SeedUserKey | null): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = {};
  if (key !== null) headers.authorization = `Bearer ${tokenFor(findSeedUser(key).email)}`;
  const response = await fetch(`${sandbox.baseUrl}${path}`, { headers });
  return { status: response.status, body: await response.json() };
}

describe('GET /api/auth/me', () => {
  it('answers every seeded user with the account record the app reads', async () => {
    for (const user of seedUsers) {
      const { status, body } = await get('/api/auth/me', user.key);
      expect(status).toBe(200);
      // toMatchObject compares just the four listed fields, so the record may carry more without
      // failing here.
      expect(AuthMeResponseModel.fromJson(body).result).toMatchObject({
        fullname: user.fullname,
        id: user.id,
        role: user.role,
        status: user.status,
      });
    }
  });
});

describe('GET /api/borrowers/complete-data', () => {
  // Taken from the seed while tests are collected, which needs no running server.
  const borrowers = seedUsers.filter((user) => user.role === 'Borrower');

  it('answers every seeded borrower with a body the complete-data record reads', async () => {
    for (const user of borrowers) {
      const { status, body } = await get('/api/borrowers/complete-data', user.key);
      expect(status).toBe(200);
      const data = BorrowerCompleteDataResponseModel.fromJson(body).result;
      // One wizard borrower is seeded without a full name in the personal data.
      expect(data?.personalData?.fullname).toBe(
        user.key === 'borrowerWizardNoName' ? undefined : user.fullname,
      );
      // A missing result gives undefined here and fails the comparison, which matters for the
      // nameless borrower, whose name check above would pass without any result.
      expect(data?.staticAttachment.length).toBeGreaterThan(0);
    }
  });

  it("gives a new borrower's family and company blocks as no value, and their maps stay sendable", async () => {
    const data = BorrowerCompleteDataResponseModel.fromJson(
      (await get('/api/borrowers/complete-data', 'borrower444')).body,
    ).result;
    expect(data?.familyData).toBeUndefined();
    expect(data?.companyData).toBeUndefined();
    expect(data?.dynamicAttachment).toBeUndefined();
    // The checks above expect undefined and would also pass on a missing result; this one would
    // not. It also pins that an absent photo is written back as null, not dropped from the map.
    expect(data?.personalData?.toJson()).toMatchObject({ fullname: 'Joko Susilo', ktp: null });
    // Comparing with true also fails when there is no result, since the chain then gives
    // undefined.
    expect(data?.staticAttachment.every((slot) => slot.value === undefined)).toBe(true);
  });

  it('gives the institution borrower its industry as companyIndustryType only', async () => {
    const company = BorrowerCompleteDataResponseModel.fromJson(
      (await get('/api/borrowers/complete-data', 'borrower881')).body,
    ).result?.companyData;
    expect(company?.companyIndustryType?.code).toBe('H');
    // The model has both fields, so a value sent under the wrong key would show up here.
    expect(company?.industryType).toBeUndefined();
  });

  it('refuses a lender with the error body', async () => {
    // The token is valid, so this is the refusal for the wrong role (403), not for a missing
    // sign-in.
    expect(await get('/api/borrowers/complete-data', 'lender888')).toMatchObject({
      status: 403,
      body: { message: 'Akses hanya untuk peminjam.' },
    });
  });
});

describe('GET /api/disbursement-simulation', () => {
  // Throws instead of returning undefined, so the tests can read figures without guarding each one
  // and a refused call fails with a clear message.
  function readSimulation(body: unknown) {
    const data = SimulationWithLoanNumberResponseModel.fromJson(body).result?.data;
    if (!data) throw new Error('no data in the simulation reply');
    return data;
  }

  it('gives a lender\'s funding figures that add up, the fee parts it omits read as 0 and "-"', async () => {
    // Giving an amount matters: without one the route may answer from a funding already recorded
    // instead of simulating these 10,000,000.
    const { status, body } = await get(
      '/api/disbursement-simulation?loanNumber=2025070001&amount=10000000&type=lender&',
      'lender888',
    );
    expect(status).toBe(200);
    const data = readSimulation(body);
    expect(data.principal).toBe(10000000);
    // The net interest is after the income tax; the fee and its VAT come off the total once, as the
    // breakdown lists them (its fee line reads taxableAdmin, the portfolio's admin).
    expect(data.netInterest).toBe((data.interest ?? 0) - data.pphInterest);
    expect(data.taxableAdmin).toBe(data.admin);
    expect(data.totalReturn).toBe(
      10000000 + data.netInterest - data.taxableAdmin - data.ppn - data.nonTaxableAdmin,
    );
    expect([data.nonTaxableAdmin, data.nonTaxableAdminDescription]).toEqual([0, '-']);
    expect(data.simulationDisburse).toHaveLength(6);
    // The equality is exact, so whatever rounding the six entries go through must be made up
    // within the list.
    expect(data.simulationDisburse.reduce((sum, entry) => sum + (entry.total ?? 0), 0)).toBe(
      data.totalReturn,
    );
  });

  it("gives a borrower's application figures: paid out after fee and VAT, instalments summing to the return", async () => {
    const { body } = await get(
      '/api/disbursement-simulation?paytermID=2&productID=7&amount=5000000&type=borrower&',
      'borrowerCommon',
    );
    const data = readSimulation(body);
    // The borrower's `admin` is the sum of both fee parts, while the lender's test above expects
    // it to equal the taxable part.
    expect(data.taxableAdmin + data.nonTaxableAdmin).toBe(data.admin);
    // The fee and its VAT are held back from the payout, so the borrower receives less than the
    // 5,000,000 applied for.
    expect(data.disburseAmount).toBe(5000000 - (data.admin ?? 0) - data.ppn);
    expect(data.simulationDisburse.map((entry) => entry.title)).toEqual([
      'Cicilan ke-1',
      'Cicilan ke-2',
      'Cicilan ke-3',
    ]);
    expect(data.simulationDisburse.reduce((sum, entry) => sum + (entry.total ?? 0), 0)).toBe(
      data.totalReturn,
    );
  });

  type Row = { what: string; query: string; key: SeedUserKey; status: number };
  // The rows stop at different checks of the route. 9000000 passes the minimum and is refused
  // against the loan's size; `productID=null` is the text "null", which is no whole number and so
  // matches no product; the lender asking as a borrower is refused by role before the loan is
  // looked up.
  it.each([
    { what: 'a missing type', query: 'loanNumber=2025070001', key: 'lender888', status: 422 },
    { what: 'an unknown loan', query: 'loanNumber=1&type=lender&', key: 'lender888', status: 404 },
    {
      what: "another borrower's loan",
      query: 'loanNumber=2025070001&type=borrower&',
      key: 'borrowerCommon',
      status: 404,
    },
    {
      what: 'an amount above the loan',
      query: 'loanNumber=2025070002&amount=9000000&type=lender&',
      key: 'lender888',
      status: 422,
    },
    {
      what: 'an application without a product',
      query: 'paytermID=2&productID=null&amount=5000000&type=borrower&',
      key: 'borrowerCommon',
      status: 422,
    },
    {
      what: 'a lender asking as a borrower',
      query: 'loanNumber=2025070002&type=borrower&',
      key: 'lender888',
      status: 403,
    },
  ] satisfies Row[])('answers $what with an error body', async ({ query, key, status }) => {
    const reply = await get(`/api/disbursement-simulation?${query}`, key);
    expect(reply.status).toBe(status);
    // The body's code must repeat the HTTP status; the wording of the message is left open.
    expect(reply.body).toMatchObject({ code: status, message: expect.any(String) });
  });

  type DateRow = { now: string; months: number; expected: string };
  // Adding months keeps the day where it exists and otherwise takes the month's last day: 31
  // January gives 28 February, or 29 in the leap year 2032. November plus 3 crosses into the next
  // year. In the last row 18:00 UTC on 31 March is 01:00 on 1 April in Jakarta, so one month later
  // is 1 May, not 30 April.
  it.each([
    { now: '2030-01-31T12:00:00+07:00', months: 1, expected: '28 Februari 2030' },
    { now: '2032-01-31T12:00:00+07:00', months: 1, expected: '29 Februari 2032' },
    { now: '2030-11-15T12:00:00+07:00', months: 3, expected: '15 Februari 2031' },
    // Past 17:00 UTC it is already the next day in Jakarta.
    { now: '2030-03-31T18:00:00Z', months: 1, expected: '1 Mei 2030' },
  ] satisfies DateRow[])(
    'dates an entry $months month(s) after $now as $expected',
    ({ now, months, expected }) => {
      expect(formatDueDate(new Date(now), months)).toBe(expected);
    },
  );
});

describe('GET /api/banners', () => {
  it('lists picture addresses without a token, each of which loads', async () => {
    const { status, body } = await get('/api/banners', null);
    expect(status).toBe(200);
    const addresses = BannerResponseModel.fromJson(body).result ?? [];
    expect(addresses.length).toBeGreaterThan(1);
    for (const address of addresses) {
      // The address is fetched exactly as given, so it has to be absolute and point at a server
      // that is running.
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
      expect(await picture.text()).toContain('<svg');
    }
  });
});

describe('GET /api/lenders/privy', () => {
  it('gives a lender who still has to sign a link to a page that reports completion', async () => {
    const privy = PrivyResponseModel.fromJson((await get('/api/lenders/privy', 'lender788')).body).result;
    expect(privy?.status).toBe('waiting');
    // The key is appended with "?", so the link must come without a query of its own.
    const page = await (await fetch(`${privy?.url}?key=page-key`)).text();
    // Looks for the call in the page's source; the script is not run here.
    expect(page).toContain("console.log('hello')");
  });

  it('gives a lender before the signature step neither link nor state', async () => {
    const privy = PrivyResponseModel.fromJson((await get('/api/lenders/privy', 'lender444')).body).result;
    expect([privy?.url, privy?.status]).toEqual([undefined, undefined]);
  });
});
