/*
 * Drives the sandbox's control endpoints over HTTP and checks their effect on the ordinary API
 * routes. Most tests first set something up under /__sandbox, such as a fault or an account
 * status, then call an API and compare its reply. The sandbox is shared by the suite and reset
 * before each test, so faults and recordings do not carry over. Both APIs work on one state, which
 * several tests show by controlling through one server and observing through the other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from './sandbox_server';
import { startSandbox } from './sandbox_server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Asserts the 200 itself, so a fault the sandbox refuses fails here and not later as a puzzling
 * normal reply.
 */
async function setFault(fault: Record<string, unknown>): Promise<void> {
  const response = await postJson(`${sandbox.mainUrl}/__sandbox/fault`, fault);
  expect(response.status).toBe(200);
}

const provincesPath = '/api/regions/provinces';

describe('faults', () => {
  // A row's kind is the label in the test title; the kind sent to the sandbox is "status" for both
  // rows.
  type Row = {
    kind: string;
    fault: Record<string, unknown>;
    status: number;
    contentType: string;
    text: string;
  };
  // The rows differ in how the body is given. An object is sent as JSON, while a text is sent
  // unchanged and labelled HTML because it begins with "<".
  it.each([
    {
      kind: 'status with a JSON body',
      fault: { status: 500, body: { code: 500, message: 'Server sibuk' } },
      status: 500,
      contentType: 'application/json',
      text: '{"code":500,"message":"Server sibuk"}',
    },
    {
      kind: 'status with a raw text',
      fault: { status: 502, body: '<html>Bad Gateway</html>' },
      status: 502,
      contentType: 'text/html',
      text: '<html>Bad Gateway</html>',
    },
  ] satisfies Row[])('answers $kind as given', async ({ fault, status, contentType, text }) => {
    await setFault({ path: provincesPath, kind: 'status', ...fault });
    const response = await fetch(`${sandbox.baseUrl}${provincesPath}`);
    expect(response.status).toBe(status);
    // Compares by part, since the header may also carry a charset.
    expect(response.headers.get('content-type')).toContain(contentType);
    expect(await response.text()).toBe(text);
  });

  it('answers a malformed fault with 200 and JSON that does not parse', async () => {
    await setFault({ path: provincesPath, kind: 'malformed' });
    const response = await fetch(`${sandbox.baseUrl}${provincesPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // Status and content type look healthy, so the failure appears only once the client parses the
    // body.
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection, then answers normally once `times` is used up', async () => {
    await setFault({ path: provincesPath, kind: 'drop', times: 1 });
    // The socket is closed without a reply, so fetch rejects instead of returning a status. That
    // uses up the single time, and the next request reaches the route.
    await expect(fetch(`${sandbox.baseUrl}${provincesPath}`)).rejects.toThrow();
    expect((await fetch(`${sandbox.baseUrl}${provincesPath}`)).status).toBe(200);
  });

  it('holds a request through a very long delay and answers normally after a short one', async () => {
    // Far above what setTimeout can hold, about 2.1e9 ms. Handed over as it is, the timer would
    // fire at once and the request would be answered immediately.
    await setFault({ path: provincesPath, kind: 'delay', delayMs: 1e12, times: 1 });
    await setFault({ path: provincesPath, kind: 'delay', delayMs: 20, times: 1 });
    // The client has to give up by itself, as the sandbox will not answer. The first fault is
    // spent by then, so the following request meets the 20 ms one.
    const held = fetch(`${sandbox.baseUrl}${provincesPath}`, { signal: AbortSignal.timeout(300) });
    await expect(held).rejects.toThrow(/aborted|timeout/i);
    const delayed = await fetch(`${sandbox.baseUrl}${provincesPath}`);
    expect(delayed.status).toBe(200);
    expect(await delayed.json()).toContainEqual({ id: 31, name: 'DKI Jakarta' });
  });

  it('drops a delayed request when the sandbox is reset while it is held, so it never acts on the fresh data', async () => {
    await setFault({ path: '/api/auth/logout', kind: 'delay', delayMs: 200, times: 1 });
    const held = postJson(`${sandbox.baseUrl}/api/auth/logout`, {});
    // The pause lets the request arrive and be held before the reset: 50 ms is well inside the 200
    // ms delay. A reset sent too early would clear the fault before the request met it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    sandbox.reset();
    await expect(held).rejects.toThrow();
    // With the fault gone, the route answers for itself and refuses a logout without a token.
    expect((await postJson(`${sandbox.baseUrl}/api/auth/logout`, {})).status).toBe(401);
  });

  it('applies faults in the order they were set, each as often as its `times`, and only to its method', async () => {
    // The method is given in lower case on purpose; it has to match a GET all the same.
    await setFault({ path: provincesPath, method: 'get', kind: 'status', status: 503, times: 2 });
    await setFault({ path: provincesPath, kind: 'status', status: 404, times: 1 });
    // Set for GET, so the POST at the end of the test must pass it by and get the route's own 401.
    await setFault({ path: '/api/auth/logout', method: 'GET', kind: 'status', status: 500 });
    const statuses = [];
    // Four calls against three planned answers: the first fault serves two, the second serves one,
    // and the fourth call finds none left.
    for (let i = 0; i < 4; i += 1) statuses.push((await fetch(`${sandbox.baseUrl}${provincesPath}`)).status);
    expect(statuses).toEqual([503, 503, 404, 200]);
    expect((await postJson(`${sandbox.baseUrl}/api/auth/logout`, {})).status).toBe(401);
  });

  it('matches the path without the query and also on the second API and the IP echo', async () => {
    // The path is given without the second API's base path and without a query, yet has to match a
    // request that carries both.
    await setFault({ path: '/api/v1/onboarding', kind: 'status', status: 418 });
    // The IP echo lies outside the base path, directly under the server's root.
    await setFault({ path: '/__ip', kind: 'status', status: 500, body: 'down' });
    await setFault({ path: '/api/regions/provinces', kind: 'status', status: 409 });
    expect((await fetch(`${sandbox.baseUrlGo}/api/v1/onboarding?role=lender&platform=mobile`)).status).toBe(
      418,
    );
    expect((await fetch(`${sandbox.mainUrl}/__ip`)).status).toBe(500);
    expect((await fetch(`${sandbox.baseUrl}/api/regions/provinces?id=31`)).status).toBe(409);
  });

  it('clears every fault on DELETE and refuses an invalid one', async () => {
    await setFault({ path: provincesPath, kind: 'status', status: 500 });
    // The fault was set through the main server and is cleared through the other one, so both must
    // share one list.
    await fetch(`${sandbox.goUrl}/__sandbox/fault`, { method: 'DELETE' });
    expect((await fetch(`${sandbox.baseUrl}${provincesPath}`)).status).toBe(200);

    const refused = await postJson(`${sandbox.mainUrl}/__sandbox/fault`, { path: 'api', kind: 'explode' });
    expect(refused.status).toBe(400);
    // Both mistakes are reported together, in the order the fields are checked. The unknown kind
    // brings no complaint about delayMs or status, which are needed for their own kinds alone.
    expect((await refused.json()).errors.map((error: { field: string }) => error.field)).toEqual([
      'path',
      'kind',
    ]);
  });
});

describe('reset and recorded requests', () => {
  it('records requests of both APIs after the base path, newest last, with raw query, headers and body', async () => {
    await fetch(`${sandbox.baseUrl}/api/regions/provinces?id=31`, { headers: { 'X-Custom': 'a' } });
    await fetch(`${sandbox.baseUrlGo}/api/v1/change-password`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', authorization: 'Bearer T' },
      body: '{"old_password":"a"}',
    });
    const requests = await (await fetch(`${sandbox.mainUrl}/__sandbox/requests`)).json();
    // The call that fetches the recording is a control request and is not recorded, so the count
    // stays at two.
    expect(requests).toHaveLength(2);
    // Header names come back in lower case, and the query has no leading "?". Partial matching
    // leaves room for the headers fetch adds on its own.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/regions/provinces',
      query: 'id=31',
      headers: { 'x-custom': 'a' },
      body: '',
    });
    // The host is that of the second server, which shows where the request was received.
    expect(requests[1]).toMatchObject({
      method: 'PATCH',
      path: '/api/v1/change-password',
      query: '',
      headers: { authorization: 'Bearer T', host: new URL(sandbox.goUrl).host },
      body: '{"old_password":"a"}',
    });
  });

  it('brings back the seeded state and clears faults and recordings', async () => {
    await setFault({ path: provincesPath, kind: 'status', status: 500 });
    await fetch(`${sandbox.baseUrl}${provincesPath}`);
    expect((await postJson(`${sandbox.goUrl}/__sandbox/reset`, {})).status).toBe(200);
    // Has to be read before the next provinces request, which would itself be recorded.
    expect(await (await fetch(`${sandbox.mainUrl}/__sandbox/requests`)).json()).toEqual([]);
    expect((await fetch(`${sandbox.baseUrl}${provincesPath}`)).status).toBe(200);
  });
});

describe('echo, health and CORS', () => {
  it('echoes method, path, raw query, headers and body without recording it', async () => {
    // The trailing "&" and the escaped slash would be lost if the query were parsed and rebuilt,
    // so they prove it is passed on raw.
    const response = await fetch(`${sandbox.goUrl}/__sandbox/echo/api/x?a=1&b=%2F&`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', 'X-INTERNAL-KEY': 'k' },
      body: '{"a":null}',
    });
    // The echo reports the whole path with the control prefix, unlike a recording, which leaves
    // out the base path.
    expect(await response.json()).toMatchObject({
      method: 'PUT',
      path: '/__sandbox/echo/api/x',
      query: 'a=1&b=%2F&',
      headers: { 'content-type': 'application/json', 'x-internal-key': 'k' },
      body: '{"a":null}',
    });
    expect(await (await fetch(`${sandbox.mainUrl}/__sandbox/requests`)).json()).toEqual([]);
    expect(await (await fetch(`${sandbox.mainUrl}/__sandbox/health`)).json()).toEqual({ ok: true });
  });

  type Row = { origin: string; isAllowed: boolean };
  // The last origin begins with an allowed address but belongs to another host, so comparing
  // beginnings is not enough. The ports differ between the allowed rows.
  it.each([
    { origin: 'http://127.0.0.1:5173', isAllowed: true },
    { origin: 'http://localhost:4173', isAllowed: true },
    { origin: 'https://contoh.id', isAllowed: false },
    { origin: 'http://127.0.0.1.contoh.id', isAllowed: false },
  ] satisfies Row[])(
    'answers a preflight from $origin (allowed: $isAllowed)',
    async ({ origin, isAllowed }) => {
      const response = await fetch(`${sandbox.baseUrl}/api/lenders/complete-data/data`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,content-type,x-internal-key',
        },
      });
      // A refused origin gets no such header at all, which reads as null.
      expect(response.headers.get('access-control-allow-origin')).toBe(isAllowed ? origin : null);
      if (isAllowed) {
        // PATCH and the custom header have to be named here, or a browser would not send the real
        // request after its preflight.
        expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PATCH, PUT, DELETE');
        expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
          'authorization, content-type, x-internal-key',
        );
      }
    },
  );

  // Without this header a browser hides the reply from the page, which would then see a network
  // error in place of the 500.
  it('keeps the CORS header on a faulted reply so a browser can read it', async () => {
    await setFault({ path: provincesPath, kind: 'status', status: 500, body: { message: 'x' } });
    const response = await fetch(`${sandbox.baseUrl}${provincesPath}`, {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});

describe('wire', () => {
  it('compresses a large reply for a client that accepts it, and sends small ones as they are', async () => {
    // A plain node:http request sends exactly this accept-encoding and shows the reply's header as
    // it came over the wire.
    const { request } = await import('node:http');
    const readEncoding = (url: string) =>
      new Promise<string | undefined>((resolve, reject) => {
        const call = request(url, { headers: { 'accept-encoding': 'gzip' } }, (response) => {
          // The body is not needed, but it has to be drained, or the connection would stay
          // occupied.
          response.resume();
          resolve(response.headers['content-encoding']);
        });
        call.on('error', reject);
        call.end();
      });
    // Twenty recorded requests make a recording of several kilobytes.
    for (let call = 0; call < 20; call += 1) await fetch(`${sandbox.baseUrl}${provincesPath}`);
    expect(await readEncoding(`${sandbox.mainUrl}/__sandbox/requests`)).toBe('gzip');
    // The province list is small and stays uncompressed, although the client offers gzip here too.
    expect(await readEncoding(`${sandbox.baseUrl}${provincesPath}`)).toBeUndefined();
  });
});

describe('account status', () => {
  // Asks for a token by e-mail, then reads the status the API reports for its holder, so a change
  // is seen as the app would see it.
  const readStatus = async (email: string) => {
    const { token } = (await (await fetch(`${sandbox.mainUrl}/__sandbox/token?email=${email}`)).json()) as {
      token: string;
    };
    const response = await fetch(`${sandbox.baseUrl}/api/auth/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return ((await response.json()) as { status: number }).status;
  };

  it('moves an account to the status given until the next reset', async () => {
    const response = await postJson(`${sandbox.mainUrl}/__sandbox/account-status`, {
      email: 'lender788@lumbara.test',
      status: 780,
    });
    expect(response.status).toBe(200);
    expect(await readStatus('lender788@lumbara.test')).toBe(780);

    // The token is fetched anew after the reset, so this checks the seeded account and not a
    // leftover login.
    sandbox.reset();
    expect(await readStatus('lender788@lumbara.test')).toBe(788);
  });

  // The same lender is moved to three statuses: two of them give it an account number, while 779
  // leaves the number empty.
  it.each([
    { status: 780, bankAccount: '700101044' },
    { status: 888, bankAccount: '700101044' },
    { status: 779, bankAccount: '' },
  ])('a lender without a bank moved to $status has the partner account "$bankAccount"', async (row) => {
    const email = 'lender444@lumbara.test';
    await postJson(`${sandbox.mainUrl}/__sandbox/account-status`, { email, status: row.status });
    const { token } = (await (await fetch(`${sandbox.mainUrl}/__sandbox/token?email=${email}`)).json()) as {
      token: string;
    };
    const bank = await fetch(`${sandbox.baseUrl}/api/lenders/linked-banks`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await bank.json()).toMatchObject({ bankAccount: row.bankAccount });
    sandbox.reset();
  });

  // An unknown e-mail answers 404 even with a valid status. For a known account the status must be
  // a number: the text "780" is refused and not converted.
  it.each([
    { body: { email: 'nobody@lumbara.test', status: 780 }, status: 404 },
    { body: { email: 'lender788@lumbara.test', status: '780' }, status: 400 },
  ])('refuses $body with $status', async ({ body, status }) => {
    const response = await postJson(`${sandbox.mainUrl}/__sandbox/account-status`, body);
    expect(response.status).toBe(status);
  });
});
