/*
 * Runs the profile bloc against the sandbox backend, with in-memory stores in place of the
 * device's. Each test signs a seeded user in first, then creates the bloc and records what its
 * streams publish. The tests cover the choice of endpoint by role, a failure followed by a retry,
 * and leaving the page during a load.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { Result } from '#app/libs/stream/result';
import { findSeedUser, type SeedUserKey, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { DetailProfileBloc, type ProfileData } from './detail_profile_bloc';

/**
 * Has to run before getProfile, which reads the stored role. For an undefined role the settings
 * stay empty, so the key is absent rather than present without a value.
 */
function signIn(key: SeedUserKey, roleIdSelected: number | undefined): void {
  installSettingsStore(new MemorySettingsStore(roleIdSelected === undefined ? {} : { roleIdSelected }));
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
}

function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Reduces a success to its kind but returns a failure or undefined unchanged, so one expected list
 * can hold all three.
 */
const kindOf = (result: Result<ProfileData> | undefined) =>
  result !== undefined && 'value' in result ? result.value.kind : result;

describe('DetailProfileBloc', () => {
  const backend = useSandboxBackend();

  it.each([
    {
      who: 'a borrower',
      key: 'borrowerProfileMarried',
      role: 99,
      kind: 'borrower',
      path: '/api/borrowers/complete-data',
    },
    { who: 'a lender', key: 'lenderProfile', role: 88, kind: 'lender', path: '/api/lenders/complete-data' },
    { who: 'bank staff', key: 'lenderProfile', role: 7, kind: 'lender', path: '/api/lenders/complete-data' },
    {
      who: 'no stored role',
      key: 'lenderProfile',
      role: undefined,
      kind: 'lender',
      path: '/api/lenders/complete-data',
    },
  ] satisfies { who: string; key: SeedUserKey; role: number | undefined; kind: string; path: string }[])(
    'loads the data of the stored role for $who, and only that one',
    async ({ key, role, kind, path }) => {
      signIn(key, role);
      const bloc = new DetailProfileBloc();
      const roles = collect(bloc.role$);

      await bloc.getProfile();

      expect(kindOf(await firstValue(bloc))).toBe(kind);
      // The last role published is the stored one, such as 7 for bank staff; with none stored it
      // is 88, the lender's.
      expect(roles.at(-1)).toBe(role ?? 88);
      // Comparing the whole list also proves that the other role's endpoint was not called.
      expect((await backend.readRequests()).map((request) => request.path)).toEqual([path]);
    },
  );

  it('shows the failure, and "Retry" waits again before the data comes', async () => {
    signIn('lenderProfile', 88);
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { message: 'Server sibuk' },
      times: 1,
    });
    const bloc = new DetailProfileBloc();
    const profiles = collect(bloc.profile$);

    await bloc.getProfile();
    await bloc.getProfile();

    // The fault applies once, so the second load succeeds. The first load adds no undefined of its
    // own because the stream already holds that value; the second one does, as it replaces an
    // error.
    expect(profiles.map(kindOf)).toEqual([undefined, { error: 'Server sibuk' }, undefined, 'lender']);
  });

  it('publishes nothing once the page has gone', async () => {
    signIn('borrowerProfileNew', 99);
    const bloc = new DetailProfileBloc();
    const profiles = collect(bloc.profile$);

    const loading = bloc.getProfile();
    // The bloc is disposed while the load is still waiting, so the late reply must leave the list
    // at its initial undefined.
    bloc.dispose();
    await loading;

    expect(profiles).toEqual([undefined]);
  });
});

function firstValue(bloc: DetailProfileBloc): Promise<Result<ProfileData> | undefined> {
  // The stream replays its current value synchronously on subscribing, so the promise is settled
  // before unsubscribe runs.
  return new Promise((resolve) => bloc.profile$.subscribe(resolve).unsubscribe());
}
