/*
 * Checks NotificationApiProvider against the sandbox backend from both sides: the models it builds
 * from replies, and the paths, queries, bodies and headers the backend recorded. Each test starts
 * with a seeded lender signed in through a fresh in-memory store. Replies come from the seeded
 * data, or from a one-time canned body when a test needs a particular shape. Failures are expected
 * as returned values, an error text or `success: false`, and not as rejected promises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { NotificationApiProvider } from './notification_api_provider';

const listPath = '/api/auth/notifications';
const readAllPath = '/api/v1/read-all-notification';

/**
 * Takes just the page number, so it can be handed straight to `map`, whose extra index argument is
 * ignored.
 */
const listPage = (page: number) => new NotificationApiProvider(['page'], [page]).getListNotification();
/**
 * Values pair with keys by position, so the ids are wrapped once more: the outer array holds the
 * one value for "id", and that value is itself an array.
 */
const withIds = (ids: readonly number[]) => new NotificationApiProvider(['id'], [[...ids]]);

describe('NotificationApiProvider', () => {
  const backend = useSandboxBackend();
  const reply = (path: string, body: unknown, status = 200) =>
    backend.injectFault({ path, kind: 'status', status, body, times: 1 });
  const signIn = (email: string) =>
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(email) }));

  beforeEach(() => signIn(findSeedUser('lender888').email));

  it('pages the list 10, 10, 3 with the last page number and each row content', async () => {
    // The three requests run side by side, but Promise.all keeps the order of its input, so
    // `pages[0]` is page 1 whichever reply comes first.
    const pages = await Promise.all([1, 2, 3].map(listPage));
    expect(pages.map((page) => [page.error, page.result?.lastPage, page.result?.data?.length])).toEqual([
      ['', 3, 10],
      ['', 3, 10],
      ['', 3, 3],
    ]);
    expect(pages[0]?.result?.data?.[1]?.data).toMatchObject({
      id: 7002,
      readStatus: false,
      topic: 'L_DISBURSEMENT',
      // A running funding of the lender's portfolio, whose detail the notification opens.
      number: '24001038',
      type: 'lender',
      title: 'Dana Telah Dicairkan',
    });
    const requests = await backend.readRequests();
    // The order in which parallel requests arrive is not fixed, so only the presence of each query
    // is checked.
    expect(requests.filter((request) => request.path === listPath).map((request) => request.query)).toEqual(
      expect.arrayContaining(['page=1', 'page=2', 'page=3']),
    );
  });

  type ShapeRow = { readonly reply: string; readonly body: unknown; readonly expected: unknown };
  // A missing key is accepted and stays undefined, whereas a wrong type makes the whole reply
  // unreadable. That holds even for "firstPage" and "listUnreadID", which are checked but not
  // stored, and for a single field in a single row.
  it.each([
    {
      reply: 'without "data", "listUnreadID" or row "notification"',
      body: { lastPage: 2 },
      expected: { error: '', result: { lastPage: 2, data: undefined } },
    },
    {
      reply: 'without "lastPage"',
      body: { data: [{ data: { id: 1, read_status: true } }] },
      expected: { error: '', result: { lastPage: undefined, data: [{ data: { id: 1, readStatus: true } }] } },
    },
    {
      reply: 'whose unstored "firstPage" is a number',
      body: { lastPage: 1, firstPage: 1, data: [] },
      expected: { error: UNREADABLE_REPLY_TEXT, result: undefined },
    },
    {
      reply: 'whose "listUnreadID" holds a text',
      body: { lastPage: 1, data: [], listUnreadID: [1, '2'] },
      expected: { error: UNREADABLE_REPLY_TEXT, result: undefined },
    },
    {
      reply: 'whose row has a numeric loan number',
      body: { lastPage: 1, data: [{ data: { id: 1, number: 12 } }] },
      expected: { error: UNREADABLE_REPLY_TEXT, result: undefined },
    },
  ] satisfies ShapeRow[])('reads a list reply $reply', async ({ body, expected }) => {
    await reply(listPath, body);
    // Matches only the fields named in the table, so a row may carry further undefined fields.
    expect(await listPage(1)).toMatchObject(expected as object);
  });

  // The order of the commands matters: the second delete of 7002 is refused because the first one
  // has already removed it.
  it('marks read and deletes by an array of ids, and answers a refusal with the body message', async () => {
    await expect(withIds([7001]).patchListNotification()).resolves.toMatchObject({ success: true });
    await expect(withIds([7002]).deleteListNotification()).resolves.toMatchObject({ success: true });
    await expect(withIds([7002]).deleteListNotification()).resolves.toEqual({
      message: 'Notifikasi tidak ditemukan',
      success: false,
    });
    // With 7002 gone, 7003 moves up to second place. No command here touched 7003, so its read
    // status comes from the seeded data, while that of 7001 comes from the PATCH.
    const first = (await listPage(1)).result?.data?.map((row) => [row.data?.id, row.data?.readStatus]);
    expect(first?.slice(0, 2)).toEqual([
      [7001, true],
      [7003, true],
    ]);
    const bodies = (await backend.readRequests())
      .filter((request) => request.path === listPath && request.method !== 'GET')
      .map((request) => JSON.parse(request.body));
    // The refused delete is listed as well, since the backend records a request whatever it
    // answers.
    expect(bodies).toEqual([{ id: [7001] }, { id: [7002] }, { id: [7002] }]);
  });

  it('reads all with an empty body on the second API and gives the message', async () => {
    // Keys and values are empty because this command passes its own empty lists and ignores those
    // of the constructor.
    const result = await new NotificationApiProvider([], []).readAllNotification();
    expect(result).toEqual({ message: 'Semua notifikasi telah dibaca', success: true });
    // The lender's rows span three pages, so all of them are fetched to show that the command
    // reached beyond the first.
    const rows = await Promise.all([1, 2, 3].map(listPage));
    expect(rows.flatMap((page) => page.result?.data ?? []).every((row) => row.data?.readStatus)).toBe(true);
    const [request] = (await backend.readRequests()).filter((entry) => entry.path === readAllPath);
    expect(request?.body).toBe('{}');
  });

  it('gives the error body message when the session is missing', async () => {
    // Without an access token the request is still sent, only without an authorization header, and
    // the error text is taken from the backend's answer.
    installSecureStore(new MemorySecureStore({}));
    const page = await listPage(1);
    expect(page.result).toBeUndefined();
    expect(page.error).not.toBe('');
    const [request] = (await backend.readRequests()).filter((entry) => entry.path === listPath);
    expect(request?.headers.authorization).toBeUndefined();
  });
});
