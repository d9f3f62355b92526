/*
 * Checks that secrets are masked before a log entry reaches the console. A table of entries goes
 * through `redactLogEntry` and each copy is compared with the expected one; `Log.d` is then called
 * with a stubbed build mode and a spy on `console.debug`. The environment stubs and the spy are
 * undone after each test, so a mode set in one does not decide what the next one prints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log, redactLogEntry } from './log';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('redactLogEntry', () => {
  type Row = { what: string; entry: Record<string, unknown>; expected: Record<string, unknown> };
  // Field names match without regard to case and mostly on a part of the name, so `otpEmail` is
  // masked for its `otp`, while `email2` matches nothing and is walked into. The reply row holds
  // both kinds of `code`: the number 200 stays, the text '4321' is masked. In the address a value
  // ends at the next `&`, so `type=lenders` survives between two masked ones. The `Map` comes back
  // as a plain object.
  it.each([
    {
      what: 'the Authorization header and the internal key',
      entry: { 'REQUEST-HEADERS': { Authorization: 'Bearer abc.def', 'X-INTERNAL-KEY': 'k', Accept: 'x' } },
      expected: {
        'REQUEST-HEADERS': { Authorization: '[redacted]', 'X-INTERNAL-KEY': '[redacted]', Accept: 'x' },
      },
    },
    {
      what: 'passwords, codes and tokens in a body, at any depth',
      entry: {
        'REQUEST-DATA': {
          email: 'a@b.id',
          password: 'Rahasia1',
          confirmPassword: 'Rahasia1',
          otpEmail: '12345',
          email2: { otp: '99', value: 'a@b.id' },
          token: 'push-token',
        },
      },
      expected: {
        'REQUEST-DATA': {
          email: 'a@b.id',
          password: '[redacted]',
          confirmPassword: '[redacted]',
          otpEmail: '[redacted]',
          email2: { otp: '[redacted]', value: 'a@b.id' },
          token: '[redacted]',
        },
      },
    },
    {
      what: 'the token of a login reply, keeping the numeric status code',
      entry: { 'API-RESPONSE': { access_token: 'eyJ', expires_in: 60, code: 200, list: [{ code: '4321' }] } },
      expected: {
        'API-RESPONSE': {
          access_token: '[redacted]',
          expires_in: 60,
          code: 200,
          list: [{ code: '[redacted]' }],
        },
      },
    },
    {
      what: 'token and key values in an address query',
      entry: { 'REQUEST-URL': 'https://w.id/p?view=mobile&kunciJawaban=tok123&type=lenders&key=k1&token=t2' },
      expected: {
        'REQUEST-URL':
          'https://w.id/p?view=mobile&kunciJawaban=[redacted]&type=lenders&key=[redacted]&token=[redacted]',
      },
    },
    {
      what: 'a parameter map',
      entry: {
        'REQUEST-DATA': new Map<string, unknown>([
          ['password', 'x'],
          ['ip', '1.2.3.4'],
        ]),
      },
      expected: { 'REQUEST-DATA': { password: '[redacted]', ip: '1.2.3.4' } },
    },
  ] satisfies Row[])('hides $what', ({ entry, expected }) => {
    expect(redactLogEntry(entry)).toEqual(expected);
  });

  it('leaves the entry it was given unchanged', () => {
    // The secret sits one level down, so a copy of the outer object alone would not be enough: the
    // caller's own request body must keep its password.
    const entry = { 'REQUEST-DATA': { password: 'x' } };
    redactLogEntry(entry);
    expect(entry['REQUEST-DATA'].password).toBe('x');
  });
});

describe('Log.d', () => {
  it('prints the redacted entry in a development build', () => {
    // Vitest runs with the mode 'test', in which `print` returns early, so the mode has to change
    // before anything is logged.
    vi.stubEnv('MODE', 'development');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    Log.d({ 'REQUEST-HEADERS': { Authorization: 'Bearer secret' } });

    // The field name alone masks the whole value, so the word `Bearer` is gone too; it stays only
    // where a token is found inside other text.
    expect(debug).toHaveBeenCalledWith({ 'REQUEST-HEADERS': { Authorization: '[redacted]' } });
  });

  it('prints nothing in the production build', () => {
    vi.stubEnv('MODE', 'production');
    // `print` checks `PROD`, and compares `MODE` with 'test' only. Without this stub the entry
    // would be printed; without the one above, the test mode alone would keep the console quiet
    // and the test would prove nothing.
    vi.stubEnv('PROD', true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    Log.d({ 'REQUEST-URL': 'https://example.id' });

    expect(debug).not.toHaveBeenCalled();
  });
});
