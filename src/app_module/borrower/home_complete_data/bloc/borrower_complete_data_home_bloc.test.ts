/*
 * Checks how `BorrowerCompleteDataHomeBloc` loads the borrower's data, derives the steps from it
 * and submits it. Most tests sign in as a seeded user and talk to the sandbox backend, with faults
 * injected for the failing cases; the last one swaps in a provider of its own to control the order
 * of replies. The streams are read after a load has finished, when they give their latest state.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { buildBorrowerCompleteData } from '../../../../../sandbox/seed/borrower_complete_data';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { BorrowerCompleteDataHomeBloc } from './borrower_complete_data_home_bloc';

/**
 * Puts only an access token in the store; which of the two seeded users it belongs to decides
 * whether the loaded data are complete.
 */
function signIn(key: 'borrower444' | 'borrower444Ready'): void {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
}

const blocs: BorrowerCompleteDataHomeBloc[] = [];
/**
 * Takes the same arguments as the constructor and notes the bloc for clean-up, so a test need not
 * dispose it and a failing one leaves nothing running.
 */
function createBloc(...args: ConstructorParameters<typeof BorrowerCompleteDataHomeBloc>) {
  const bloc = new BorrowerCompleteDataHomeBloc(...args);
  blocs.push(bloc);
  return bloc;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands the blocs over, so none is disposed again after the
  // next test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
  vi.restoreAllMocks();
});

describe('BorrowerCompleteDataHomeBloc', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    // Replaces error reporting with a stub that does nothing, so the tests that provoke failures
    // report none; `restoreAllMocks` takes it off again.
    vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
  });

  it('shows a new borrower (no family or company block, no PDF slot) two open steps to do', async () => {
    signIn('borrower444');
    const bloc = createBloc();
    await bloc.getBorrowerCompleteData();

    const steps = await firstValueFrom(bloc.steps$);
    // Only the named fields are compared. Step 1 can be opened while step 3 is still locked, and
    // both count as incomplete.
    expect(steps).toEqual({
      value: [
        expect.objectContaining({ step: 1, isEnabled: true, isIncomplete: true }),
        expect.objectContaining({ step: 3, isEnabled: false, isIncomplete: true }),
      ],
    });
    expect(await firstValueFrom(bloc.fullName$)).toBe('Joko Susilo');
    expect(await firstValueFrom(bloc.isAllDataComplete$)).toBe(false);
  });

  it('submits the loaded personal data with "isComplete" last, once for a double tap, and moves the account to 778', async () => {
    signIn('borrower444Ready');
    const bloc = createBloc();
    await bloc.getBorrowerCompleteData();
    expect(await firstValueFrom(bloc.isAllDataComplete$)).toBe(true);

    // Both calls start before either has a reply. The second must resolve to `undefined` without
    // sending anything.
    const [first, second] = await Promise.all([bloc.submitData(), bloc.submitData()]);

    expect(first).toEqual({ message: 'Success', success: true });
    expect(second).toBeUndefined();
    // The log also holds the request of the earlier load, so only the PATCH calls are counted.
    const patches = await backend.readRequests().then((all) => all.filter((r) => r.method === 'PATCH'));
    expect(patches).toHaveLength(1);
    const sent = JSON.parse(patches[0]?.body ?? '{}') as Record<string, unknown>;
    const personal = buildBorrowerCompleteData(findSeedUser('borrower444Ready')).personalInformation
      .personalData;
    // `toEqual` ignores the order of keys, so the place of `isComplete` needs a check of its own.
    expect(Object.keys(sent).at(-1)).toBe('isComplete');
    expect(sent).toEqual({ ...personal, isComplete: true });
    // Asks the sandbox directly rather than the bloc, to show that the submit changed the account
    // on the server.
    const me = await fetch(`${backend.sandbox.baseUrl}/api/auth/me`, {
      headers: { authorization: `Bearer ${tokenFor(findSeedUser('borrower444Ready').email)}` },
    });
    expect(((await me.json()) as { status: number }).status).toBe(778);
  });

  it('gives a refused submit its text and lets it be sent again', async () => {
    signIn('borrower444Ready');
    const bloc = createBloc();
    await bloc.getBorrowerCompleteData();
    await backend.injectFault({
      path: '/api/borrowers/complete-data/personal-data',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Gagal menyimpan data' },
      times: 1,
    });

    // The fault lasts for one request. The second call gets through only if the guard against
    // double taps is lifted after a refusal as well.
    expect(await bloc.submitData()).toEqual({ message: 'Gagal menyimpan data', success: false });
    expect(await bloc.submitData()).toEqual({ message: 'Success', success: true });
  });

  it('shows a failed load as an error the refresh recovers from', async () => {
    signIn('borrower444');
    const bloc = createBloc();
    await backend.injectFault({ path: '/api/borrowers/complete-data', kind: 'drop', times: 1 });
    await bloc.getBorrowerCompleteData();
    expect(await firstValueFrom(bloc.steps$)).toEqual({
      error: 'There is disruption in the network, Please try again Later!',
    });

    // The dropped connection was used up by the first load, so this one reaches the backend and
    // replaces the error with a value.
    await bloc.refresh();
    expect(await firstValueFrom(bloc.steps$)).toHaveProperty('value');
  });

  it('keeps the newest load when an older reply comes late', async () => {
    // Holds the resolve function of each load in the order of the calls, so the test decides when
    // each reply arrives: index 0 is the older load, index 1 the refresh.
    const replies: ((response: BorrowerCompleteDataResponseModel) => void)[] = [];
    const bloc = createBloc({
      createProvider: () => ({
        getBorrowerCompleteData: () => new Promise((resolve) => replies.push(resolve)),
        patchPersonalData: () => Promise.reject(new Error('not used')),
      }),
    });
    const older = bloc.getBorrowerCompleteData();
    const newer = bloc.refresh();
    const read = (key: 'borrower444' | 'borrower444Ready') =>
      BorrowerCompleteDataResponseModel.fromJson(buildBorrowerCompleteData(findSeedUser(key)));
    // The newer load is answered and awaited first, then the older one. Without the dropping of
    // late replies, the incomplete data of 'borrower444' would overwrite the name and set
    // `isAllDataComplete$` back to false.
    replies[1]?.(read('borrower444Ready'));
    await newer;
    replies[0]?.(read('borrower444'));
    await older;

    expect(await firstValueFrom(bloc.fullName$)).toBe('Bayu Prasetyo');
    expect(await firstValueFrom(bloc.isAllDataComplete$)).toBe(true);
  });
});
