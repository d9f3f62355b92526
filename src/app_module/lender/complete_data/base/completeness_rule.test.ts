/*
 * Checks when a lender's record counts as complete under the individual and the institution rule.
 * Two full records serve as the base, and most failing cases spoil a single field of one of them,
 * so a wrong result points at one condition. Each record is read through
 * `PersonalDataModel.fromJson` first, so the JSON names and the reading of null are covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#app/model/json_reader';
import { PersonalDataModel } from '#app/model/personal_data_model';
import { isCompleteDataFilled } from './completeness_rule';

const region = (name: string) => ({ id: 1, name });
const village = { id: 1, name: 'Gandaria Utara', postalCode: 12160 };
/**
 * Shared by both records, since the bank account is required before the type is even looked at.
 */
const bank = { bankAccount: '1234567890', bankAccountOwner: 'Rina' };
/**
 * Holds what the individual rule asks for, including both sets of regions. One ticked source is
 * enough, here the salary.
 */
const individual: JsonObject = {
  ...bank,
  ktp: '3174000000001044',
  npwp: '09.254.294.3-407.000',
  fullname: 'Rina',
  gender: 'Perempuan',
  birthPlace: 'Jakarta',
  birthDate: '1988-04-17',
  address: 'Jl. Wijaya I',
  postalCode: 12160,
  province: region('DKI Jakarta'),
  city: region('Jakarta Selatan'),
  district: region('Kebayoran Baru'),
  village,
  familyProvince: region('DKI Jakarta'),
  familyCity: region('Jakarta Selatan'),
  familyDistrict: region('Kebayoran Baru'),
  familyVillage: village,
  sourceFunding: { total: '< 50 juta', source: { salary: true } },
};
/**
 * Has no family regions and no postal code of its own, and its `source` is empty: the institution
 * rule asks for none of these, only for the `total` of the funding.
 */
const institution: JsonObject = {
  ...bank,
  companyType: 'PT',
  companyIndustry: { code: 'A', name: 'Perdagangan' },
  companyName: 'PT Sinar',
  companyNpwp: '01.234.567.8-012.000',
  foundedYear: '2012',
  companyPhone: '0215559876',
  sourceFunding: { total: '> 1 miliar', source: {} },
  npwp: '09.254.294.3-407.000',
  ktp: '3174000000001045',
  fullname: 'Hendra',
  gender: 'Laki-laki',
  birthPlace: 'Bandung',
  birthDate: '1980-01-02',
  address: 'Jl. Sudirman',
  province: region('DKI Jakarta'),
  city: region('Jakarta Selatan'),
  district: region('Setiabudi'),
  village,
  additionalName: 'Siti',
  additionalEmail: 'siti@contoh.id',
  additionalPhone: '0812',
};

describe('isCompleteDataFilled', () => {
  // Each row gives a name, the record, the type and the expected result. Only "institusi", in any
  // letter case, selects the institution rule, so an undefined type is judged as an individual.
  // The individual's record fails as "Institusi" because it has no company data. Postal code 0
  // counts as missing, and an industry or village without a name fails even when its code or id is
  // there.
  it.each([
    ['a complete individual', individual, 'Individu', true],
    ['an individual without any type', individual, undefined, true],
    ['an empty account number', { ...individual, bankAccount: '' }, 'Individu', false],
    ['no account owner', { ...individual, bankAccountOwner: null }, 'Individu', false],
    ['postal code 0', { ...individual, postalCode: 0 }, 'Individu', false],
    [
      'a current village without a name',
      { ...individual, familyVillage: { id: 2, name: '' } },
      'Individu',
      false,
    ],
    [
      'no source ticked',
      { ...individual, sourceFunding: { total: 'x', source: { salary: false } } },
      'Individu',
      false,
    ],
    [
      'no income range',
      { ...individual, sourceFunding: { total: '', source: { salary: true } } },
      'Individu',
      false,
    ],
    ['an institution judged by the individual rule', individual, 'Institusi', false],
    ['a complete institution', institution, 'Institusi', true],
    ['a complete institution in lower case', institution, 'institusi', true],
    [
      'an institution without the contact e-mail',
      { ...institution, additionalEmail: null },
      'Institusi',
      false,
    ],
    [
      'an institution without the industry name',
      { ...institution, companyIndustry: { code: 'A' } },
      'Institusi',
      false,
    ],
  ] as const)('%s', (_, json, type, expected) => {
    // The cast is needed because `as const` makes the rows deeply read-only.
    expect(isCompleteDataFilled(PersonalDataModel.fromJson(json as JsonObject), type)).toBe(expected);
  });
});
