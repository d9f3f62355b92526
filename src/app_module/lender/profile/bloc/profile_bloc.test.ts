/*
 * Tests the account bloc's log-out against the sandbox backend, and its dispose against a record
 * store on an in-memory IndexedDB, which the first import installs globally. The log-out tests
 * record what both streams emit and then look at the token store: it must lose the token on
 * acceptance and keep it on failure. One test swaps the client for a hand-controlled one to place
 * an answer after dispose.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import {
  closeRecordStore,
  initRecordStore,
  openBox,
} from '../../../../app_src/libs/record_store/record_store';
import { MemorySecureStore } from '../../../../app_src/libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../../../app_src/libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../../../app_src/libs/settings/memory_settings_store';
import { installSettingsStore } from '../../../../app_src/libs/settings/settings_store';
import { appRecordAdapters } from '../../../../app_src/model/app_record_adapters';
import { ProfileDbModelAdapter } from '../../../../app_src/model/profile_db_model';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { profileDb } from '../resource/profile_db_api_provider';
import { ProfileBloc } from './profile_bloc';

/**
 * Everything the two streams emitted during one log-out, in order.
 */
type Run = { readonly loading: boolean[]; readonly answers: boolean[] };

/**
 * Subscribes before calling logout, because the subjects replay one value only: a later subscriber
 * would see [false] for loading instead of [true, false].
 */
async function runLogout(bloc: ProfileBloc): Promise<Run> {
  const run: Run = { loading: [], answers: [] };
  bloc.loadingListener$.subscribe((value) => run.loading.push(value));
  bloc.logoutListener$.subscribe((value) => run.answers.push(value));
  await bloc.logout();
  return run;
}

describe('ProfileBloc.logout', () => {
  const backend = useSandboxBackend();
  const token = () => tokenFor(findSeedUser('lender888').email);
  let secure: MemorySecureStore;

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    // The store is kept in a variable so that tests can look into it and make it fail.
    secure = installSecureStore(new MemorySecureStore({ accessToken: token() }));
  });

  it('sends the stored token, then deletes it once the backend accepts', async () => {
    const run = await runLogout(new ProfileBloc());

    // Loading must end before the test finishes, and exactly one answer may come.
    expect(run).toEqual({ loading: [true, false], answers: [true] });
    expect(secure.values.has('accessToken')).toBe(false);
    const [request] = await backend.readRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/auth/logout' });
    // Shows that the token was read before it was deleted, since the request still carries it.
    expect(request?.headers.authorization).toBe(`Bearer ${token()}`);
  });

  // One row gets no reply at all, the other a reply with an error status; the bloc must treat both
  // alike.
  it.each([
    { case: 'the connection drops', fault: { kind: 'drop' } },
    { case: 'the backend answers 500', fault: { kind: 'status', status: 500, body: { message: 'x' } } },
  ] as const)('answers false and keeps the token when $case', async ({ fault }) => {
    await backend.injectFault({ path: '/api/auth/logout', ...fault });

    const run = await runLogout(new ProfileBloc());

    expect(run).toEqual({ loading: [true, false], answers: [false] });
    // The token stays in the store, so the user can try to log out again with it.
    expect(secure.values.get('accessToken')).toBe(token());
  });

  it('answers false instead of rejecting when reading the token throws', async () => {
    // Makes the token store throw, so this failure comes from the device side and not from the
    // network.
    secure.failNextWith(new Error('keystore locked'));

    // A rejected logout would throw here and fail the test before the comparison.
    const run = await runLogout(new ProfileBloc());

    expect(run).toEqual({ loading: [true, false], answers: [false] });
  });

  it('drops an answer that arrives after dispose', async () => {
    let accept: ((value: boolean) => void) | undefined;
    const bloc = new ProfileBloc(() => ({
      logoutMember: () => new Promise((resolve) => (accept = resolve)),
    }));
    const answers: boolean[] = [];
    bloc.logoutListener$.subscribe((value) => answers.push(value));

    const pending = bloc.logout();
    // The client is called some time after logout returns its promise. Without this wait accept
    // could still be undefined, the call below would do nothing and pending would never settle.
    await vi.waitFor(() => expect(accept).toBeDefined());
    // Dispose has to come before the answer; the other way round the answer would be delivered as
    // usual.
    bloc.dispose();
    accept?.(true);

    // The log-out still resolves, because next on a completed subject is ignored and does not
    // throw.
    await expect(pending).resolves.toBeUndefined();
    expect(answers).toEqual([]);
  });
});

describe('ProfileBloc.dispose', () => {
  // Closes the store after the test, so no open box is carried over.
  afterEach(() => closeRecordStore());

  it('closes the local profile box, which the next use opens afresh with its records', async () => {
    await initRecordStore(appRecordAdapters);
    await profileDb.disposeTable();
    const box = await openBox('ProfileTable', new ProfileDbModelAdapter());
    await box.add({ fullName: 'Siti Rahma' });

    // The box was opened directly and not through the bloc, yet dispose must close it, as both use
    // the same table.
    new ProfileBloc().dispose();

    expect(box.isOpen).toBe(false);
    const reopened = await openBox('ProfileTable', new ProfileDbModelAdapter());
    // A new object with the old record: closing ends the handle but deletes nothing.
    expect(reopened).not.toBe(box);
    expect(await reopened.values()).toEqual([expect.objectContaining({ fullName: 'Siti Rahma' })]);
  });
});
