/*
 * Checks how a failed request becomes the text or the record that is shown for it. The first group
 * runs `readErrorText` over a table of rule, status and body, including bodies that cannot be read
 * and fall back to the text for the status. The second group checks that `readErrorRecord` keeps a
 * readable body whole and otherwise wraps the network text. Failures are built in memory, so no
 * request is sent.
 */
import { describe, expect, it } from 'vitest';
import { type ErrorTextRule, readErrorRecord, readErrorText } from './error_text';
import type { NetworkFailure } from './network_connection';

/**
 * Builds the failure of a request that did get a reply. `body` is passed in its parsed form: an
 * object for JSON, a string for a page.
 */
function badStatus(status: number, body: unknown): NetworkFailure {
  return {
    kind: 'badStatus',
    stack: undefined,
    reply: { status, statusText: '', headers: new Headers(), body },
  };
}

/**
 * The body's message and the entry's message differ, so the expected text shows which of the two a
 * rule has read.
 */
const withEntry = {
  code: 422,
  message: 'Data tidak valid',
  errors: [{ field: 'email', message: 'Email sudah terdaftar' }],
};
/**
 * An empty list has no first entry, so a rule that reads the entry finds nothing, just as when
 * `errors` is missing.
 */
const withoutEntries = { message: 'Permintaan ditolak', errors: [] };
const htmlPage = '<html><body>502 Bad Gateway</body></html>';

describe('readErrorText', () => {
  type Row = { what: string; rule: ErrorTextRule; status: number; body: unknown; expected: string };
  // Covers each rule with a text to find and with none. For example, `status400` at 422 with empty
  // `errors` ignores 'Permintaan ditolak', finds no entry and ends at 'Received invalid status
  // code: 422'.
  it.each([
    {
      what: 'message rule at any status',
      rule: 'message',
      status: 422,
      body: withEntry,
      expected: 'Data tidak valid',
    },
    {
      what: 'message rule with errors null',
      rule: 'message',
      status: 500,
      body: { message: 'Gagal', errors: null },
      expected: 'Gagal',
    },
    {
      what: 'message rule without code',
      rule: 'message',
      status: 404,
      body: { message: 'Tidak ada' },
      expected: 'Tidak ada',
    },
    {
      what: 'message rule, HTML page',
      rule: 'message',
      status: 502,
      body: htmlPage,
      expected: 'Received invalid status code: 502',
    },
    {
      what: 'message rule, no message',
      rule: 'message',
      status: 500,
      body: { errors: [] },
      expected: 'Received invalid status code: 500',
    },
    {
      what: 'message rule, code not an integer',
      rule: 'message',
      status: 500,
      body: { code: 'E1', message: 'x' },
      expected: 'Received invalid status code: 500',
    },
    {
      what: 'status-400 rule at 400 with empty errors',
      rule: 'status400',
      status: 400,
      body: withoutEntries,
      expected: 'Permintaan ditolak',
    },
    {
      what: 'status-400 rule at 400 with an entry takes the message',
      rule: 'status400',
      status: 400,
      body: withEntry,
      expected: 'Data tidak valid',
    },
    {
      what: 'status-400 rule at 422 takes the entry',
      rule: 'status400',
      status: 422,
      body: withEntry,
      expected: 'Email sudah terdaftar',
    },
    {
      what: 'status-400 rule at 422 with empty errors',
      rule: 'status400',
      status: 422,
      body: withoutEntries,
      expected: 'Received invalid status code: 422',
    },
    {
      what: 'status-400 rule at 503 without errors',
      rule: 'status400',
      status: 503,
      body: { code: 503, message: 'Pemeliharaan' },
      expected: 'Received invalid status code: 503',
    },
    {
      what: 'status-400 rule, HTML page',
      rule: 'status400',
      status: 400,
      body: htmlPage,
      expected: 'Received invalid status code: 400',
    },
    {
      what: 'field-and-message rule with an entry',
      rule: 'fieldAndMessage',
      status: 422,
      body: withEntry,
      expected: 'email : Email sudah terdaftar',
    },
    {
      what: 'field-and-message rule with empty errors',
      rule: 'fieldAndMessage',
      status: 422,
      body: withoutEntries,
      expected: 'Permintaan ditolak',
    },
    {
      what: 'field-and-message rule without errors',
      rule: 'fieldAndMessage',
      status: 400,
      body: { message: 'Gagal' },
      expected: 'Gagal',
    },
    {
      what: 'field-and-message rule, nothing to read',
      rule: 'fieldAndMessage',
      status: 500,
      body: {},
      expected: 'Received invalid status code: 500',
    },
  ] satisfies Row[])('gives the text for the $what', ({ rule, status, body, expected }) => {
    expect(readErrorText(badStatus(status, body), rule)).toBe(expected);
  });

  it('gives the network text when there was no reply', () => {
    // Without a reply there is neither status nor body, so the rule passed here has no effect on
    // the text.
    expect(readErrorText({ kind: 'receiveTimeout', stack: undefined }, 'status400')).toBe(
      'Receive timeout in connection with API server',
    );
  });
});

describe('readErrorRecord', () => {
  it('keeps the whole error body', () => {
    // No rule is passed: the caller gets the message and the entries together and can pick for
    // itself.
    const record = readErrorRecord(badStatus(422, withEntry));
    expect(record.message).toBe('Data tidak valid');
    expect(record.errors?.map((entry) => entry.field)).toEqual(['email']);
  });

  it.each([
    {
      what: 'no reply',
      failure: { kind: 'other', stack: undefined, cause: undefined },
      expected: 'There is disruption in the network, Please try again Later!',
    },
    {
      what: 'an HTML page',
      failure: badStatus(503, htmlPage),
      expected: 'Received invalid status code: 503',
    },
  ] satisfies { what: string; failure: NetworkFailure; expected: string }[])(
    'holds the network text for $what',
    ({ failure, expected }) => {
      // A record comes back even when there is no body to keep, so callers can read `message`
      // without a check for a missing record.
      expect(readErrorRecord(failure).message).toBe(expected);
    },
  );
});
