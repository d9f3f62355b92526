/*
 * Runs a minimal concrete step against the sandbox backend to pin down how the base bloc loads,
 * saves and checks. Each test signs a seed user in, loads the complete data, and reads the outcome
 * from the bloc's maps, its streams or the requests the backend recorded. The step's two counters
 * show whether the base reached its pre-fill and check hooks. An injected fault hits just one
 * request, so it is set up after the loads that must succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { Result } from '#app/libs/stream/result';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import { BorrowerCompleteDataBaseBloc } from './borrower_complete_data_base_bloc';

/** A step that writes one key of each block and fails its check while its one field is empty. */
class OneFieldBloc extends BorrowerCompleteDataBaseBloc {
  prefills = 0;
  checks = 0;

  protected setDefaultFields(): void {
    this.prefills += 1;
  }

  /**
   * Runs on a save, not on a load, so the maps read right after a load hold the backend's keys
   * alone.
   */
  protected setIntoMap(): void {
    this.personalDataMap.set('birthMother', 'Siti Aminah');
    this.familyDataMap.set('familyName', 'Siti Aminah');
  }

  protected runValidation(): void {
    this.checks += 1;
    this.addErrorValidation(0);
    this.validAllValidation(false);
  }
}

const signIn = (key: Parameters<typeof findSeedUser>[0]) =>
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));

/**
 * Reads a stream's current value without waiting: a BehaviorSubject hands it over during
 * `subscribe`, so `value` is set before the return. A stream without replay would give undefined
 * here.
 */
function latest<T>(subscribe: (next: (value: T) => void) => void): T | undefined {
  let value: T | undefined;
  subscribe((next) => {
    value = next;
  });
  return value;
}

afterEach(() => vi.restoreAllMocks());

describe('BorrowerCompleteDataBaseBloc', () => {
  const backend = useSandboxBackend();
  let bloc: OneFieldBloc;

  beforeEach(() => {
    bloc = new OneFieldBloc();
  });
  afterEach(() => bloc.dispose());

  it('shows the form of a new borrower whose family and company blocks are null, with empty send maps', async () => {
    signIn('borrowerWizardNew');
    await bloc.getBorrowerCompleteData();

    const personal = latest<Result<unknown> | undefined>((next) => bloc.personalDataModel.subscribe(next));
    expect(personal).toEqual({ value: expect.objectContaining({ fullname: 'Dimas Pratama' }) });
    expect(bloc.prefills).toBe(1);
    expect(bloc.getBorrowerType()).toBe('Karyawan');
    expect(bloc.isEmployeeBranch()).toBe(true);
    // A null block reaches `toDataMap` as undefined and becomes an empty map, not an error.
    expect(bloc.familyDataMap.size).toBe(0);
    expect(bloc.companyDataMap.size).toBe(0);
    expect(bloc.personalDataMap.has('province')).toBe(false);
    expect(bloc.personalDataMap.get('fullname')).toBe('Dimas Pratama');
  });

  it('a failed load shows its error, empties the personal map and keeps the earlier borrower type', async () => {
    vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    signIn('borrowerWizardBusiness');
    await bloc.getBorrowerCompleteData();
    // Must follow the first load: `times: 1` would otherwise spend the fault there and let the
    // refresh succeed.
    await backend.injectFault({
      path: '/api/borrowers/complete-data',
      kind: 'status',
      status: 503,
      body: { code: 503, message: 'Sedang pemeliharaan' },
      times: 1,
    });
    await bloc.refresh();

    expect(latest((next) => bloc.personalDataModel.subscribe(next))).toEqual({
      error: 'Sedang pemeliharaan',
    });
    expect(bloc.personalDataMap.size).toBe(0);
    // The failure branch returns before it publishes a borrower type or runs the pre-fill, so the
    // first load's type stays and `prefills` remains 1.
    expect(bloc.getBorrowerType()).toBe('individu');
    expect(bloc.isEmployeeBranch()).toBe(false);
    expect(bloc.prefills).toBe(1);
  });

  it('sends the whole loaded block with the step keys, once per press, and names its own success text', async () => {
    signIn('borrowerWizardBank');
    await bloc.getBorrowerCompleteData();
    // The first call sets the saving flag before its first await, so the second, made in the same
    // tick, returns undefined. The family save waits for both, because the flag is cleared only
    // when the running save ends.
    const [first, second] = await Promise.all([bloc.submitDataPersonal(''), bloc.submitDataPersonal('')]);
    const family = await bloc.submitDataFamily();

    expect(first).toEqual({ message: '', success: true });
    expect(second).toBeUndefined();
    expect(family).toEqual({ message: 'Update Success', success: true });
    const saves = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    expect(saves.map(({ path }) => path)).toEqual([
      '/api/borrowers/complete-data/personal-data',
      '/api/borrowers/complete-data/family-data',
    ]);
    const body = JSON.parse(saves[0]?.body ?? '{}') as Record<string, unknown>;
    // `birthMother` comes from the step, `ktp` and `postalCode` from the load: a save sends the
    // merged map, not just the changed keys.
    expect(body).toMatchObject({ birthMother: 'Siti Aminah', ktp: '3273011204900007', postalCode: 40131 });
    expect(body.province).toEqual({ id: 32, name: 'Jawa Barat' });
    expect(saves[1]?.body).toBe('{"familyName":"Siti Aminah"}');
  });

  it('gives a refused save its message and success false', async () => {
    vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    signIn('borrowerWizardBank');
    await bloc.getBorrowerCompleteData();
    await backend.injectFault({
      path: '/api/borrowers/complete-data/company-data',
      kind: 'status',
      status: 422,
      body: { code: 422, message: 'Data perusahaan tidak valid', errors: [] },
      times: 1,
    });
    expect(await bloc.submitDataCompany()).toEqual({
      message: 'Data perusahaan tidak valid',
      success: false,
    });
  });

  it('runs no check before the complete data has loaded', async () => {
    signIn('borrowerWizardNew');
    const positions: number[] = [];
    // `scrollToError` replays nothing, so the listener has to be in place before the first check.
    bloc.scrollToError.subscribe((index) => positions.push(index));
    bloc.validationCheck();
    await bloc.getBorrowerCompleteData();
    bloc.validationCheck();
    expect(bloc.checks).toBe(1);
    expect(positions).toEqual([0]);
  });
});
