/*
 * Starts one sandbox on loopback and checks its endpoints over real HTTP, from token checks and
 * region look-ups to lender data and funding orders. All tests share that sandbox, and a reset
 * before each one puts its data back, so a test that needs earlier state builds it with its own
 * calls. Requests below the API's base path go through `send`, while the control routes and the IP
 * echo lie outside that path and are fetched from `mainUrl`. Changes are checked by reading them
 * back with a later GET, not by trusting the reply to the write.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from './sandbox_server';
import { startSandbox } from './sandbox_server';
import { findSeedUser, seedUsers, tokenFor } from './seed/users';

/**
 * Set in `beforeAll`, so only hooks and test bodies may read it. The `it.each` tables are built
 * earlier, while the tests are collected, when this is still undefined.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  // Without options each of the three listeners takes a free port, so a run does not collide with
  // a sandbox already on its configured ports.
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Drops stored data, log-outs, faults and recorded requests. A latency set with `setLatency` would
// survive it.
beforeEach(() => sandbox.reset());

/**
 * Sends a request below the API's base path. A string body goes out unchanged, which lets a test
 * send broken JSON; another value is stringified, and undefined sends no body.
 */
function send(method: string, path: string, token: string | null, body?: unknown): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Compared with null rather than tested for truth: an empty token still sends an Authorization
  // header, with the scheme and nothing after it.
  if (token !== null) headers.authorization = `Bearer ${token}`;
  return fetch(`${sandbox.baseUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const lender444 = findSeedUser('lender444');

describe('token check', () => {
  type Row = { case: string; token: string | null };
  it.each([
    { case: 'no Authorization header', token: null },
    { case: 'an unknown token', token: 'sbx_0000' },
    { case: 'an empty bearer', token: '' },
  ] satisfies Row[])('refuses $case with the 401 body', async ({ token }) => {
    const response = await send('GET', '/api/lenders/complete-data', token);
    expect(response.status).toBe(401);
    // `toEqual` also refuses extra members, so this body must carry no `errors` list, unlike the
    // region errors further down.
    expect(await response.json()).toEqual({ code: 401, message: 'Unauthenticated.' });
  });

  it('gives distinct tokens per user; log-out revokes the token until a reset', async () => {
    // A Set keeps equal values once, so two users sharing a token would make it one shorter than
    // `seedUsers`.
    expect(new Set(seedUsers.map((user) => tokenFor(user.email))).size).toBe(seedUsers.length);
    const token = tokenFor(lender444.email);
    expect((await send('POST', '/api/auth/logout', token, {})).status).toBe(200);
    // The same token again: the first log-out has revoked it, so the access check now answers 401.
    expect((await send('POST', '/api/auth/logout', token, {})).status).toBe(401);
    sandbox.reset();
    // The token taken before the log-out works again, so a reset restores the same tokens and
    // callers need not fetch new ones.
    expect((await send('GET', '/api/lenders/complete-data', token)).status).toBe(200);
  });

  it('hands a seeded token to another process through the control route', async () => {
    const response = await fetch(
      `${sandbox.mainUrl}/__sandbox/token?email=${encodeURIComponent(lender444.email)}`,
    );
    expect(await response.json()).toEqual({ token: tokenFor(lender444.email) });
    // `%40` is the encoded @; an unknown user gets a 404 rather than a made-up token.
    expect((await fetch(`${sandbox.mainUrl}/__sandbox/token?email=nobody%40contoh.id`)).status).toBe(404);
  });
});

describe('regions', () => {
  // Each step takes its id from the reply before it, so the test depends on names and one postal
  // code, not on seeded ids.
  it('walks DKI Jakarta down to the villages of Kebayoran Baru and back up by postal code', async () => {
    const provinces = await (await send('GET', '/api/regions/provinces', null)).json();
    const jakarta = provinces.find((province: { name: string }) => province.name === 'DKI Jakarta');
    // The same route answers with provinces when it has no `id` and with that province's cities
    // when it has one.
    const cities = await (await send('GET', `/api/regions/provinces?id=${jakarta.id}`, null)).json();
    const south = cities.find((city: { name: string }) => city.name === 'Kota Jakarta Selatan');
    const districts = await (await send('GET', `/api/regions/districts/${south.id}`, null)).json();
    const kebayoran = districts.find((district: { name: string }) => district.name === 'Kebayoran Baru');
    const villages = await (await send('GET', `/api/regions/villages/${kebayoran.id}`, null)).json();
    expect(villages).toContainEqual({ id: expect.any(Number), name: 'Senayan', postalCode: 12190 });

    const location = await (await send('GET', '/api/regions/postal-code/12190', null)).json();
    expect(location).toEqual({
      province: { id: jakarta.id, name: 'DKI Jakarta' },
      city: { id: south.id, name: 'Kota Jakarta Selatan' },
      district: { id: kebayoran.id, name: 'Kebayoran Baru' },
      village: villages.find((village: { name: string }) => village.name === 'Senayan'),
      postalCode: 12190,
    });
  });

  type Row = { path: string; status: number };
  // A well-formed key that matches nothing gives 404, a malformed one 422: 99999 has five digits
  // but no village, while 1219 is one digit short.
  it.each([
    { path: '/api/regions/provinces?id=99', status: 404 },
    { path: '/api/regions/provinces?id=abc', status: 422 },
    { path: '/api/regions/districts/9999', status: 404 },
    { path: '/api/regions/villages/x', status: 422 },
    { path: '/api/regions/postal-code/99999', status: 404 },
    { path: '/api/regions/postal-code/1219', status: 422 },
  ] satisfies Row[])('answers $path with $status and an error body', async ({ path, status }) => {
    const response = await send('GET', path, null);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({
      code: status,
      message: expect.any(String),
      errors: expect.any(Array),
    });
  });
});

describe('lender complete data', () => {
  it('gives a new lender null address blocks and the attachment slots', async () => {
    const data = await (await send('GET', '/api/lenders/complete-data', tokenFor(lender444.email))).json();
    // Arrays are compared in order, so this fixes the order of the reply's members as well as
    // their names.
    expect(Object.keys(data)).toEqual([
      'staticAttachment',
      'dynamicAttachment',
      'personalData',
      'isVerification',
    ]);
    expect(data.personalData).toMatchObject({ email: lender444.email, isComplete: false, province: null });
    expect(data.staticAttachment.personal.map((slot: { name: string }) => slot.name)).toEqual([
      'selfie',
      'ktp',
      'npwp',
    ]);
  });

  it('refuses the complete data to a borrower', async () => {
    const response = await send(
      'GET',
      '/api/lenders/complete-data',
      tokenFor(findSeedUser('borrowerCommon').email),
    );
    // The token is valid but belongs to the wrong role, hence 403 and not 401.
    expect(response.status).toBe(403);
  });

  it('saves a PATCH, reading a typed postal code as a number, and a complete one moves 444 on', async () => {
    const token = tokenFor(lender444.email);
    const province = { id: 31, name: 'DKI Jakarta' };
    // The postal code is text here and must come back as the number 12190. `unknownKey` must not
    // make the request fail.
    const patch = { fullname: 'Rina K.', postalCode: '12190', province, unknownKey: 1, isComplete: true };
    expect((await send('PATCH', '/api/lenders/complete-data/data', token, patch)).status).toBe(200);
    const data = await (await send('GET', '/api/lenders/complete-data', token)).json();
    expect(data.personalData).toMatchObject({
      fullname: 'Rina K.',
      postalCode: 12190,
      province,
      isComplete: true,
    });
    // `toMatchObject` ignores extra members, so the dropped key needs a check of its own.
    expect(data.personalData).not.toHaveProperty('unknownKey');
  });

  type Row = { case: string; body: unknown; fields: string[] };
  // A fault of the whole body is reported under `data`, a fault of a member under that member's
  // name. The first two bodies are strings so that `send` passes them on as they are.
  it.each([
    { case: 'a body that is not an object', body: '[1]', fields: ['data'] },
    { case: 'broken JSON', body: '{"a":', fields: ['data'] },
    {
      case: 'wrong types',
      body: { ktp: '123', postalCode: 'abc', province: { id: '31' } },
      fields: ['ktp', 'postalCode', 'province'],
    },
  ] satisfies Row[])(
    'refuses $case with 422 and per-field errors, changing nothing',
    async ({ body, fields }) => {
      const token = tokenFor(lender444.email);
      const response = await send('PATCH', '/api/lenders/complete-data/data', token, body);
      expect(response.status).toBe(422);
      const error = await response.json();
      expect(error).toMatchObject({ code: 422, message: 'Data yang dikirim tidak valid.' });
      expect(error.errors.map((entry: { field: string }) => entry.field)).toEqual(fields);
      const data = await (await send('GET', '/api/lenders/complete-data', token)).json();
      // The "wrong types" row sends a `ktp`, so null here shows that nothing of a refused PATCH
      // was stored.
      expect(data.personalData.ktp).toBeNull();
    },
  );
});

describe('reference lists and IP echo', () => {
  it('serves the lists in their reply shapes and the caller address as plain text', async () => {
    expect(await (await send('GET', '/api/source-funds', null)).json()).toContainEqual({
      label: 'Rp 100 juta - Rp 500 juta',
      value: 3,
    });
    expect(await (await send('GET', '/api/industry-types', null)).json()).toContainEqual({
      code: expect.any(String),
      name: 'Konstruksi',
    });
    const positions = await (await send('GET', '/api/list-position', null)).json();
    expect(positions.every((position: unknown) => typeof position === 'string')).toBe(true);
    const ip = await fetch(`${sandbox.mainUrl}/__ip`);
    expect(ip.headers.get('content-type')).toContain('text/plain');
    expect(await ip.text()).toBe('127.0.0.1');
  });
});

describe('access and body checks as route options', () => {
  const lender888 = findSeedUser('lender888');

  type AccessRow = { case: string; token: string | null; status: number; message: string };
  // The rows send the same broken JSON and differ only in the token. Only the lender gets as far
  // as the body check and its 422. The tokens are computed while the table is built, before the
  // sandbox runs.
  it.each([
    { case: 'no token', token: null, status: 401, message: 'Unauthenticated.' },
    {
      case: "a borrower's token",
      token: tokenFor(findSeedUser('borrowerCommon').email),
      status: 403,
      message: 'Akses hanya untuk pendana.',
    },
    {
      case: "a lender's token",
      token: tokenFor(lender444.email),
      status: 422,
      message: 'Data yang dikirim tidak valid.',
    },
  ] satisfies AccessRow[])('answers a broken body sent with $case by the access check first', async (row) => {
    const response = await send('PATCH', '/api/lenders/complete-data/data', row.token, '{"a":');
    expect(response.status).toBe(row.status);
    expect(await response.json()).toMatchObject({ code: row.status, message: row.message });
  });

  it('plays a fault and records the request before the route checks the token or the body', async () => {
    // No `times` is given, so the fault applies to every matching request until the next reset.
    await fetch(`${sandbox.mainUrl}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/lenders/investments', method: 'POST', kind: 'status', status: 503 }),
    });
    // With no token and broken JSON the route itself would refuse this; 503 shows that the fault
    // answers first.
    expect((await send('POST', '/api/lenders/investments', null, '{"a":')).status).toBe(503);
    const recorded = await (await fetch(`${sandbox.mainUrl}/__sandbox/requests`)).json();
    // The body is recorded as raw text, so even one that cannot be parsed is kept.
    expect(recorded).toContainEqual(
      expect.objectContaining({ path: '/api/lenders/investments', body: '{"a":' }),
    );
  });

  // A well-formed order line that the rows below spoil one way at a time. The last test replaces
  // `fundingDocumentId` with the id the sandbox hands out.
  const line = {
    fundingAmount: 1_000_000,
    id: '5001',
    loanNumber: 'LMB-2024-0002',
    fundingDocumentId: 7001,
    longitude: '106.8',
    latitude: '-6.2',
    platform: 'android',
  };
  type OrderRow = { case: string; body: unknown; message: string };
  // The rows fix the order of the checks: one entry in a list, then an object, then its members.
  // With two faults only the first is named: the amount before the document id, `id` before
  // `latitude`. `JSON.stringify` leaves out an undefined member, which makes the document id
  // missing.
  it.each([
    { case: 'two lines', body: [line, line], message: 'Data pendanaan harus berisi satu pinjaman.' },
    { case: 'no list', body: line, message: 'Data pendanaan harus berisi satu pinjaman.' },
    { case: 'a line that is no object', body: ['x'], message: 'Data pendanaan tidak valid.' },
    {
      case: 'an amount as text',
      body: [{ ...line, fundingAmount: '1000000' }],
      message: 'fundingAmount harus angka bulat.',
    },
    {
      case: 'a missing document id and a wrong amount',
      body: [{ ...line, fundingAmount: 1.5, fundingDocumentId: undefined }],
      message: 'fundingAmount harus angka bulat.',
    },
    { case: 'numbers for texts', body: [{ ...line, latitude: 5, id: 5 }], message: 'id harus berupa teks.' },
  ] satisfies OrderRow[])(
    'refuses a funding order with $case by naming the first fault',
    async ({ body, message }) => {
      const token = tokenFor(lender888.email);
      // The accepted order in the next test makes this call too, so what is refused here is the
      // body.
      await send('GET', '/api/lenders/get-funding-documents', token);
      const response = await send('POST', '/api/lenders/investments', token, body);
      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({ code: 422, message, errors: [] });
    },
  );

  it('shows a placed order in the balance, the dashboard and the open-loan list', async () => {
    const token = tokenFor(lender888.email);
    // `fundedAmount` arrives as text; without `Number` the `+` at the end would join digits
    // instead of adding.
    const readFunded = async () => {
      const loans: { loanNumber: string; fundedAmount: string }[] = await (
        await send('GET', '/api/lenders/investments', token)
      ).json();
      return Number(loans.find((loan) => loan.loanNumber === line.loanNumber)?.fundedAmount);
    };
    // Read before the order is placed, so the last check tests the increase and not a seeded
    // figure.
    const fundedBefore = await readFunded();
    const { id } = await (await send('GET', '/api/lenders/get-funding-documents', token)).json();
    const placed = await send('POST', '/api/lenders/investments', token, [
      { ...line, fundingDocumentId: id },
    ]);
    expect(placed.status).toBe(201);

    const balance = await (await send('GET', '/api/lenders/linked-banks/balance', token)).json();
    // Absolute figures, valid only for a freshly reset lender with this one order. The total is
    // the sum of the other two: 249,000,000 + 1,500,000 = 250,500,000.
    expect(balance).toEqual({
      availableBalance: 249_000_000,
      pendingBalance: 1_500_000,
      balance: 250_500_000,
    });
    const dashboard = await (await send('GET', '/api/lenders/dashboard', token)).json();
    // The same amount as `availableBalance`, but the dashboard sends it as text.
    expect(dashboard.totalDeposit).toBe('249000000');
    expect(await readFunded()).toBe(fundedBefore + 1_000_000);
  });
});
