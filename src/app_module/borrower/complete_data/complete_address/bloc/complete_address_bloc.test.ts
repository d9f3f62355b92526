/*
 * Runs `CompleteAddressBloc` against the sandbox backend, from the prefilling of stored data
 * through validation to the saved request. Each test gets a new bloc, and `load` signs a seeded
 * borrower in, optionally changes the stored record, and waits until the step has settled. Scroll
 * positions, validation outcomes and field errors are gathered in module-level variables that
 * `beforeEach` resets. Errors are recorded only for fields handed to `watch`, so it has to run
 * before `validationCheck`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import { findSeedUser, type SeedBorrowerKey, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import type { AddressCascade } from '../../base/bloc/address_cascade';
import type { FieldSubject } from '../../base/bloc/field_subject';
import { BorrowerCompleteDataApiProvider } from '../../base/resource/borrower_complete_data_api_provider';
import { CompleteAddressBloc, otherThanKtp, sameAsKtp } from './complete_address_bloc';

/**
 * Waits 200 ms of real time for work nobody awaits, such as the province load that a change of the
 * address choice starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

let bloc: CompleteAddressBloc;
let scrolls: number[];
let outcomes: boolean[];
let errors: Map<FieldSubject, string>;

/**
 * Records the latest error of each field. A Map keeps insertion order, so the values come out in
 * the order in which the fields first failed, which lets a test compare the whole check order.
 */
function watch(...fields: FieldSubject[]): void {
  for (const field of fields) {
    field.stream$.subscribe((event) => {
      if ('error' in event) errors.set(field, event.error);
    });
  }
}

const cascadeFields = (cascade: AddressCascade) => [
  cascade.address,
  cascade.postalCode,
  cascade.regions.province,
  cascade.regions.city,
  cascade.regions.district,
  cascade.regions.village,
];

/** Signs the borrower in, saves `changes` to the personal block first when given, and loads the step. */
async function load(key: SeedBorrowerKey, changes: Record<string, ParameterValue> = {}): Promise<void> {
  // The token has to be in the store before the first request, as both the optional patch and the
  // bloc's load act for this borrower.
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  if (Object.keys(changes).length > 0) {
    await new BorrowerCompleteDataApiProvider(
      Object.keys(changes),
      Object.values(changes),
    ).patchPersonalData();
  }
  // Both subscriptions start before the load, so a signal sent while loading would show up in the
  // expected arrays too.
  bloc.scrollToError.subscribe((index) => scrolls.push(index));
  bloc.submitValidInput.subscribe((isValid) => outcomes.push(isValid));
  await bloc.getBorrowerCompleteData();
  await settle();
}

/**
 * Undefined stands for a level without a choice, so a cleared cascade gives four undefined
 * entries.
 */
const shownRegions = (cascade: AddressCascade) =>
  [cascade.regions.province, cascade.regions.city, cascade.regions.district, cascade.regions.village].map(
    (field) => field.value,
  );

describe('CompleteAddressBloc', () => {
  const backend = useSandboxBackend();
  // Requests that look regions up by postal code; an empty list shows that the stored regions were
  // used as they are.
  const lookups = async () =>
    (await backend.readRequests()).filter((request) => request.path.startsWith('/api/regions/postal-code/'));
  // Takes the last PATCH because `load` may have sent one of its own to prepare the record.
  // Without any PATCH it gives an empty object, which fails the expectations on its keys.
  const lastSave = async () => {
    const saves = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    return JSON.parse(saves.at(-1)?.body ?? '{}') as Record<string, unknown>;
  };

  beforeEach(() => {
    bloc = new CompleteAddressBloc();
    scrolls = [];
    outcomes = [];
    errors = new Map();
  });
  afterEach(() => bloc.dispose());

  it('shows stored addresses with all regions without a lookup, the other address in "BEDA DARI KTP"', async () => {
    await load('borrowerWizardBank');
    expect(await lookups()).toEqual([]);
    expect(bloc.cascade.postalCode.value).toBe('40131');
    expect(shownRegions(bloc.cascade)).toEqual(['Jawa Barat', 'Kota Bandung', 'Coblong', 'Cipaganti']);
    expect(bloc.currentAddressStatus.value).toBe(otherThanKtp);
    expect(bloc.currentCascade.address.value).toBe('Jl. Cipaganti No. 17');
    expect(shownRegions(bloc.currentCascade)).toEqual(['Jawa Barat', 'Kota Bandung', 'Coblong', 'Cipaganti']);
    expect(bloc.homeOwnership.value).toBe('Milik Orang Tua');
  });

  // The stored marker is "sesuai" in any case, while the field gets the full option text, so the
  // two strings are compared separately.
  it('opens "SESUAI KTP" for a stored current address "Sesuai" in any letter case', async () => {
    await load('borrowerWizardBank', { currentAddress: 'SeSuAi' });
    expect(bloc.currentAddressStatus.value).toBe(sameAsKtp);
    expect(bloc.isSameAsKtp).toBe(true);
  });

  // Sixteen is two addresses of six messages plus two housing messages each. The address choice is
  // not watched and adds none here.
  it('an empty form of a new borrower gets all sixteen messages and scrolls to the KTP street', async () => {
    await load('borrowerWizardNew');
    watch(
      ...cascadeFields(bloc.cascade),
      bloc.homeOwnershipType,
      bloc.homeOwnership,
      ...cascadeFields(bloc.currentCascade),
      bloc.currentHomeOwnershipType,
      bloc.currentHomeOwnership,
    );
    bloc.validationCheck();
    expect([...errors.values()]).toEqual([
      'Alamat tidak boleh kosong',
      'Kode pos tidak boleh kosong',
      'Provinsi tidak boleh kosong',
      'Kota tidak boleh kosong',
      'Kecamatan tidak boleh kosong',
      'Desa / Kelurahan tidak boleh kosong',
      'Jenis tempat tinggal tidak boleh kosong',
      'Jenis kepemilikan tidak boleh kosong',
      'Alamat saat ini tidak boleh kosong',
      'Kode pos saat ini tidak boleh kosong',
      'Provinsi saat ini tidak boleh kosong',
      'Kota saat ini tidak boleh kosong',
      'Kecamatan saat ini tidak boleh kosong',
      'Desa / Kelurahan saat ini tidak boleh kosong',
      'Jenis tempat tinggal saat ini tidak boleh kosong',
      'Jenis kepemilikan saat ini tidak boleh kosong',
    ]);
    expect(scrolls).toEqual([0]);
    expect(outcomes).toEqual([false]);
  });

  // A stored 0 reaches the field as the text "0" and counts as empty, whereas "401" is filled but
  // not five characters long. Both stop at position 1, the postal code right after the street.
  it.each([
    { stored: 0, typed: undefined, message: 'Kode pos tidak boleh kosong' },
    { stored: 40131, typed: '401', message: 'Kode pos tidak valid' },
  ])(
    'a KTP postal code "$typed" (stored $stored) holds the step at its field',
    async ({ stored, typed, message }) => {
      await load('borrowerWizardBank', { postalCode: stored });
      if (typed !== undefined) bloc.cascade.postalCodeListener(typed);
      else expect(bloc.cascade.postalCode.value).toBe('0');
      watch(bloc.cascade.postalCode);
      bloc.validationCheck();
      expect([...errors.values()]).toEqual([message]);
      expect(scrolls).toEqual([1]);
      expect(outcomes).toEqual([false]);
    },
  );

  it('"SESUAI KTP" saves the KTP address under the current keys, its later housing change included', async () => {
    await load('borrowerWizardBank');
    bloc.onSelectedAddressStatus(sameAsKtp);
    // Puts a different street into the current cascade, to show that the save does not read it
    // while the addresses are declared the same.
    bloc.currentCascade.address.next('Jl. Lain No. 1');
    // Changed after the choice was made: the expected `currentHomeType` "Ruko" proves that the
    // KTP's values are read at save time and not copied when the option is picked.
    bloc.homeOwnershipType.next('Ruko');
    bloc.validationCheck();
    expect(outcomes).toEqual([true]);
    await bloc.submitDataPersonal('Update Success');

    // Compares only the listed keys; the request may carry more.
    expect(await lastSave()).toMatchObject({
      address: 'Jl. Cipaganti No. 17',
      currentAddress: 'Jl. Cipaganti No. 17',
      postalCode: '40131',
      currentPostalCode: '40131',
      houseTypeKtp: 'Ruko',
      currentHomeType: 'Ruko',
      currentVillage: { id: 3273101001, name: 'Cipaganti', postalCode: 40131 },
      bank: null,
    });
  });

  it('"BEDA DARI KTP" after "SESUAI KTP" empties the current address and reloads its provinces', async () => {
    await load('borrowerWizardBank', { currentAddress: 'sesuai' });
    const provinceLoads = async () =>
      (await backend.readRequests()).filter(
        (request) => request.path === '/api/regions/provinces' && request.query === '',
      ).length;
    // Counted after loading, so the difference of one belongs to the switch alone.
    const before = await provinceLoads();
    bloc.onSelectedAddressStatus(otherThanKtp);
    await settle();

    expect(bloc.currentCascade.address.value).toBe('');
    expect(bloc.currentCascade.postalCode.value).toBe('');
    expect(shownRegions(bloc.currentCascade)).toEqual([undefined, undefined, undefined, undefined]);
    expect(bloc.currentHomeOwnership.value).toBeUndefined();
    expect(await provinceLoads()).toBe(before + 1);
    bloc.validationCheck();
    // The KTP part is complete and takes positions 0 to 7, the choice takes 8, so the first fault
    // is the current street at 9.
    expect(scrolls).toEqual([9]);
  });
});
