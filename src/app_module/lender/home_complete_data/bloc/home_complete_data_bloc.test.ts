/*
 * Drives the bloc against the sandbox backend as seeded lenders, from the first load to the
 * submission and the status read after it. `loadBloc` signs a lender in and waits for the record,
 * and `readSteps` then takes the current value of each check. The requests the backend recorded
 * serve as evidence beside the streams.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, type SeedLenderKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { MappingModel } from '../../complete_data/base/mapping_model';
import { HomeCompleteDataBloc } from './home_complete_data_bloc';

/**
 * Every bloc made by `loadBloc` is kept here for the clean-up after the test.
 */
const blocs: HomeCompleteDataBloc[] = [];
/**
 * The token goes into the store before the bloc exists, so its requests run as the chosen lender.
 * The load is awaited, so the step checks have already run when a test gets the bloc.
 */
async function loadBloc(key: SeedLenderKey): Promise<HomeCompleteDataBloc> {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  const bloc = new HomeCompleteDataBloc();
  blocs.push(bloc);
  await bloc.getCompleteDataLender();
  return bloc;
}

/**
 * The bloc's checks sit on behaviour subjects, so `firstValueFrom` gives the value held now rather
 * than waiting for a later one.
 */
async function readSteps(bloc: HomeCompleteDataBloc) {
  return {
    hasDocuments: await firstValueFrom(bloc.documentPDFCheck$),
    documents: await firstValueFrom(bloc.documentPDFValidation$),
    photos: await firstValueFrom(bloc.photoValidation$),
    isDataComplete: await firstValueFrom(bloc.isDataComplete$),
    canSubmit: await firstValueFrom(bloc.isPersonalDataComplete$),
  };
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so none is disposed again after the
  // next test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

describe('HomeCompleteDataBloc', () => {
  const backend = useSandboxBackend();

  // Without documents the document check is still true, since `every` holds on an empty list:
  // `lender444` has `hasDocuments` false and `documents` true.
  it.each([
    {
      key: 'institution444',
      steps: { hasDocuments: true, documents: false, photos: false, isDataComplete: false, canSubmit: false },
    },
    // An individual lender has no document to upload: the salary slip of the dynamic list has no page.
    {
      key: 'lender444',
      steps: { hasDocuments: false, documents: true, photos: false, isDataComplete: false, canSubmit: false },
    },
    {
      key: 'lender444Ready',
      steps: { hasDocuments: false, documents: true, photos: true, isDataComplete: true, canSubmit: true },
    },
  ] satisfies { key: SeedLenderKey; steps: Awaited<ReturnType<typeof readSteps>> }[])(
    'judges the steps of $key from one read of the record',
    async ({ key, steps }) => {
      const bloc = await loadBloc(key);
      expect(await readSteps(bloc)).toEqual(steps);
      // A single request proves that the base and the tiles share one reply: the bloc publishes
      // what the base loaded instead of reading the record again.
      expect((await backend.readRequests()).map((request) => request.path)).toEqual([
        '/api/lenders/complete-data',
      ]);
    },
  );

  it('sends the whole loaded record with isComplete last, and the account moves on to 779', async () => {
    const bloc = await loadBloc('lender444Ready');
    const record = findSeedUser('lender444Ready').completeData.personalData;

    const answer = await bloc.submitData('Sukses');

    expect(answer).toEqual({ message: 'Sukses', success: true });
    // The recorded requests include the load's read too, so the submission is picked out by its
    // method.
    const patch = (await backend.readRequests()).find((request) => request.method === 'PATCH');
    const body = JSON.parse(String(patch?.body)) as Record<string, unknown>;
    const loaded = bloc.loads.completeDataValue?.result?.personalData;
    if (loaded === undefined) throw new Error('no record loaded');
    expect(body).toEqual({
      ...Object.fromEntries(MappingModel.personalDataModelIntoMap(loaded)),
      isComplete: true,
    });
    // `toEqual` ignores the order of keys, so the last place of `isComplete` needs its own check.
    expect(Object.keys(body).at(-1)).toBe('isComplete');
    expect(body.fullname).toBe(record.fullname);
    // This reads the account afresh; 779 is not among the statuses this home keeps, so a path
    // comes back.
    expect(await bloc.checkStatus()).toBe('/lenderNavigationBar/0/lender/779');
  });

  it('gives the backend message of a refused submission and stays', async () => {
    const bloc = await loadBloc('lender444Ready');
    await backend.injectFault({
      path: '/api/lenders/complete-data/data',
      kind: 'status',
      status: 422,
      body: { code: 422, message: 'Data tidak lengkap.', errors: [] },
    });

    expect(await bloc.submitData('Sukses')).toEqual({ message: 'Data tidak lengkap.', success: false });
    // The refused submission left the account at a status the home keeps, hence no path.
    expect(await bloc.checkStatus()).toBeUndefined();
  });

  it('shows a failed load as an error and no step checks', async () => {
    // The fault must be in place before `loadBloc`, which already sends the request.
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sedang sibuk.' },
    });
    const bloc = await loadBloc('institution444');

    expect(await firstValueFrom(bloc.completeData$)).toEqual({ error: 'Server sedang sibuk.' });
    // On an error reply the bloc publishes the failure and returns before judging the steps, so
    // the check keeps its initial undefined.
    expect(await firstValueFrom(bloc.documentPDFCheck$)).toBeUndefined();
  });
});
