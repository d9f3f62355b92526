/*
 * Runs the bank, source-fund and annual-income step blocs against a sandbox backend and checks
 * what they send and what they show. Each test signs a seeded lender in, creates a bloc, loads the
 * record, changes fields through the listeners and then saves. The assertions read either the
 * bloc's streams or the PATCH requests the backend recorded. Blocs are registered on creation so
 * that the cleanup after each test can dispose them.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { findSeedUser, type SeedLenderKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderAnnualIncomeBloc } from '../complete_annual_income_data/lender_annual_income_bloc';
import { LenderBankAccountInfoBloc } from '../complete_bank_account_data/lender_bank_account_info_bloc';
import { LenderSourceFundDataBloc } from '../complete_source_fund_data/lender_source_fund_data_bloc';
import type { LenderCompleteDataBaseBloc } from './lender_complete_data_base_bloc';

const dataPath = '/api/lenders/complete-data/data';

/**
 * Puts a fresh in-memory store with this lender's token in place. Every test calls it before its
 * bloc loads, because the load is made for the signed-in lender.
 */
function signIn(key: SeedLenderKey): void {
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
}

const blocs: LenderCompleteDataBaseBloc[] = [];
/**
 * Returns the bloc under its own type, so a test can register it and still reach the step's
 * listeners in one expression.
 */
function track<B extends LenderCompleteDataBaseBloc>(bloc: B): B {
  blocs.push(bloc);
  return bloc;
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its blocs, so a later test's cleanup does
  // not dispose them again.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

describe('lender data steps', () => {
  const backend = useSandboxBackend();
  // Reads the request log anew on each call, so it must be called after the save has settled.
  // Filtering on method as well as path leaves out other requests to the same address.
  const patches = async () =>
    (await backend.readRequests())
      .filter((request) => request.path === dataPath && request.method === 'PATCH')
      .map((request) => ({ body: JSON.parse(request.body) as Record<string, unknown> }));

  beforeEach(() => installSettingsStore(new MemorySettingsStore()));

  it('names the first empty bank field, then saves the whole record with the bank fixed to "ZUZ"', async () => {
    signIn('lender444');
    const bloc = track(new LenderBankAccountInfoBloc());
    await bloc.getLenderCompleteData();
    expect(await firstValueFrom(bloc.isDataComplete$)).toBe(false);

    expect(bloc.isSubmitValid()).toBe(false);
    // The check walks the mandatory fields in form order and stops at the first empty one: both
    // are empty here, so the account number is named, then the owner once the number is filled,
    // then null.
    expect(bloc.checkEmptyFields()).toBe('accountNumber');
    bloc.accountNumberListener('1234567890');
    expect(bloc.checkEmptyFields()).toBe('accountOwner');
    bloc.accountOwnerListener('Rina Kusumawati');
    expect(bloc.checkEmptyFields()).toBeNull();

    // Both calls start before either answer arrives. The first sets the saving flag before it
    // first waits, so the second returns undefined at once and only one PATCH goes out.
    const [first, second] = await Promise.all([
      bloc.submitData('Pengisian Informasi Akun Bank Berhasil'),
      bloc.submitData('Pengisian Informasi Akun Bank Berhasil'),
    ]);
    expect(first).toMatchObject({ success: true, message: 'Pengisian Informasi Akun Bank Berhasil' });
    expect(second).toBeUndefined();
    const [patch] = await patches();
    expect(await patches()).toHaveLength(1);
    const body = patch?.body ?? {};
    expect(Object.keys(body)).toHaveLength(44);
    expect(body).toMatchObject({
      bank: 'ZUZ',
      bankAccount: '1234567890',
      bankAccountOwner: 'Rina Kusumawati',
      bankBranch: null,
      province: { id: null, name: null },
    });

    // A second bloc starts with empty fields, so the number it shows must have come back from the
    // backend and not from the first bloc's memory.
    const reloaded = track(new LenderBankAccountInfoBloc());
    await reloaded.getLenderCompleteData();
    expect(await firstValueFrom(reloaded.accountNumber$)).toBe('1234567890');
    expect(reloaded.isSubmitValid()).toBe(true);
  });

  it('keeps the fields after a refused save, and the next press sends the whole body again', async () => {
    signIn('lender444');
    const bloc = track(new LenderBankAccountInfoBloc());
    await bloc.getLenderCompleteData();
    bloc.accountNumberListener('1234567890');
    bloc.accountOwnerListener('Rina');
    // With times set to 1 the refusal hits the first save only. The second can go out because the
    // saving flag is cleared in a finally block, even after a refusal.
    await backend.injectFault({
      path: dataPath,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sedang sibuk', errors: [] },
      times: 1,
    });

    expect(await bloc.submitData('ok')).toMatchObject({ success: false, message: 'Server sedang sibuk' });
    expect(await bloc.submitData('ok')).toMatchObject({ success: true });
    expect((await patches()).map((request) => Object.keys(request.body).length)).toEqual([44, 44]);
  });

  it('shows the load error and leaves the body empty until a refresh succeeds', async () => {
    signIn('lender444');
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 500,
      body: { message: 'Gagal memuat' },
      times: 1,
    });
    const bloc = track(new LenderBankAccountInfoBloc());
    await bloc.getLenderCompleteData();
    expect(await firstValueFrom(bloc.personalDataModel$)).toEqual({ error: 'Gagal memuat' });
    // A failed load replaces the body with an empty map, so size 0 here and 44 after the refresh
    // tell the two outcomes apart.
    expect(bloc.map.size).toBe(0);

    await bloc.refresh();
    expect(bloc.map.size).toBe(44);
    expect(bloc.typeValue).toBe('Individu');
  });

  it('saves all six source ticks, null ones included, and keeps the loaded total', async () => {
    signIn('lender779');
    const bloc = track(new LenderSourceFundDataBloc());
    await bloc.getLenderCompleteData();
    expect(bloc.isSubmitValid()).toBe(true);
    // This lender starts with salary and business ticked. Clearing both leaves no source chosen,
    // which makes the step invalid.
    bloc.flagListener('salary', false);
    bloc.flagListener('business', false);
    expect(bloc.isSubmitValid()).toBe(false);
    bloc.flagListener('other', true);

    expect(await bloc.submitData('ok')).toMatchObject({ success: true });
    const [patch] = await patches();
    expect(patch?.body.sourceFunding).toEqual({
      source: { salary: false, business: false, heritage: false, reward: false, asset: false, other: true },
      total: 'Rp 100 juta - Rp 500 juta',
    });
  });

  it('starts a new lender with undetermined source ticks', async () => {
    signIn('lender444');
    const bloc = track(new LenderSourceFundDataBloc());
    await bloc.getLenderCompleteData();
    // Null differs from false here: it means the record names no value, and the check box shows it
    // as undetermined.
    expect(await firstValueFrom(bloc.flag$('asset'))).toBeNull();
    expect(bloc.isSubmitValid()).toBe(false);
  });

  // Each row gives a title, the saved label, optional replacement options and the expected
  // selection. The selection is a position counted from zero, not the option's value: in the last
  // row "Sama" stands at positions 0 and 2, and the expected 2 belongs to the option whose value
  // is 3.
  it.each([
    ['a saved label preselects its option', 'Rp 100 juta - Rp 500 juta', undefined, 2],
    ['a label that equals no option preselects nothing', 'Rp 1-2 juta', undefined, null],
    [
      'the last of two options with the saved label wins',
      'Sama',
      [
        { label: 'Sama', value: 1 },
        { label: 'Lain', value: 2 },
        { label: 'Sama', value: 3 },
      ],
      2,
    ],
  ] as const)('annual income: %s', async (_, total, options, expected) => {
    signIn('lender779');
    // The injection with status 200 serves as a way to swap the answer. Its body is fetched before
    // the injection is registered, so that fetch gets the real record and the single use is left
    // for the bloc's load.
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 200,
      body: await patchedRecord(backend.sandbox.baseUrl, total),
      times: 1,
    });
    // Rows without options run against the sandbox's own list.
    if (options)
      await backend.injectFault({
        path: '/api/source-funds',
        kind: 'status',
        status: 200,
        body: options,
        times: 1,
      });
    const bloc = track(new LenderAnnualIncomeBloc());
    await bloc.getLenderCompleteData();
    await bloc.getSourceFunds();
    expect(await firstValueFrom(bloc.radioValue$)).toBe(expected);
    expect(bloc.isSubmitValid()).toBe(expected !== null);
  });

  it('annual income saves the chosen label, not its value, and keeps the source ticks', async () => {
    signIn('lender779');
    const bloc = track(new LenderAnnualIncomeBloc());
    await bloc.getLenderCompleteData();
    await bloc.getSourceFunds();
    // The listener receives the number 4, yet the body must carry the label text in total, next to
    // the ticks as they were loaded.
    bloc.radioListener(4);

    expect(await bloc.submitData('ok')).toMatchObject({ success: true });
    const [patch] = await patches();
    expect(patch?.body.sourceFunding).toEqual({
      source: { salary: true, business: true, heritage: false, reward: false, asset: false, other: false },
      total: '> Rp 1 miliar',
    });
  });
});

/** The signed-in lender's record with its saved income range replaced. */
async function patchedRecord(baseUrl: string, total: string): Promise<unknown> {
  // Fetches directly, outside the blocs, and always as lender779, so a test using it must sign in
  // as the same lender.
  const response = await fetch(`${baseUrl}/api/lenders/complete-data`, {
    headers: { authorization: `Bearer ${tokenFor(findSeedUser('lender779').email)}` },
  });
  const record = (await response.json()) as { personalData: { sourceFunding: { total: string } } };
  record.personalData.sourceFunding.total = total;
  return record;
}
