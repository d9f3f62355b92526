/*
 * Checks the request layer from its pure helpers up to real HTTP. The first two suites call the
 * query, map and failure-text functions directly. The last one sends requests through `getJSON` to
 * the sandbox backend, whose echo route answers with the request as it arrived, so a test compares
 * what was received and what was logged. The session token comes from the installed secure store,
 * so a test that wants one installs the store before it sends. Failure tests inject a fault for
 * `/api/x` first, then read the failure the call resolves with.
 */
import { afterEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { Log } from '../../libs/logger/log';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { AppString } from '../util/config/app_string';
import {
  appendQuery,
  buildParameterMap,
  buildQueryText,
  type GetJsonOptions,
  type HttpMethod,
  handleError,
  NetworkConnection,
  type NetworkFailure,
  type NetworkOutcome,
  type ParameterValue,
  setRequestTimeout,
} from './network_connection';

describe('query building', () => {
  type Row = { what: string; keys: string[]; values: ParameterValue[]; expected: string };
  // The separator is chosen once from the number of keys and written after every pair, so two keys
  // end in "&" and one key does not. Keys drive the loop: a surplus value is never read, and an
  // absent one is written as "null".
  it.each([
    { what: 'no keys', keys: [], values: [], expected: '' },
    { what: 'one key, no trailing "&"', keys: ['k'], values: ['v'], expected: 'k=v' },
    { what: 'two keys, trailing "&"', keys: ['a', 'b'], values: [1, 'x'], expected: 'a=1&b=x&' },
    {
      what: 'flags and an absent value',
      keys: ['on', 'off', 'gone'],
      values: [true, false, undefined],
      expected: 'on=true&off=false&gone=null&',
    },
    { what: 'a duplicate key, kept twice', keys: ['a', 'a'], values: [1, 2], expected: 'a=1&a=2&' },
    { what: 'values beyond the last key', keys: ['a'], values: [1, 2], expected: 'a=1' },
    {
      what: 'a blank, "&", "=" and "#"',
      keys: ['q'],
      values: ['a b&c=d#e'],
      expected: 'q=a%20b%26c%3Dd%23e',
    },
    {
      what: 'a "+" of an e-mail and a key to encode',
      keys: ['e mail'],
      values: ['a+b@c.id'],
      expected: 'e%20mail=a%2Bb%40c.id',
    },
  ] satisfies Row[])('writes $what', ({ keys, values, expected }) => {
    expect(buildQueryText(keys, values)).toBe(expected);
  });

  // An empty query must leave the address as it is, without a dangling "?".
  it.each([
    { url: 'http://h/p', query: 'k=v', expected: 'http://h/p?k=v' },
    { url: 'http://h/p?id=5', query: 'k=v', expected: 'http://h/p?id=5&k=v' },
    { url: 'http://h/p', query: '', expected: 'http://h/p' },
  ])('joins $query to $url with one "?"', ({ url, query, expected }) => {
    expect(appendQuery(url, query)).toBe(expected);
  });

  it('lets a later duplicate key overwrite the value in its first position', () => {
    // `Map.set` on a key already present changes its value but not its position: a=1, b=2, a=3
    // gives a=3, b=2. Spreading into an array makes that order part of the comparison.
    expect([...buildParameterMap(['a', 'b', 'a'], [1, 2, 3])]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });
});

describe('handleError', () => {
  type Row = { failure: NetworkFailure; expected: string };
  // `#send` does not produce `sendTimeout`, so its text can be reached only by a direct call such
  // as this one. The text for `badStatus` is checked further down with a real 500.
  it.each([
    { failure: { kind: 'sendTimeout', stack: undefined }, expected: 'Sent timeout with API server' },
    {
      failure: { kind: 'receiveTimeout', stack: undefined },
      expected: 'Receive timeout in connection with API server',
    },
    { failure: { kind: 'cancelled', stack: undefined }, expected: 'Request to API server was cancelled' },
    {
      failure: { kind: 'other', stack: undefined, cause: new TypeError('fetch failed') },
      expected: 'There is disruption in the network, Please try again Later!',
    },
  ] satisfies Row[])('gives "$expected" for $failure.kind', ({ failure, expected }) => {
    expect(handleError(failure)).toBe(expected);
  });
});

type Echo = { method: string; path: string; query: string; headers: Record<string, string>; body: string };

/**
 * `getJSON` resolves even when the request fails, so the throw turns an unexpected failure into a
 * test error that names its kind. It also narrows the outcome to the variant that has a reply; the
 * cast itself checks nothing.
 */
function readEcho(outcome: NetworkOutcome): Echo {
  if (!outcome.ok) throw new Error(`expected a reply, got ${outcome.failure.kind}`);
  return outcome.reply.body as Echo;
}

/**
 * The counterpart of `readEcho`: an unexpected success stops the test and shows its status.
 */
function failureOf(outcome: NetworkOutcome): NetworkFailure {
  if (outcome.ok) throw new Error(`expected a failure, got status ${outcome.reply.status}`);
  return outcome.failure;
}

describe('getJSON over HTTP', () => {
  const backend = useSandboxBackend();
  const connection = new NetworkConnection();
  // A function, so the sandbox address is read when a test runs and not while the suite is being
  // collected.
  const echoUrl = (path = '/p') => `${backend.sandbox.mainUrl}/__sandbox/echo${path}`;

  // `query`, `headers` and `body` are what the backend must receive; the other fields are the
  // input. A header set to `undefined` must be absent, while a header a row leaves out is not
  // checked at all.
  type RequestRow = {
    what: string;
    method: HttpMethod;
    path?: string;
    keys: string[];
    values: ParameterValue[];
    token: string;
    options?: GetJsonOptions;
    query: string;
    headers: Record<string, string | undefined>;
    body: string;
  };
  // The names have to be listed with `undefined`, because an empty object would compare nothing.
  const none = { authorization: undefined, 'content-type': undefined, 'x-internal-key': undefined };
  // Removes the `Log.d` spy after each test. Calls kept from an earlier row would come first in
  // the list, and `readLoggedHeaders` takes the first match.
  afterEach(() => vi.restoreAllMocks());

  /** The headers of the request's log entry, named as on the wire. */
  function readLoggedHeaders(log: MockInstance<(typeof Log)['d']>): Record<string, string> {
    // `getJSON` logs once before sending and again after a success; only the first entry has the
    // headers. With no such entry the result is empty, and the comparison of an expected header
    // fails.
    const entry = log.mock.calls.map(([logged]) => logged).find((logged) => 'REQUEST-HEADERS' in logged);
    const headers = (entry?.['REQUEST-HEADERS'] ?? {}) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value.trim()]),
    );
  }

  // The internal key is added only inside the branch for a non-empty token, so asking for it
  // without a token, or with `isTokenless`, sends none. For the POST with keys a, n, a the later
  // value wins in the first position, giving `{"a":2,"n":null}`. A body given as `data` replaces
  // the parameters, so the key `ignored` appears nowhere.
  it.each([
    {
      what: 'a GET with a token',
      method: 'GET',
      keys: ['a', 'b'],
      values: [1, 'x'],
      token: 'T1',
      query: 'a=1&b=x&',
      headers: {
        authorization: 'Bearer T1',
        'content-type': 'application/json',
        'x-internal-key': undefined,
      },
      body: '',
    },
    {
      what: 'a GET without a token',
      method: 'GET',
      keys: ['k'],
      values: ['v w'],
      token: '',
      query: 'k=v%20w',
      headers: none,
      body: '',
    },
    {
      what: 'a GET to an address that has a query',
      method: 'GET',
      path: '/p?id=5',
      keys: ['k'],
      values: ['v'],
      token: '',
      query: 'id=5&k=v',
      headers: none,
      body: '',
    },
    {
      what: 'a GET asking for the internal key',
      method: 'GET',
      keys: [],
      values: [],
      token: 'T1',
      options: { isInternalKey: true },
      query: '',
      headers: { authorization: 'Bearer T1', 'x-internal-key': 'from-configuration' },
      body: '',
    },
    {
      what: 'a GET marked token-less while signed in',
      method: 'GET',
      keys: ['k'],
      values: ['v'],
      token: 'T1',
      options: { isTokenless: true, isInternalKey: true },
      query: 'k=v',
      headers: none,
      body: '',
    },
    {
      what: 'a GET asking for the internal key without a token',
      method: 'GET',
      keys: [],
      values: [],
      token: '',
      options: { isInternalKey: true },
      query: '',
      headers: none,
      body: '',
    },
    {
      what: 'a POST with duplicate keys and an absent value',
      method: 'POST',
      keys: ['a', 'n', 'a'],
      values: [1, undefined, 2],
      token: 'T1',
      query: '',
      headers: {
        authorization: 'Bearer T1',
        'content-type': 'application/json',
        'x-internal-key': undefined,
      },
      body: '{"a":2,"n":null}',
    },
    {
      what: 'a PATCH without a token',
      method: 'PATCH',
      keys: ['email', 'password'],
      values: ['a@b.id', 'Rahasia1'],
      token: '',
      query: '',
      // The JSON media type belongs to the body's encoding; no token means no Authorization.
      headers: { authorization: undefined, 'content-type': 'application/json' },
      body: '{"email":"a@b.id","password":"Rahasia1"}',
    },
    {
      what: 'a JSON-body POST without a token',
      method: 'POST',
      keys: ['ignored'],
      values: [1],
      token: '',
      options: { data: [{ loan: 7, amount: 100000 }], isInternalKey: true },
      query: '',
      // Header values are trimmed on the wire, so "Bearer " arrives as "Bearer".
      headers: { authorization: 'Bearer', 'content-type': 'application/json', 'x-internal-key': undefined },
      body: '[{"loan":7,"amount":100000}]',
    },
  ] satisfies RequestRow[])(
    'builds $what',
    async ({ method, path, keys, values, token, options, query, headers, body }) => {
      // The token is the stored session's: requests never take one from their caller.
      installSecureStore(new MemorySecureStore(token === '' ? {} : { accessToken: token }));
      // The spy has to be in place before the call, since the headers are logged before the
      // request is sent. It has no replacement, so the real `Log.d` still runs.
      const log = vi.spyOn(Log, 'd');
      // A row without `path` or `options` passes `undefined`, which brings in the defaults `/p`
      // and `{}`.
      const outcome = await connection.getJSON(echoUrl(path), method, keys, values, options);

      const echo = readEcho(outcome);
      expect(echo.method).toBe(method);
      expect(echo.query).toBe(query);
      // Swaps the marker for the configured key, so the table need not hold its value.
      const expectedHeaders = Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [
          name,
          value === 'from-configuration' ? AppString.xInternalKey : value,
        ]),
      );
      // The log shows what went out, header for header.
      const logged = readLoggedHeaders(log);
      for (const [name, value] of Object.entries(expectedHeaders)) {
        expect(echo.headers[name], name).toBe(value);
        expect(logged[name], `logged ${name}`).toBe(value);
      }
      // Compared as text, not as parsed JSON, so the order of the members counts too.
      expect(echo.body).toBe(body);
    },
  );

  it("sends a multipart form with only the Authorization header and the browser's boundary", async () => {
    const form = new FormData();
    form.append('fullname', 'Siti Rahma');
    form.append('ktp', new Blob(['photo'], { type: 'image/jpeg' }), 'ktp.jpg');

    installSecureStore(new MemorySecureStore({ accessToken: 'T1' }));
    // The parameter and `isInternalKey` are passed to show that a form overrides both: the form
    // branch returns with the bearer header alone before the parameters are used.
    const echo = readEcho(
      await connection.getJSON(echoUrl(), 'POST', ['x'], [1], {
        formData: form,
        isInternalKey: true,
      }),
    );

    expect(echo.headers.authorization).toBe('Bearer T1');
    // Only the start can be fixed, because fetch generates the boundary. A Content-Type set by
    // hand would lack it, and the parts could not be told apart.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.headers['x-internal-key']).toBeUndefined();
    expect(echo.body).toContain('Siti Rahma');
    expect(echo.body).toContain('filename="ktp.jpg"');
  });

  it('gives a 500 as a bad status that carries the readable body', async () => {
    await backend.injectFault({ path: '/api/x', kind: 'status', status: 500, body: { message: 'Rusak' } });

    const failure = failureOf(
      await connection.getJSON(`${AppString.baseUrl}/api/x`, 'GET', [], [], { isTokenless: true }),
    );

    // The `&&` narrows the union to reach `reply`; for another kind the left side is `false`,
    // which does not equal the body, so the test fails.
    expect(failure.kind === 'badStatus' && failure.reply.body).toEqual({ message: 'Rusak' });
    expect(handleError(failure)).toBe('Received invalid status code: 500');
  });

  it('gives a reply whose JSON is broken as its text', async () => {
    await backend.injectFault({ path: '/api/x', kind: 'malformed' });

    const outcome = await connection.getJSON(`${AppString.baseUrl}/api/x`, 'GET', [], [], {
      isTokenless: true,
    });

    // `decodeBody` catches the parse error and keeps the text, so the outcome is still a success.
    // A failed outcome would give `false` here.
    expect(outcome.ok && typeof outcome.reply.body).toBe('string');
  });

  it('times out when the server holds the reply past the timer', async () => {
    // Must come before the call, because `#send` reads the limit when it starts its timer. At 100
    // ms it fires long before the 5,000 ms delay ends.
    setRequestTimeout(100);
    await backend.injectFault({ path: '/api/x', kind: 'delay', delayMs: 5_000 });

    const failure = failureOf(
      await connection.getJSON(`${AppString.baseUrl}/api/x`, 'GET', [], [], { isTokenless: true }),
    );

    expect(failure.kind).toBe('receiveTimeout');
    expect(handleError(failure)).toBe('Receive timeout in connection with API server');
  });

  it('reports a dropped connection as a network disruption', async () => {
    await backend.injectFault({ path: '/api/x', kind: 'drop' });

    installSecureStore(new MemorySecureStore({ accessToken: 'T1' }));
    const failure = failureOf(await connection.getJSON(`${AppString.baseUrl}/api/x`, 'POST', [], []));

    // Fetch rejects although neither the timer nor a caller's signal fired, which leaves `other`.
    expect(failure.kind).toBe('other');
    expect(handleError(failure)).toBe('There is disruption in the network, Please try again Later!');
  });

  it('reports a request the caller aborts as cancelled', async () => {
    await backend.injectFault({ path: '/api/x', kind: 'delay', delayMs: 5_000 });
    const controller = new AbortController();
    // The abort has to come before the request timer fires: `#send` checks the timer first and
    // would otherwise answer `receiveTimeout`.
    setTimeout(() => controller.abort(), 50);

    const failure = failureOf(
      await connection.getJSON(`${AppString.baseUrl}/api/x`, 'GET', [], [], {
        isTokenless: true,
        signal: controller.signal,
      }),
    );

    expect(failure.kind).toBe('cancelled');
    expect(handleError(failure)).toBe('Request to API server was cancelled');
  });
});
