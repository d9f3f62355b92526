/*
 * Drives the list bloc against the sandbox backend, signed in as a seeded borrower, and compares
 * what its streams emitted with the expected tabs, banners and page index. The record parser is
 * checked on its own first, without a backend. Injected faults replace the reply of the schedules
 * path, which lets a test choose the statuses it gets or make a load fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { SchedulesModel } from '../model/bpkb_schedule_models';
import { BpkbScheduleBloc } from './bpkb_schedule_bloc';

/**
 * Shrinks a loaded list to its ids, while an error or undefined passes through unchanged. One
 * recorder can so be compared with an id array or with an error object.
 */
const idsOf = (result: Result<readonly { id: number | undefined }[]> | undefined) =>
  result !== undefined && 'value' in result ? result.value.map((schedule) => schedule.id) : result;

describe('schedule list records', () => {
  it('reads a reply without lists as empty tabs and no banners, banners in the order received', () => {
    expect(SchedulesModel.fromJson({ code: 200 })).toEqual(new SchedulesModel([], []));
    // The sequence numbers run against the received order on purpose: sorting by them would give
    // a, b, while the expected b, a shows they have no effect.
    const banners = SchedulesModel.fromJson({
      banners: [
        { sequence: 2, url: 'b' },
        { sequence: 1, url: 'a' },
      ],
    }).banners;
    expect(banners.map((banner) => banner.url)).toEqual(['b', 'a']);
  });
});

describe('schedule list', () => {
  const backend = useSandboxBackend();
  beforeEach(() =>
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerShowroom').email) }),
    ),
  );

  // Subscribing comes before the load, so each array starts with the undefined that the bloc's
  // streams hold at first. The bloc also emits undefined between lists, which is why the tests
  // look at the last entry only.
  function watch(bloc: BpkbScheduleBloc) {
    const seen = {
      open: [] as unknown[],
      done: [] as unknown[],
      banners: [] as unknown[],
      index: [] as unknown[],
    };
    bloc.listScheduleOnProgress.subscribe((value) => seen.open.push(idsOf(value)));
    bloc.listScheduleDone.subscribe((value) => seen.done.push(idsOf(value)));
    bloc.listBanner.subscribe((value) => seen.banners.push(value));
    bloc.currentIndex.subscribe((value) => seen.index.push(value));
    return seen;
  }

  const schedule = (id: number, statusID: number) => ({ id, statusID, loanNumber: id, code: `BPKB-${id}` });
  // The first two cases use the seeded schedules; the third brings its own reply. There 778 and 18
  // count as open and 888 as done, so ids 1 and 3 land in one tab, 4 in the other and 2 in none.
  it.each([
    { type: 1, query: 'type=1', reply: undefined, open: [101, 102, 104, 105, 106], done: [103] },
    { type: 2, query: 'type=2', reply: undefined, open: [201, 202, 203], done: [204] },
    {
      type: 1,
      query: 'type=1',
      reply: {
        code: 200,
        loanSchedules: [schedule(1, 778), schedule(2, 775), schedule(3, 18), schedule(4, 888)],
      },
      open: [1, 3],
      done: [4],
    },
  ])(
    'splits the type $type schedules into open and done tabs',
    async ({ type, query, reply, open, done }) => {
      // The fault has to be in place before the load, because the bloc sends its request as soon
      // as it is asked.
      if (reply !== undefined) {
        await backend.injectFault({
          path: '/api/borrowers/loans/schedules',
          kind: 'status',
          status: 200,
          body: reply,
        });
      }
      const bloc = new BpkbScheduleBloc();
      const seen = watch(bloc);
      bloc.setScheduleType(type);
      await bloc.getSchedulesList();
      // A status of neither kind (775) is in neither tab.
      expect(seen.open.at(-1)).toEqual(open);
      expect(seen.done.at(-1)).toEqual(done);
      // The first recorded request is the list load, so its query shows that the type set on the
      // bloc was really sent.
      const [request] = await backend.readRequests();
      expect(request?.query).toBe(query);
      bloc.dispose();
    },
  );

  it("shows a failed load (the reply's message) on the lists and banners, and a refresh brings them back at the first banner", async () => {
    const bloc = new BpkbScheduleBloc();
    const seen = watch(bloc);
    bloc.setScheduleType(1);
    await bloc.getSchedulesList();
    // Moves away from 0 so that the two later outcomes can be told apart: a failed load leaves 2
    // standing, a good one resets it to 0.
    bloc.updateCurrentIndex(2);
    // Limited to one use, so the second load fails and the third gets the normal reply again. The
    // body also carries a field error "x", to show that the top-level message is the text that
    // wins.
    await backend.injectFault({
      path: '/api/borrowers/loans/schedules',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Jadwal sedang tidak tersedia', errors: [{ field: 'type', message: 'x' }] },
      times: 1,
    });
    await bloc.getSchedulesList();
    expect(seen.open.at(-1)).toEqual({ error: 'Jadwal sedang tidak tersedia' });
    expect(seen.banners.at(-1)).toEqual({ error: 'Jadwal sedang tidak tersedia' });
    expect(seen.index.at(-1)).toBe(2);
    await bloc.getSchedulesList();
    expect(seen.open.at(-1)).toEqual([101, 102, 104, 105, 106]);
    // If the banners were an error, the check below would compare false with the file names and
    // fail instead of throwing on a missing value.
    const banners = seen.banners.at(-1) as Result<readonly { url: string }[]>;
    expect('value' in banners && banners.value.map((banner) => banner.url.split('/').at(-1))).toEqual([
      'langkah-1.svg',
      'langkah-2.svg',
      'langkah-3.svg',
    ]);
    expect(seen.index.at(-1)).toBe(0);
    bloc.dispose();
  });

  it('builds the detail route data with the id first', () => {
    // Compared as text because an object comparison ignores key order, and this order ends up in
    // the route.
    expect(JSON.stringify(new BpkbScheduleBloc().toJsonLoanScheduleData(12, 1))).toBe(
      '{"id":12,"scheduleType":1}',
    );
  });
});
