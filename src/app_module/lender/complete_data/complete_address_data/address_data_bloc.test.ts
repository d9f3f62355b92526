/*
 * Drives the address step's bloc against a sandbox backend, with in-memory stores for the token
 * and the settings. Each test starts a bloc as one seeded lender, edits it through the listeners
 * the form uses, and reads the resulting values, lists and recorded requests. Restores and
 * postal-code fills go on after the awaited calls return, so the tests poll for a level's name
 * before checking what depends on it.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { GeneralTerritoryModel } from '#app/model/general_territory_model';
import { findSeedUser, type SeedLenderKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { AddressDataBloc } from './address_data_bloc';
import type { AddressState } from './address_state';

/**
 * Collected here rather than disposed in the tests, so that a bloc is also released when an
 * expectation throws halfway.
 */
const blocs: AddressDataBloc[] = [];
async function startBloc(key: SeedLenderKey): Promise<AddressDataBloc> {
  // The token goes in before the bloc exists, because start() already loads the record of the
  // lender it names.
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  const bloc = new AddressDataBloc();
  blocs.push(bloc);
  // start() launches the restore of the stored addresses without awaiting it, so street and
  // regions may still be arriving when this returns.
  await bloc.start();
  return bloc;
}

/** Waits until the address has settled (the lookup's fill and the restore load lists one after another). */
async function settle(
  state: AddressState,
  level: 'village' | 'city' | 'district',
  expected: unknown,
): Promise<void> {
  // Gives up silently after 50 waits of 20 ms, about a second; the expectation that follows then
  // reports the mismatch.
  for (let turn = 0; turn < 50 && state.nameValue(level) !== expected; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

afterEach(() => {
  // splice(0) empties the shared array while handing its blocs over, so the next test does not
  // dispose them again.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

describe('AddressDataBloc', () => {
  const backend = useSandboxBackend();
  beforeEach(() => installSettingsStore(new MemorySettingsStore()));

  it('fills every level from a five-digit postal code, and a new province empties the levels below', async () => {
    const bloc = await startBloc('lender444');
    // Four characters start no lookup, so the names keep their initial undefined; a lookup would
    // have set them to null.
    await bloc.ktp.postalCodeListener('1216');
    expect(bloc.ktp.nameValue('province')).toBeUndefined();
    await bloc.ktp.postalCodeListener('12160');
    // The listener awaits the lookup but not the fill, which sets province, city, district and
    // village in that order. Once the village is there, the other three are too.
    await settle(bloc.ktp, 'village', 'Pulo');
    expect(
      ['province', 'city', 'district', 'village'].map((level) => bloc.ktp.nameValue(level as never)),
    ).toEqual(['DKI Jakarta', 'Kota Jakarta Selatan', 'Kebayoran Baru', 'Pulo']);

    // The names below are emptied synchronously, before the city list loads, so they can be
    // checked at once. The village list stays empty because only the next level's list is
    // requested.
    bloc.ktp.chooseListener('province', new GeneralTerritoryModel(32, 'Jawa Barat'));
    expect(bloc.ktp.nameValue('city')).toBeNull();
    expect(bloc.ktp.nameValue('village')).toBeNull();
    expect(await firstValueFrom(bloc.ktp.list$('village'))).toBeNull();
    expect(bloc.ktp.isComplete()).toBe(false);
  });

  it('drops a leading zero from the looked-up code, which then fails the five-digit rule', async () => {
    const bloc = await startBloc('lender444');
    // The fault sits on 1234, not 01234, because the lookup parses the text into a number before
    // it builds the request.
    await backend.injectFault({
      path: '/api/regions/postal-code/1234',
      kind: 'status',
      status: 404,
      body: { message: 'Kode pos tidak ditemukan' },
    });
    bloc.ktp.addressListener('Jl. Mawar');
    // The typed text has five characters, which is enough to start the lookup; the field then
    // receives the number's own text, which has four.
    await bloc.ktp.postalCodeListener('01234');
    expect(bloc.ktp.postalCodeValue).toBe('1234');
    expect(bloc.ktp.lookupErrorValue).toBe('Kode pos tidak ditemukan');
    expect(bloc.ktp.addressValue).toBe('Jl. Mawar');
    const paths = (await backend.readRequests()).map((request) => request.path);
    expect(paths).toContain('/api/regions/postal-code/1234');
  });

  it('restores different stored addresses as "Beda dari KTP"; while following, a card edit empties the copy', async () => {
    const bloc = await startBloc('lender779');
    await settle(bloc.current, 'village', 'Dago');
    expect(bloc.isKtpAddressValue).toBe(false);
    expect(await firstValueFrom(bloc.radioValue$)).toBe(2);

    // Choosing 1 copies at once only when the card's address is complete, so its restore has to
    // finish first.
    await settle(bloc.ktp, 'village', 'Pulo');
    bloc.radioListener(1);
    expect(bloc.current.addressValue).toBe(bloc.ktp.addressValue);
    // The edit ends the copy before the new province is stored, and the emptied lower levels keep
    // the card incomplete, so nothing is copied back.
    bloc.ktp.chooseListener('province', new GeneralTerritoryModel(31, 'DKI Jakarta'));
    expect(bloc.isKtpAddressValue).toBe(false);
    expect(bloc.current.addressValue).toBeNull();
    bloc.radioListener(2);
    expect(bloc.current.nameValue('province')).toBeNull();
  });

  it('equal stored addresses go on following the card: an edit empties the copy, a complete card brings it back', async () => {
    // Reads the stored record directly, before the override below replaces the answer on the same
    // path.
    const response = await fetch(`${backend.sandbox.baseUrl}/api/lenders/complete-data`, {
      headers: { authorization: `Bearer ${tokenFor(findSeedUser('lender779').email)}` },
    });
    const stored = (await response.json()) as { personalData: Record<string, unknown> };
    const data = stored.personalData;
    // Reusing the card's own region objects gives both addresses equal ids, which the comparison
    // after the restore uses along with the street.
    Object.assign(data, {
      familyAddress: data.address,
      familyPostalCode: data.postalCode,
      familyProvince: data.province,
      familyCity: data.city,
      familyDistrict: data.district,
      familyVillage: data.village,
    });
    await backend.injectFault({
      path: '/api/lenders/complete-data',
      kind: 'status',
      status: 200,
      body: stored,
      times: 1,
    });
    const bloc = await startBloc('lender779');
    await settle(bloc.ktp, 'village', 'Pulo');
    await settle(bloc.current, 'village', 'Pulo');
    // The bloc compares the addresses only after both restores have finished, so the flag can turn
    // true slightly later than the two village names.
    for (let turn = 0; turn < 50 && !bloc.isKtpAddressValue; turn++)
      await new Promise((r) => setTimeout(r, 20));
    expect(bloc.isKtpAddressValue).toBe(true);
    expect(await firstValueFrom(bloc.radioValue$)).toBe(1);

    // The edit clears the copy and then, as the card is still complete, copies it again within the
    // same call; the flag is therefore true with no wait.
    bloc.ktp.addressListener('Jl. Baru No. 1');
    expect(bloc.isKtpAddressValue).toBe(true);
    expect(bloc.current.addressValue).toBe('Jl. Baru No. 1');
    await bloc.ktp.postalCodeListener('1291');
    expect(bloc.isKtpAddressValue).toBe(false);
    expect(bloc.current.addressValue).toBeNull();
    // With five characters and the old names the card counts as complete for a moment and is
    // copied. The lookup then empties the names, which ends that copy until the village is filled.
    await bloc.ktp.postalCodeListener('12910');
    await settle(bloc.ktp, 'village', 'Setiabudi');
    expect(bloc.isKtpAddressValue).toBe(true);
    expect(bloc.current.nameValue('village')).toBe('Setiabudi');
  });

  it.each([
    ['everything empty: the current postal code wins', () => undefined, 'current.postalCode'],
    [
      'a four-digit card code with the rest filled',
      (bloc: AddressDataBloc) => {
        bloc.ktp.addressListener('Jl. A');
        void bloc.ktp.postalCodeListener('1216');
      },
      'current.postalCode',
    ],
  ] as const)('check: %s', async (_, act, expected) => {
    const bloc = await startBloc('lender444');
    // Not awaited: a four-character code is stored synchronously and starts no lookup. The current
    // address's code is still unset, and its length is tested last, so it overrides any focus on
    // the card.
    act(bloc);
    expect(bloc.checkEmptyFields()).toBe(expected);
  });

  it('saves the typed postal codes as texts under the twelve address keys', async () => {
    const bloc = await startBloc('lender779');
    await settle(bloc.current, 'village', 'Dago');
    await settle(bloc.ktp, 'village', 'Pulo');
    expect(bloc.checkEmptyFields()).toBeNull();
    expect(await bloc.submitData('ok')).toMatchObject({ success: true });
    // Loading sends requests too, so the save is picked out by its method.
    const [patch] = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    const body = JSON.parse(patch?.body ?? '{}') as Record<string, unknown>;
    // The top-level codes are the form's texts, while the code inside the village is the number
    // carried by the chosen record.
    expect(body).toMatchObject({
      postalCode: '12160',
      familyPostalCode: '40135',
      village: { name: 'Pulo', postalCode: 12160 },
      familyCity: { name: 'Kota Bandung' },
    });
  });
});
