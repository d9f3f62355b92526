/*
 * Runs the personal-data bloc against the sandbox backend, with in-memory stores and card readings
 * supplied by the test. A helper signs in a seed lender, creates the bloc and awaits its record,
 * so each case starts from loaded fields. The cases cover the focus and submit rules, the pre-fill
 * from a card reading and the mapping of a stored gender to a radio option.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import type { OcrDbModel } from '#app/model/ocr_db_model';
import { findSeedUser, type SeedLenderKey, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { LenderCompletePersonalDataBloc } from './lender_complete_personal_data_bloc';

const blocs: LenderCompletePersonalDataBloc[] = [];
/**
 * Loads the record but doesn't call getOcrDb, so a test decides for itself when the card reading
 * is applied.
 */
async function loadBloc(
  key: SeedLenderKey,
  readings: OcrDbModel[] = [],
): Promise<LenderCompletePersonalDataBloc> {
  // The token has to be in the store before the bloc loads, as it decides which seed lender's
  // record comes back.
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  const bloc = new LenderCompletePersonalDataBloc(async () => readings);
  blocs.push(bloc);
  await bloc.getLenderCompleteData();
  return bloc;
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its blocs, so none is disposed a second
  // time after a later test.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

describe('LenderCompletePersonalDataBloc', () => {
  useSandboxBackend();
  beforeEach(() => installSettingsStore(new MemorySettingsStore()));

  // A key left out means its listener is never called, so the field keeps what the record gave it.
  type Input = { ktp?: string; npwp?: string; gender?: number; birthPlace?: string; birthDate?: string };
  const valid: Required<Input> = {
    ktp: '3174012345678901',
    npwp: '092542943407000',
    gender: 1,
    birthPlace: 'Jakarta',
    birthDate: '1988-04-17 00:00:00.000',
  };

  // The columns are the case name, the input, the expected focus key and the expected submit
  // result. In the short card number row, 15 digits miss the required 16, so focus is "ktp" and
  // the submit is refused.
  it.each<[string, Input, string | null, boolean]>([
    ['everything empty: the tax number wins', {}, 'npwp', false],
    ['a short identity-card number with the rest valid', { ...valid, ktp: '317401234567890' }, 'ktp', false],
    [
      'a wrong tax number wins over a wrong identity-card number',
      { ...valid, ktp: '1', npwp: '2' },
      'npwp',
      false,
    ],
    ['no gender names no text field', { ...valid, gender: undefined }, null, false],
    [
      '"0" as the place of birth is empty for the check but passes the save',
      { ...valid, birthPlace: '0' },
      'birthPlace',
      true,
    ],
    ['no birth date', { ...valid, birthDate: undefined }, 'birthDate', false],
    [
      'a place of birth of blanks, a zero-width one among them',
      { ...valid, birthPlace: ' \u200B\u00A0' },
      'birthPlace',
      false,
    ],
    ['all valid', valid, null, true],
  ])('%s', async (_, input, focus, isValid) => {
    // This lender's record leaves the five fields empty, which is why the first row can test an
    // empty form without any input.
    const bloc = await loadBloc('lender444');
    if (input.ktp !== undefined) bloc.ktpNumberListener(input.ktp);
    if (input.npwp !== undefined) bloc.npwpNumberListener(input.npwp);
    if (input.gender !== undefined) bloc.radioListener(input.gender);
    if (input.birthPlace !== undefined) bloc.birthPlaceListener(input.birthPlace);
    if (input.birthDate !== undefined) bloc.birthDateListener(input.birthDate);
    expect(bloc.checkEmptyFields()).toBe(focus);
    expect(bloc.isSubmitValid()).toBe(isValid);
  });

  it('fills only the fields the record leaves empty from the card reading, never the name', async () => {
    // The record already holds a card number and a place of birth, so those of the reading must
    // lose. The result is still true, because it depends only on the reading's name.
    const bloc = await loadBloc('lender779', [
      { ktp: '9999999999999999', name: 'NAMA KARTU', birthPlace: 'BANDUNG', birthDate: '01-02-1990' },
    ]);
    expect(await bloc.getOcrDb()).toBe(true);
    expect(await firstValueFrom(bloc.ktpNumber$)).toBe('3174000000001079');
    expect(await firstValueFrom(bloc.birthPlace$)).toBe('Jakarta');
    expect(await firstValueFrom(bloc.fullName$)).toBe(findSeedUser('lender779').fullname);

    // The opposite case: the empty card number is filled although the blank name makes the result
    // false. The date "kemarin" can't be parsed, so the birth date stays null.
    const fresh = await loadBloc('lender444', [{ ktp: '9999999999999999', name: '', birthDate: 'kemarin' }]);
    expect(await fresh.getOcrDb()).toBe(false);
    expect(await firstValueFrom(fresh.ktpNumber$)).toBe('9999999999999999');
    expect(await firstValueFrom(fresh.birthDate$)).toBeNull();
  });

  it.each([
    ['Female', 1],
    ['Male', 2],
    ['female', 2],
  ])('a stored gender "%s" selects option %i and is saved as stored', async (gender, radio) => {
    const bloc = await loadBloc('lender779');
    bloc.map.set('gender', gender);
    // The record is re-read by the pre-fill, so the stored gender is set on the loaded record too.
    Object.assign(bloc.completeDataResponse?.result?.personalData ?? {}, { gender });
    // The cast reaches a protected method. Both places were changed first because the gender text
    // is read from the map, while the radio option is read from the loaded response.
    (bloc as unknown as { setDefaultFields(): void }).setDefaultFields();
    expect(await firstValueFrom(bloc.radioValue$)).toBe(radio);
    expect(await firstValueFrom(bloc.genderType$)).toBe(gender);
  });
});
