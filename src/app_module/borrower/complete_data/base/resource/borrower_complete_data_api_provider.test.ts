/*
 * Exercises the provider over the sandbox backend, from the reference lists and the complete-data
 * load to the block saves and the failure texts. The tests check the parsed replies and also the
 * recorded requests, which show the paths, the headers and the exact bodies. A token is stored
 * before each test, so a request without an authorization header shows that the provider left it
 * out. Failures are injected for a single request and compared with what reaches the crash
 * reporter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import { FirebaseCrashlyticsService } from '#app/resources/service/firebase_crashlytics_service';
import { findSeedUser, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import { BorrowerCompleteDataApiProvider } from './borrower_complete_data_api_provider';

const borrower = findSeedUser('borrowerWizardNew');
/**
 * A provider built without keys and values, which is enough for calls that send no body.
 */
const reference = () => new BorrowerCompleteDataApiProvider();

// Puts the real `recordError` back, so one row's calls never count towards the next row's.
afterEach(() => vi.restoreAllMocks());

describe('BorrowerCompleteDataApiProvider', () => {
  const backend = useSandboxBackend();

  beforeEach(() => {
    installSettingsStore(new MemorySettingsStore());
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(borrower.email) }));
  });

  it('asks for the reference lists without any header, on the paths the backend serves', async () => {
    const banks = await reference().getBankList();
    // The bank list is a `Result`, so its value can be read only once `'value' in banks` has ruled
    // out the error form.
    expect('value' in banks && banks.value[0]).toBe('Bank ZUZ');
    expect((await reference().getProvinces()).result?.[0]?.name).toBe('Aceh');
    // Cities share the provinces path and are told apart by the `id` query, while districts and
    // villages carry the id in the path.
    expect((await reference().getCities(32)).result?.map((city) => city.name)).toContain('Kota Bandung');
    expect((await reference().getDistricts(3273)).result?.map((district) => district.name)).toContain(
      'Sukajadi',
    );
    expect((await reference().getVillages(327310)).result?.[0]).toMatchObject({
      name: 'Cipaganti',
      postalCode: 40131,
    });
    expect((await reference().getLocationByPostalCode(40131)).result?.village?.name).toBe('Cipaganti');
    expect((await reference().getIndustryTypes()).result?.[0]?.code).toBe('A');
    expect((await reference().getRangeValue()).list?.[0]).toMatchObject({ value: 1, label: '< Rp 300 juta' });

    const requests = await backend.readRequests();
    // Joins path and query only when there is a query, so the list shows both forms and also fixes
    // the order and number of the calls.
    expect(requests.map(({ path, query }) => (query === '' ? path : `${path}?${query}`))).toEqual([
      '/api/banks',
      '/api/regions/provinces',
      '/api/regions/provinces?id=32',
      '/api/regions/districts/3273',
      '/api/regions/villages/327310',
      '/api/regions/postal-code/40131',
      '/api/industry-types',
      '/api/range-income',
    ]);
    // `every` would pass on an empty list; the comparison above has already established that there
    // are eight requests.
    expect(requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('loads a new borrower whose family and company blocks are null, and saves each block with the token', async () => {
    const loaded = await new BorrowerCompleteDataApiProvider().getBorrowerCompleteData();
    expect(loaded.error).toBe('');
    // Null blocks in the reply come out as undefined, which the bloc relies on to start with empty
    // maps.
    expect(loaded.result?.familyData).toBeUndefined();
    expect(loaded.result?.companyData).toBeUndefined();

    // Keys and values pair up by position: `familyName` with "Siti", `familyPostalCode` with
    // "40131".
    const family = new BorrowerCompleteDataApiProvider(['familyName', 'familyPostalCode'], ['Siti', '40131']);
    const company = new BorrowerCompleteDataApiProvider(['companyName'], ['PT Maju']);
    const personal = new BorrowerCompleteDataApiProvider(
      ['postalCode', 'currentPostalCode'],
      ['40131', '40131'],
    );
    expect((await family.patchFamilyData()).error).toBe('');
    expect((await company.patchCompanyData()).error).toBe('');
    expect((await personal.patchPersonalData()).error).toBe('');

    // Loads again through a new provider, so the values come from what the backend stored and not
    // from the objects that sent them.
    const reread = await new BorrowerCompleteDataApiProvider().getBorrowerCompleteData();
    // The postal code went out as the text "40131" and is read back as the number 40131.
    expect(reread.result?.familyData).toMatchObject({ familyName: 'Siti', familyPostalCode: 40131 });
    expect(reread.result?.companyData?.companyName).toBe('PT Maju');
    expect(reread.result?.personalData?.postalCode).toBe(40131);
    const saves = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    expect(saves.map(({ path }) => path)).toEqual([
      '/api/borrowers/complete-data/family-data',
      '/api/borrowers/complete-data/company-data',
      '/api/borrowers/complete-data/personal-data',
    ]);
    // The raw text shows that the body keeps the order of the keys and sends the postal code as a
    // string, without converting it.
    expect(saves[0]?.body).toBe('{"familyName":"Siti","familyPostalCode":"40131"}');
    expect(saves.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
  });

  // `run` allows two reply shapes: response models that carry an `error` text, and the bank list's
  // `Result`, which has either a value or an error. A refusal has `error` in both, so one
  // assertion fits all rows.
  type FailureRow = {
    readonly call: string;
    readonly path: string;
    readonly reason: string;
    readonly run: () => Promise<{ readonly error: string } | { readonly value: unknown }>;
  };

  it.each([
    { call: 'banks', path: '/api/banks', reason: 'Error on GET Banks', run: () => reference().getBankList() },
    {
      call: 'provinces',
      path: '/api/regions/provinces',
      reason: 'Error on GET provinces',
      run: () => reference().getProvinces(),
    },
    {
      call: 'family save',
      path: '/api/borrowers/complete-data/family-data',
      reason: 'Error on PATCH complete-data/family-data',
      run: () => new BorrowerCompleteDataApiProvider(['familyName'], ['x']).patchFamilyData(),
    },
    {
      call: 'complete data',
      path: '/api/borrowers/complete-data',
      reason: 'Error on GET Borrowers Complete Data',
      run: () => new BorrowerCompleteDataApiProvider().getBorrowerCompleteData(),
    },
  ] satisfies FailureRow[])(
    '$call: a refusal is reported once and gives its message',
    async ({ path, reason, run }) => {
      // Set before the call under test, both to count the reports and to keep them from the real
      // service.
      const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
      await backend.injectFault({
        path,
        kind: 'status',
        status: 422,
        body: { code: 422, message: 'Data tidak valid', errors: [{ field: 'x', message: 'salah' }] },
        times: 1,
      });
      const refused = await run();
      expect(refused).toMatchObject({ error: 'Data tidak valid' });
      // The report joins the message and the code, "Data tidak valid | 422", while the caller gets
      // the message alone. The reason names the call that failed.
      expect(recordError).toHaveBeenCalledExactlyOnceWith(
        'Data tidak valid | 422',
        reason,
        expect.any(String),
      );
    },
  );

  it('gives the network text for a region list that times out, without a report', async () => {
    const recordError = vi.spyOn(FirebaseCrashlyticsService.prototype, 'recordError').mockResolvedValue();
    // The limit of 100 ms lies well below the 400 ms delay, so the client gives up before the
    // reply arrives.
    setRequestTimeout(100);
    await backend.injectFault({ path: '/api/regions/provinces', kind: 'delay', delayMs: 400, times: 1 });
    expect((await reference().getProvinces()).error).toBe('Receive timeout in connection with API server');
    // Unlike the refusals above, a timeout reaches the caller as text only.
    expect(recordError).not.toHaveBeenCalled();
  });
});
