/*
 * Drives CompletePersonalDataBloc against a sandbox backend, from loading a seeded borrower
 * through the check to the saved request. The load helper signs the borrower in, subscribes to the
 * bloc's streams and then waits for the record, so a test starts from a pre-filled form. Tests
 * then change field values, run validationCheck and compare three records: the message per field,
 * the scroll position of the first failure and the overall outcome. The saving tests read the
 * PATCH request back from the backend's log instead of trusting the form's state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, type SeedBorrowerKey, tokenFor } from '../../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../../test_support/use_sandbox_backend';
import {
  CompletePersonalDataBloc,
  type PersonalField,
  personalCheckOrder,
} from './complete_personal_data_bloc';

/**
 * What one test observes. The map keeps the last message of a field, while the two arrays keep
 * every event in order, so a second scroll or outcome would show up in a comparison.
 */
type Watched = {
  readonly bloc: CompletePersonalDataBloc;
  readonly errors: Map<PersonalField, string>;
  readonly scrolls: number[];
  readonly outcomes: boolean[];
};

/**
 * The bloc of the running test, kept here so that it is disposed even when an expectation throws
 * halfway.
 */
let open: CompletePersonalDataBloc | undefined;
afterEach(() => open?.dispose());

/** A loaded bloc of a seeded borrower, with the messages, scroll positions and outcomes of its checks. */
async function load(key: SeedBorrowerKey): Promise<Watched> {
  // The token decides which seeded borrower the backend answers for, so it is in place before the
  // bloc loads anything.
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser(key).email) }));
  const bloc = new CompletePersonalDataBloc();
  open = bloc;
  const errors = new Map<PersonalField, string>();
  const scrolls: number[] = [];
  const outcomes: boolean[] = [];
  // Subscribing comes before the load and the check, so a message sent during either is recorded.
  for (const field of personalCheckOrder) {
    bloc.fields[field].stream$.subscribe((event) => {
      if ('error' in event) errors.set(field, event.error);
    });
  }
  bloc.scrollToError.subscribe((index) => scrolls.push(index));
  bloc.submitValidInput.subscribe((isValid) => outcomes.push(isValid));
  // Without this wait a test's own change could be overwritten when the record arrives and
  // setDefaultFields fills the form.
  await bloc.getBorrowerCompleteData();
  return { bloc, errors, scrolls, outcomes };
}

describe('CompletePersonalDataBloc', () => {
  const backend = useSandboxBackend();

  it('pre-fills from the record: a stored "Male" shows LAKI-LAKI, the count shows as text', async () => {
    const { bloc } = await load('borrowerWizardAddress');
    expect(bloc.fields.gender.value).toBe('LAKI-LAKI');
    expect(bloc.fields.lastEdu.value).toBe('SMA');
    expect(bloc.fields.numberDependents.value).toBe('1');
    expect(bloc.fields.fullName.value).toBe('Galih Saputra');
  });

  it('an empty form of a new borrower gets every message, scrolls to the KTP number and sends nothing', async () => {
    const { bloc, errors, scrolls, outcomes } = await load('borrowerWizardNew');
    // The education field starts at SD, but the record's missing value replaces it. That is why
    // the check below reports it as empty.
    expect(bloc.fields.lastEdu.value).toBeUndefined();
    expect(bloc.fields.gender.value).toBeUndefined();
    bloc.validationCheck();

    // Two groups are absent on purpose: the full name, which never fails, and the partner's
    // fields, which are not checked while the status is empty.
    expect(Object.fromEntries(errors)).toEqual({
      ktp: 'Nomor KTP tidak boleh kosong',
      npwp: 'Nomor NPWP tidak boleh kosong',
      gender: 'Silahkan pilih salah satu',
      birthPlace: 'Tempat lahir tidak boleh kosong',
      birthDate: 'Tanggal lahir tidak boleh kosong',
      religion: 'Agama tidak boleh kosong',
      lastEdu: 'Pendidikan tidak boleh kosong',
      maritalStatus: 'Silahkan pilih salah satu',
      numberDependents: 'Jumlah tanggungan tidak boleh kosong',
      motherName: 'Nama Ibu Kandung tidak boleh kosong',
    });
    // Ten fields fail, yet there is one scroll, to the first position, and one outcome.
    expect(scrolls).toEqual([0]);
    expect(outcomes).toEqual([false]);
    expect((await backend.readRequests()).filter((request) => request.method === 'PATCH')).toEqual([]);
  });

  // One row of the check table: whose record to load, what to change in it, and the events
  // expected from a single validationCheck.
  type WalkRow = {
    readonly name: string;
    readonly key: SeedBorrowerKey;
    readonly change: (bloc: CompletePersonalDataBloc) => void;
    readonly scrolls: number[];
    readonly outcomes: boolean[];
    readonly messages: Partial<Record<PersonalField, string>>;
  };

  it.each([
    {
      name: 'a KTP number of 15 digits',
      key: 'borrowerWizardAddress',
      // This has 15 digits, one short of the required 16, so it gets the length text and not the
      // empty text.
      change: (bloc) => bloc.fields.ktp.next('327301120490000'),
      scrolls: [0],
      outcomes: [false],
      messages: { ktp: 'Panjang Nomor KTP minimum 16 karakter' },
    },
    {
      name: 'an NPWP number of 14 digits',
      key: 'borrowerWizardAddress',
      change: (bloc) => bloc.fields.npwp.next('09451236780900'),
      scrolls: [1],
      outcomes: [false],
      messages: { npwp: 'Panjang Nomor NPWP minimum 15 karakter' },
    },
    {
      name: 'anchor 59 without an NPWP number',
      key: 'borrowerWizardNoNpwp',
      // The exemption comes from the borrower's anchor, so the missing number passes without any
      // change to the form.
      change: () => undefined,
      scrolls: [],
      outcomes: [true],
      messages: {},
    },
    {
      name: 'anchor 59 with an NPWP number of 10 digits',
      key: 'borrowerWizardNoNpwp',
      // The exemption skips the length rule as well: 10 digits would otherwise fail against 15.
      change: (bloc) => bloc.fields.npwp.next('0945123678'),
      scrolls: [],
      outcomes: [true],
      messages: {},
    },
    {
      name: "a mother's maiden name of blanks",
      key: 'borrowerWizardAddress',
      // The zero-width space is not removed by trim, so the check has to treat it as blank itself.
      // Position 10 is the mother's name at 12 in the full order, less the two partner positions
      // dropped while unmarried.
      change: (bloc) => bloc.fields.motherName.next(' \t\u200B '),
      scrolls: [10],
      outcomes: [false],
      messages: { motherName: 'Nama Ibu Kandung tidak boleh kosong' },
    },
    {
      name: 'married without the partner',
      key: 'borrowerWizardAddress',
      // Both partner fields are empty, but only the name gets a message: the birth date is asked
      // for once a name is there. Position 9 counts in the full order, which applies while
      // married.
      change: (bloc) => bloc.fields.maritalStatus.next('Menikah'),
      scrolls: [9],
      outcomes: [false],
      messages: { partnerName: 'Silahkan masukkan nama pasangan' },
    },
    {
      name: 'a record without a full name, whose field cannot be edited',
      key: 'borrowerWizardNoName',
      change: () => undefined,
      scrolls: [],
      outcomes: [true],
      messages: {},
    },
  ] satisfies WalkRow[])('$name', async ({ key, change, scrolls, outcomes, messages }) => {
    // Each row loads its own bloc, and the change is made after the record has filled the form.
    const watched = await load(key);
    change(watched.bloc);
    watched.bloc.validationCheck();
    expect(watched.scrolls).toEqual(scrolls);
    expect(watched.outcomes).toEqual(outcomes);
    expect(Object.fromEntries(watched.errors)).toEqual(messages);
  });

  it('saves the step: gender as the backend names it, the count as a number, no partner once unmarried', async () => {
    const { bloc } = await load('borrowerWizardAddress');
    // The partner is filled in while married and the status is then changed back. The typed values
    // stay in their fields, so this shows that the save itself leaves them out.
    bloc.fields.gender.next('PEREMPUAN');
    bloc.fields.maritalStatus.next('Menikah');
    bloc.fields.partnerName.next('Rudi');
    bloc.fields.partnerBirthDate.next('1989-01-02');
    bloc.fields.maritalStatus.next('Lajang');
    bloc.fields.numberDependents.next('3');
    expect(await bloc.submitDataPersonal('Update Success')).toEqual({
      message: 'Update Success',
      success: true,
    });

    // With no PATCH in the log, save is undefined and the body falls back to an empty object, so
    // the comparison below fails instead of the parse.
    const [save] = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    const body = JSON.parse(save?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({
      gender: 'Female',
      maritalStatus: 'Lajang',
      partnerName: null,
      partnerBirthDate: null,
      numberDependents: 3,
      mobilePhoneNumber: findSeedUser('borrowerWizardAddress').mobilePhoneNumber,
    });
  });

  it('a stored status that is no option passes and goes back unchanged', async () => {
    const { bloc, outcomes } = await load('borrowerWizardAddress');
    // The check only asks for a filled status, not for one from the option list. The text contains
    // "Menikah" but is not equal to it, so the partner is not asked for.
    bloc.fields.maritalStatus.next('Belum Menikah');
    bloc.validationCheck();
    await bloc.submitDataPersonal('Update Success');
    expect(outcomes).toEqual([true]);
    const [save] = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({ maritalStatus: 'Belum Menikah' });
  });
});
