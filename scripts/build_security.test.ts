/*
 * Tests the address check and the policy text made from the same kind of settings. The first group
 * passes settings in and compares the problem lines that come back. The second builds one policy
 * from a nearly full set of settings, splits it into a map from directive to sources, and compares
 * the lists exactly.
 */
import { describe, expect, it } from 'vitest';
import { buildContentSecurityPolicy, checkAddressSettings } from './build_security';

describe('checkAddressSettings', () => {
  // `problem` is a fragment of the expected message; undefined means the address must be accepted.
  type Row = {
    readonly value: string;
    readonly isSandbox: boolean;
    readonly problem: string | undefined;
  };
  it.each([
    { value: 'https://api.lumbara.co.id/api-frontend', isSandbox: false, problem: undefined },
    { value: 'https://api.lumbara.co.id/api-frontend', isSandbox: true, problem: undefined },
    { value: 'http://api.lumbara.co.id/api-frontend', isSandbox: false, problem: 'must be an https://' },
    { value: 'http://api.lumbara.co.id/api-frontend', isSandbox: true, problem: 'must be an https://' },
    { value: 'http://127.0.0.1:4010/api-frontend-qzv', isSandbox: false, problem: 'must be an https://' },
    { value: 'http://127.0.0.1:4010/api-frontend-qzv', isSandbox: true, problem: undefined },
    { value: 'http://127.8.0.1:4010', isSandbox: true, problem: undefined },
    { value: 'http://localhost:4010', isSandbox: true, problem: undefined },
    { value: 'http://[::1]:4010', isSandbox: true, problem: undefined },
    { value: 'http://127.0.0.1.nip.io:4010', isSandbox: true, problem: 'must be an https://' },
    { value: 'ws://api.lumbara.co.id', isSandbox: false, problem: 'must be an https://' },
    { value: 'api.lumbara.co.id', isSandbox: false, problem: 'is not an address' },
    { value: 'https://api.lumbara.co.id/a;script-src *', isSandbox: false, problem: 'is not an address' },
    { value: 'https://api.lumbara.co.id/a,b', isSandbox: false, problem: 'is not an address' },
    { value: 'https://user:pw@api.lumbara.co.id', isSandbox: false, problem: 'user name or password' },
  ] satisfies Row[])(
    '$value in a sandbox build: $isSandbox gives $problem',
    ({ value, isSandbox, problem }) => {
      // The other settings are unset and skipped, so a refused value must give exactly one line; a
      // second message for the same value would fail the comparison.
      const problems = checkAddressSettings({ VITE_BASE_URL: value }, { allowsLoopbackHttp: isSandbox });
      if (problem === undefined) expect(problems).toEqual([]);
      else expect(problems).toEqual([expect.stringContaining(problem)]);
    },
  );

  it('checks every address setting, not only the first base address, and leaves keys alone', () => {
    const problems = checkAddressSettings(
      {
        VITE_BASE_URL: 'https://api.lumbara.co.id/api-frontend',
        VITE_BASE_URL_GO: 'https://go.lumbara.co.id',
        VITE_BASE_WEBVIEW_URL: 'http://www.lumbara.co.id',
        VITE_SIGNING_PAGE_ORIGIN: 'http://sign.example.id',
        VITE_IP_ECHO_URL: 'http://ip.example.id',
        VITE_X_INTERNAL_KEY: 'not-an-address',
      },
      { allowsLoopbackHttp: false },
    );
    // A problem line starts with its setting's name, so the first word is enough. The order is
    // that of the checker's own name list, not of the object above.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual([
      'VITE_BASE_WEBVIEW_URL',
      'VITE_SIGNING_PAGE_ORIGIN',
      'VITE_IP_ECHO_URL',
    ]);
  });
});

describe('buildContentSecurityPolicy', () => {
  // Built once and shared by the rows below. The values cover the shaping of sources: a base path
  // without a final slash gains one, a query is dropped, a tile template shrinks to its origin,
  // and two settings with the same origin give one source.
  const policy = buildContentSecurityPolicy({
    VITE_BASE_URL: 'https://api.lumbara.co.id/api-frontend',
    VITE_BASE_URL_GO: 'https://go.lumbara.co.id/go-api/',
    VITE_BASE_WEBVIEW_URL: 'https://www.lumbara.co.id',
    VITE_BASE_WEBVIEW_DOMAIN_URL: 'https://www.lumbara.co.id/',
    VITE_SIGNING_PAGE_ORIGIN: 'https://sign.example.id',
    VITE_IP_ECHO_URL: 'https://ip.example.id/json?format=1',
    VITE_WHATSAPP_CHAT_URL: 'https://wa.me',
    VITE_MAP_TILE_URL: 'https://tiles.example.id/{z}/{x}/{y}.png',
    VITE_OFFICE_MAP_URL: 'https://maps.example.id/place?q=-6.2%2C106.8',
  });
  // "object-src 'none'" becomes the key "object-src" with the list ["'none'"].
  const directives = new Map(
    policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
  );

  it.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'connect-src',
      [
        "'self'",
        'https://api.lumbara.co.id/api-frontend/',
        'https://go.lumbara.co.id/go-api/',
        'https://ip.example.id/json',
      ],
    ],
    ['frame-src', ['https://www.lumbara.co.id', 'https://sign.example.id']],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'blob:',
        'https://api.lumbara.co.id',
        'https://go.lumbara.co.id',
        'https://www.lumbara.co.id',
        'https://sign.example.id',
        'https://tiles.example.id',
      ],
    ],
    ['object-src', ["'none'"]],
  ])('%s allows only %j', (name, sources) => {
    // Order and length count too, so an extra source fails the row, and a missing directive gives
    // undefined and fails as well.
    expect(directives.get(name)).toEqual(sources);
  });

  // With no addresses the source list is empty, and the builder writes 'none' in its place.
  it('frames nothing when no web address is set, rather than anything', () => {
    expect(buildContentSecurityPolicy({})).toContain("frame-src 'none'");
  });
});
