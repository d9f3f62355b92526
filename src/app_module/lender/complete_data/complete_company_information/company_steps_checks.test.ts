/*
 * Checks which field each company step names when its input is incomplete, and for the information
 * step also whether the save may go. Each case loads a real bloc against the sandbox backend,
 * feeds it through the same listeners the form uses, then reads the result of checkEmptyFields.
 * The loaded record matters: fields a case does not set keep what the record gave them. Blocs are
 * collected as they are created and disposed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { MemorySettingsStore } from '#app/libs/settings/memory_settings_store';
import { installSettingsStore } from '#app/libs/settings/settings_store';
import { CompanyIndustryModel } from '#app/model/company_industry_model';
import { SourceFundsModel } from '#app/model/source_funds_model';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import type { LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';
import { LenderCompanyAdministratorInfoBloc } from '../complete_company_administrator_info/lender_company_administrator_info_bloc';
import { LenderCompanyContactBloc } from '../complete_company_contact_info/lender_company_contact_bloc';
import {
  companyFieldKey,
  LenderCompleteCompanyInformationBloc,
} from './lender_complete_company_information_bloc';

/**
 * Shared by all the tests: load adds to it and afterEach empties it.
 */
const blocs: LenderCompleteDataBaseBloc[] = [];
async function load<B extends LenderCompleteDataBaseBloc>(bloc: B): Promise<B> {
  // The token must be in the store before the record is requested, since the request is made for
  // the signed-in user. Every case signs in as the same institution.
  installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('institution444').email) }));
  // Registered before the await, so a bloc whose load fails is still disposed.
  blocs.push(bloc);
  await bloc.getLenderCompleteData();
  return bloc;
}

afterEach(() => {
  // splice(0) takes all entries out and returns them, so the next test starts with an empty list
  // and no bloc is disposed twice.
  for (const bloc of blocs.splice(0)) bloc.dispose();
});

describe('company steps: which field a press names', () => {
  useSandboxBackend();
  // Fresh settings for each test keep one case's values from reaching the next.
  beforeEach(() => installSettingsStore(new MemorySettingsStore()));

  type Company = Partial<Record<'name' | 'npwp' | 'phone' | 'web', string>> & {
    type?: number;
    industry?: boolean;
    /** Whether the income band is picked from the list, or only stored. */
    isIncomePicked?: boolean;
  };
  // The base case sits on the limits: 15 digits in the tax number and 10 in the phone. Each row
  // changes only what it is about.
  const filled: Company = {
    type: 2,
    industry: true,
    name: 'PT Sinar',
    npwp: '012345678012000',
    phone: '0215559876',
    web: 'https://sinar.test',
  };

  // Each row gives a title, the input, the expected field and whether a save is allowed. The last
  // two are independent: an unpicked income band and an empty website are both named, yet the save
  // stays valid.
  it.each<[string, Company, string | null, boolean]>([
    [
      'a 14-digit tax number wins over an empty name',
      { ...filled, name: '', npwp: '01234567801200' },
      'companyNpwp',
      false,
    ],
    [
      'a 9-digit phone wins over the tax number',
      { ...filled, npwp: '1', phone: '021555987' },
      'companyPhone',
      false,
    ],
    [
      'a type but no business category: the category before the empty name',
      { ...filled, industry: false, name: '' },
      'companyIndustry',
      false,
    ],
    [
      'an income band only stored, not picked, is named after the founding year',
      { ...filled, web: '', isIncomePicked: false },
      'income',
      true,
    ],
    ['an empty website is named but does not stop the save', { ...filled, web: '' }, 'companyWeb', true],
    ['all filled', filled, null, true],
  ])('company information: %s', async (_, input, focus, isValid) => {
    const bloc = await load(new LenderCompleteCompanyInformationBloc());
    if (input.type !== undefined) bloc.radioListener(input.type);
    // Without this call the category is left as the record set it; the row that expects
    // 'companyIndustry' therefore relies on a record that names none. The spaces around the name
    // stand for a list entry that needs trimming.
    if (input.industry) bloc.selectIndustry(new CompanyIndustryModel('G', ' Perdagangan '));
    for (const [field, key] of [
      ['name', companyFieldKey.name],
      ['npwp', companyFieldKey.npwp],
      ['phone', companyFieldKey.phone],
      ['web', companyFieldKey.web],
    ] as const) {
      // A field missing from the row is set to the empty string, so no stored text can slip in and
      // hide an empty field.
      bloc.textListener(key)(input[field] ?? '');
    }
    bloc.textListener(companyFieldKey.foundedYear)('2012');
    // Label and option are set apart because different rules read them: isSubmitValid looks at the
    // label, checkEmptyFields at the picked option. Setting only the label reproduces a band that
    // is stored but not picked.
    bloc.selectedSourceFundLabelListener('> Rp 1 miliar');
    if (input.isIncomePicked !== false)
      bloc.selectedSourceFundListener(new SourceFundsModel('> Rp 1 miliar', 5));
    expect(bloc.checkEmptyFields()).toBe(focus);
    expect(bloc.isSubmitValid()).toBe(isValid);
  });

  // The rows pin the precedence in the contact step: an empty field ends the search, a short phone
  // is only remembered, and the e-mail's format is looked at last. The phone in the valid rows has
  // 12 digits.
  it.each([
    ['an empty e-mail wins over a short phone', ['Siti', '0812', ''], 'additionalEmail'],
    ['a short phone with the rest filled', ['Siti', '0812', 'siti@contoh.id'], 'additionalPhone'],
    [
      'a malformed e-mail is named once nothing else is',
      ['Siti', '081298765432', 'siti@contoh'],
      'additionalEmail',
    ],
    ['"0" as the name counts as empty', ['0', '081298765432', 'siti@contoh.id'], 'additionalName'],
    ['all valid', ['Siti', '081298765432', 'siti@contoh.id'], null],
  ] as const)('company contact: %s', async (_, [name, phone, email], focus) => {
    const bloc = await load(new LenderCompanyContactBloc());
    bloc.additionalNameListener(name);
    bloc.additionalMobilePhoneListener(phone);
    bloc.additionalEmailListener(email);
    expect(bloc.checkEmptyFields()).toBe(focus);
  });

  it('administrator: a new postal code empties the village list before the lookup answers', async () => {
    const bloc = await load(new LenderCompanyAdministratorInfoBloc());
    await bloc.living.postalCodeListener('12920');
    // Waits until the village is filled in, for at most 50 turns of 20 ms, about a second. If it
    // never comes the loop simply ends and the expectation below fails.
    for (let turn = 0; turn < 50 && bloc.living.nameValue('village') !== 'Karet'; turn++)
      await new Promise((resolve) => setTimeout(resolve, 20));
    const villages = bloc.living.listValue('village');
    expect(villages && 'value' in villages ? villages.value.map((village) => village.name) : []).toContain(
      'Karet',
    );
    // Not awaited yet: the two expectations must see the state left by the synchronous part of the
    // call, before any answer can arrive.
    const lookup = bloc.living.postalCodeListener('12910');
    expect(bloc.living.listValue('village')).toBeNull();
    expect(bloc.living.nameValue('village')).toBeNull();
    // Lets the lookup finish before afterEach disposes the bloc.
    await lookup;
  });

  it('administrator: a wrong length is kept until a later empty field ends the search', async () => {
    const bloc = await load(new LenderCompanyAdministratorInfoBloc());
    // 14 digits, one short of 15, so this field is remembered but does not stop the search. The
    // card number has its full 16, and the empty birth place after them is what gets named.
    bloc.npwpListener('09254294340700');
    bloc.ktpListener('3174000000001045');
    bloc.radioListener(2);
    expect(bloc.checkEmptyFields()).toBe('birthPlace');
    bloc.birthPlaceListener('Bandung');
    bloc.birthDateListener('1980-01-02 00:00:00.000');
    bloc.living.addressListener('Jl. Sudirman');
    // Four digits instead of five. With birth place, date and address filled, both the short tax
    // number and the short postal code are passed over, and the empty province ends the search.
    await bloc.living.postalCodeListener('1292');
    expect(bloc.checkEmptyFields()).toBe('province');
  });
});
