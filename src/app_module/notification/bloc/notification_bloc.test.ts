/*
 * Drives a NotificationBloc against the sandbox backend and checks three things: the list state it
 * emits, its loading flag, and the page requests the backend recorded. Before each test a store
 * holding a seeded lender's token is installed and a new bloc is made. The tests then call the
 * bloc as the screen would, often after injecting a fault that applies to one request only.
 * Comparing the recorded queries with the rows shown tells a skipped request apart from one whose
 * reply was dropped.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { NotificationBloc, type NotificationListState } from './notification_bloc';

const listPath = '/api/auth/notifications';

/**
 * Gives the row ids of a shown list, and otherwise the state itself, so a failed comparison prints
 * the error or undefined instead of an empty list.
 */
const idsOf = (state: NotificationListState) =>
  state !== undefined && 'value' in state ? state.value.map((row) => row.data?.id) : state;

describe('NotificationBloc', () => {
  const backend = useSandboxBackend();
  let bloc: NotificationBloc;
  // The streams come from BehaviorSubjects, so this resolves with the current value without
  // waiting for a change. It rejects once the bloc is disposed, because a completed subject no
  // longer replays its value.
  const shown = () => firstValueFrom(bloc.listNotification$);
  const isLoading = () => firstValueFrom(bloc.isLoading$);
  // The page queries in the order the backend recorded them. The method is checked too because
  // PATCH commands go to the same path.
  const pagesAsked = async () =>
    (await backend.readRequests())
      .filter((request) => request.path === listPath && request.method === 'GET')
      .map((request) => request.query);
  // Holds up one GET only, so requests after it are answered at normal speed and can overtake it.
  const delayNextPage = (delayMs: number) =>
    backend.injectFault({ path: listPath, method: 'GET', kind: 'delay', delayMs, times: 1 });

  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender888').email) }));
    bloc = new NotificationBloc();
  });
  // The test that disposes its own bloc gets a second dispose here, so dispose has to tolerate
  // being called twice.
  afterEach(() => bloc.dispose());

  it('pages to the last page once each and then asks for nothing more', async () => {
    await bloc.getListNotification();
    expect(await isLoading()).toBe(true);
    // The first two turns load pages 2 and 3. Page 3 is the last one, so the other two turns
    // return before sending anything.
    for (let turn = 0; turn < 4; turn += 1) await bloc.getListNotification({ isNext: true });
    const ids = idsOf(await shown()) as number[];
    // Three pages of 10, 10 and 3 rows; the set below has the same size only if no page was
    // appended twice.
    expect(ids).toHaveLength(23);
    expect(new Set(ids).size).toBe(23);
    expect(ids[0]).toBe(7001);
    expect(await isLoading()).toBe(false);
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=3']);
  });

  type RaceRow = {
    readonly race: string;
    readonly run: (bloc: NotificationBloc) => Promise<unknown>;
    readonly ids: readonly number[];
    readonly asked: readonly string[];
  };
  // The seeded ids run upwards from 7001, so page 1 is 7001 to 7010 and page 2 ends at 7020.
  const firstTen = Array.from({ length: 10 }, (_, index) => 7001 + index);
  const firstTwenty = Array.from({ length: 20 }, (_, index) => 7001 + index);
  it.each([
    {
      race: 'a scroll load and a pull-up load together',
      // The first call sets its in-flight flag before it first waits, so the second call finds the
      // flag set and returns without a request.
      run: (b) =>
        Promise.all([b.getListNotification({ isNext: true }), b.getListNotification({ isNext: true })]),
      ids: firstTwenty,
      asked: ['page=1', 'page=2'],
    },
    {
      race: 'a refresh while a further page is on its way',
      // The further page is deliberately not awaited before the clear. Clearing drops it and
      // resets the in-flight flag, which lets page 1 be requested at once; if the late reply still
      // counted, rows 7011 to 7020 would end up in the fresh list.
      run: async (b) => {
        const late = b.getListNotification({ isNext: true });
        b.clearNotificationList();
        await Promise.all([late, b.getListNotification()]);
      },
      ids: firstTen,
      asked: ['page=1', 'page=2', 'page=1'],
    },
  ] satisfies RaceRow[])('keeps one list without repeats on $race', async ({ run, ids, asked }) => {
    // Page 1 must be in before the delay is set, both so that the delay falls on a request of the
    // race and because an `isNext` load does nothing until a list is shown.
    await bloc.getListNotification();
    await delayNextPage(300);
    await run(bloc);
    // Whatever was still on its way has landed by now.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(idsOf(await shown())).toEqual(ids);
    expect(await pagesAsked()).toEqual(asked);
  });

  it('drops a reply that lands after the bloc went', async () => {
    const seen: NotificationListState[] = [];
    bloc.listNotification$.subscribe((state) => seen.push(state));
    await delayNextPage(200);
    const load = bloc.getListNotification();
    bloc.dispose();
    // The load still has to settle after the dispose, or this line would hang until the test times
    // out.
    await load;
    // The single undefined is the starting value that the subscription received at once.
    expect(seen).toEqual([undefined]);
  });

  it('shows an unreadable page as an error, keeps the rows, and a retry asks for that page again', async () => {
    await bloc.getListNotification();
    // The status is 200 but "lastPage" is a text, so the failure comes from reading the body and
    // not from the connection.
    await backend.injectFault({
      path: listPath,
      kind: 'status',
      status: 200,
      body: { lastPage: '3' },
      times: 1,
    });
    await bloc.getListNotification({ isNext: true });
    expect(await shown()).toEqual({ error: UNREADABLE_REPLY_TEXT });
    // Sends nothing: while an error is shown there is no list to extend, so scrolling cannot
    // trigger the retry.
    await bloc.getListNotification({ isNext: true });
    // The plain call is the retry. The failed page was never counted, so one loaded page plus one
    // gives page 2 again, and its rows join the ten that were kept.
    await bloc.getListNotification();
    expect(idsOf(await shown())).toEqual(firstTwenty);
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  type EndRow = { readonly reply: string; readonly body: unknown; readonly ids: readonly number[] };
  // Each row ends paging by a different rule. A missing "lastPage" is taken as the current page,
  // 1. Missing "data" counts as 0 rows, fewer than the 10 of a full page, which outweighs a
  // "lastPage" of 5. Ten rows are a full page, so there only "lastPage" 1 ends the list.
  it.each([
    { reply: 'without "lastPage"', body: { data: [{ data: { id: 1 } }] }, ids: [1] },
    { reply: 'without "data"', body: { lastPage: 5 }, ids: [] },
    {
      reply: 'of a full last page',
      body: { lastPage: 1, data: firstTen.map((id) => ({ data: { id } })) },
      ids: firstTen,
    },
  ] satisfies EndRow[])('ends the list at a page $reply', async ({ body, ids }) => {
    await backend.injectFault({ path: listPath, kind: 'status', status: 200, body, times: 1 });
    await bloc.getListNotification();
    await bloc.getListNotification({ isNext: true });
    expect(idsOf(await shown())).toEqual(ids);
    expect(await isLoading()).toBe(false);
    expect(await pagesAsked()).toEqual(['page=1']);
  });

  it('shows an account without notifications as empty, and a refresh brings the spinner row back', async () => {
    // Replaces the store from the setup before the bloc has sent its first request.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender444').email) }));
    await bloc.getListNotification();
    expect(idsOf(await shown())).toEqual([]);
    expect(await isLoading()).toBe(false);
    bloc.clearNotificationList();
    expect(await isLoading()).toBe(true);
    expect(await shown()).toBeUndefined();
    await bloc.getListNotification();
    // The second request proves that clearing also lifted the end mark; otherwise the reload would
    // have returned without asking.
    expect(await pagesAsked()).toEqual(['page=1', 'page=1']);
  });

  it('shows a read notification as read and sends a double tap once', async () => {
    await bloc.getListNotification();
    // Both calls build the same key, "read:7001", and the second finds it pending, so it gives
    // undefined instead of a second result.
    const [first, second] = await Promise.all([
      bloc.patchListNotification([7001]),
      bloc.patchListNotification([7001]),
    ]);
    expect(first?.success).toBe(true);
    expect(second).toBeUndefined();
    const state = await shown();
    // No reload happens in between: the flag comes from the bloc replacing the row in its kept
    // list after the successful reply.
    expect(state !== undefined && 'value' in state ? state.value[0]?.data?.readStatus : state).toBe(true);
    const writes = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    expect(writes).toHaveLength(1);
  });
});
