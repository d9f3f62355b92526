/*
 * Checks the rules for choosing a day as plain functions, then runs the detail bloc against the
 * sandbox backend with its clock fixed to a Saturday. A helper opens one schedule and records the
 * latest value of each form stream. The tests compare those values, or the requests the backend
 * received, to see which calls a schedule causes and what a save sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import {
  readBuildConfiguration,
  setBuildConfiguration,
} from '#app/resources/util/config/build_configuration';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LoanScheduleDataModel } from '../model/bpkb_schedule_detail_models';
import { BpkbScheduleDetailBloc, firstPlanDay, isPlanDay, planDateRange } from './bpkb_schedule_detail_bloc';

describe('schedule detail rules', () => {
  // Months count from 0, so new Date(2025, 2, 23, 9) is 23 March 2025, a Sunday; the day before it
  // is already allowed and stays.
  it.each([
    { case: 'a Sunday moves to Monday', now: new Date(2025, 2, 23, 9), day: 24 },
    { case: 'a Saturday stays', now: new Date(2025, 2, 22, 9), day: 22 },
  ])('first plan day: $case', ({ now, day }) => {
    expect(firstPlanDay(now).getDate()).toBe(day);
  });

  it('plans from today to 1000 days on, never on a Sunday', () => {
    // The time of 15:30 is dropped, so today itself can still be chosen. From 20 March 2025 it is
    // 730 days to the same day in 2027 and another 270 to 15 December, which makes the 1000.
    const { firstDate, lastDate } = planDateRange(new Date(2025, 2, 20, 15, 30));
    expect(firstDate).toEqual(new Date(2025, 2, 20));
    expect(lastDate).toEqual(new Date(2027, 11, 15));
    expect([new Date(2025, 2, 22), new Date(2025, 2, 23), new Date(2025, 2, 24)].map(isPlanDay)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('needs both keys of the route data', () => {
    expect(LoanScheduleDataModel.fromJson({ id: 12, scheduleType: 2 })).toEqual(
      new LoanScheduleDataModel(12, 2),
    );
    // A missing schedule type has to throw rather than leave a half-filled record.
    expect(() => LoanScheduleDataModel.fromJson({ id: 12 })).toThrow();
  });
});

describe('schedule detail', () => {
  const backend = useSandboxBackend();
  beforeEach(() =>
    installSecureStore(
      new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrowerShowroom').email) }),
    ),
  );
  // Passed as a function the bloc calls for the current time. A Saturday is a valid plan day, so
  // the date offered by default is this very day and the expected texts stay the same on whatever
  // day the tests run.
  const saturday = () => new Date(2025, 2, 22, 9);

  // The id is set before the load because the request needs it. The type follows while the load is
  // still pending, so these tests also cover a type that arrives after the request has started.
  async function open(id: number, type: number) {
    const bloc = new BpkbScheduleDetailBloc(saturday);
    // Only the latest value of each stream is kept, with the branches reduced to their ids.
    const seen = {
      staff: undefined as unknown,
      branch: undefined as unknown,
      branches: undefined as unknown,
      date: undefined as unknown,
      notes: undefined as unknown,
    };
    bloc.staff.subscribe((value) => (seen.staff = value));
    bloc.branch.subscribe((value) => (seen.branch = value?.id));
    bloc.listLocation.subscribe((value) => (seen.branches = value?.map((branch) => branch.id)));
    bloc.scheduleDate.subscribe((value) => (seen.date = value));
    bloc.notes.subscribe((value) => (seen.notes = value));
    bloc.scheduleIdListener(id);
    const loading = bloc.getLoanSchedule();
    bloc.scheduleTypeListener(type);
    await loading;
    // The staff request starts after the schedule arrives.
    await new Promise((resolve) => setTimeout(resolve, 150));
    return { bloc, seen };
  }

  // Staff calls are told apart from schedule calls by their path, which lets a test count them
  // alone.
  const staffRequests = async () =>
    (await backend.readRequests()).filter((request) => request.path.startsWith('/api/branches/'));

  // The cases separate the two conditions for asking staff: the first has a deposit with a branch,
  // the second lacks the branch, and the third has a branch but is a pick-up. The pick-up also
  // offers no branches to choose from.
  it.each([
    {
      case: 'a planned deposit shows its own branch staff',
      id: 102,
      type: 1,
      branch: 10,
      branches: [10, 11],
      staff: 'Rina Kartika',
      notes: 'Datang siang hari',
    },
    {
      case: 'a deposit without a branch asks no staff',
      id: 101,
      type: 1,
      branch: undefined,
      branches: [10, 11],
      staff: undefined,
      notes: '',
    },
    {
      case: 'a pick-up asks no staff',
      id: 203,
      type: 2,
      branch: 10,
      branches: [],
      staff: undefined,
      notes: '',
    },
  ])('$case', async ({ id, type, branch, branches, staff, notes }) => {
    const { bloc, seen } = await open(id, type);
    expect(seen.branch).toBe(branch);
    expect(seen.branches).toEqual(branches);
    expect(seen.notes).toBe(notes);
    expect(seen.date).toBe('22 Maret 2025');
    // Staff arrives wrapped as a loaded value, so the name is unwrapped only when something was
    // emitted.
    expect(
      seen.staff === undefined ? undefined : (seen.staff as { value: { name: string } }).value.name,
    ).toBe(staff);
    const sent = await staffRequests();
    // Counting the requests proves that missing staff means none was asked for, not that a reply
    // came too late to be seen.
    expect(sent.length).toBe(staff === undefined ? 0 : 1);
    if (staff !== undefined)
      expect(sent[0]?.headers['x-internal-key']).toBe(import.meta.env.VITE_X_INTERNAL_KEY);
    bloc.dispose();
  });

  it('shows the staff error when the internal key is refused', async () => {
    // Changed before the bloc opens, so the staff request already goes out with the wrong key; the
    // other variables are carried over as they are.
    setBuildConfiguration('test', { ...readBuildConfiguration().variables, xInternalKey: 'salah' });
    const { bloc, seen } = await open(102, 1);
    expect(seen.staff).toEqual({ error: 'Akses ditolak.' });
    bloc.dispose();
  });

  it('publishes a failed load and nothing of the form', async () => {
    await backend.injectFault({
      path: '/api/borrowers/loans/schedules/101',
      kind: 'status',
      status: 404,
      body: { code: 404, message: 'Jadwal tidak ditemukan.', errors: [] },
    });
    const bloc = new BpkbScheduleDetailBloc(saturday);
    let shown: unknown;
    // The stream's starting value is simply overwritten, so what remains after the load is the
    // failure.
    bloc.schedule.subscribe((value) => (shown = value));
    bloc.scheduleIdListener(101);
    await bloc.getLoanSchedule();
    expect(shown).toEqual({ error: 'Jadwal tidak ditemukan.' });
    bloc.dispose();
  });

  it('saves the chosen branch, day and notes once while a save is pending', async () => {
    const { bloc } = await open(101, 1);
    // Schedule 101 comes without a branch, so the branch in the saved body can only stem from this
    // choice.
    bloc.selectedBranchListener({ id: 11, name: 'Kantor Cabang Bandung', address: '' });
    // Late in the evening on purpose: the body must carry the local day, 2025-03-24. Formatting
    // the moment in UTC would give the 25th in time zones west of Greenwich.
    bloc.scheduleInDateFormatListener(new Date(2025, 2, 24, 23, 30));
    bloc.notesListener('Pagi');
    // Holds the first save open for 200 ms so that the second call overlaps it. It applies once,
    // so the later save is not delayed.
    await backend.injectFault({
      path: '/api/borrowers/loans/schedules/101',
      method: 'PATCH',
      kind: 'delay',
      delayMs: 200,
      times: 1,
    });
    const [first, second] = await Promise.all([bloc.patchLoanSchedule(), bloc.patchLoanSchedule()]);
    expect(first).toEqual({ message: 'Berhasil menyimpan jadwal', success: true });
    // Compares identity, not content: both callers receive the very same result object.
    expect(second).toBe(first);
    // Read before the later save below, which sends a PATCH of its own; at this point the two
    // overlapping calls must have produced one.
    const patches = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    expect(patches.map((request) => JSON.parse(request.body))).toEqual([
      { branchID: 11, date: '2025-03-24', notes: 'Pagi' },
    ]);
    // Saved once: a second save of the now planned schedule is refused with the backend's text.
    expect(await bloc.patchLoanSchedule()).toEqual({
      message: 'Jadwal ini sudah direncanakan.',
      success: false,
    });
    bloc.dispose();
  });

  it('saves a pick-up with its own branch though no branches are offered', async () => {
    const { bloc } = await open(201, 2);
    expect((await bloc.patchLoanSchedule()).success).toBe(true);
    // If no save was sent, the empty fallback text makes JSON.parse throw and the test fails.
    // Branch 11 comes from the schedule itself, the day from the fixed clock, and untouched notes
    // are sent as an empty text.
    const [patch] = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    expect(JSON.parse(patch?.body ?? '')).toEqual({ branchID: 11, date: '2025-03-22', notes: '' });
    bloc.dispose();
  });
});
