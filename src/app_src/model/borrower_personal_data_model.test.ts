/*
 * Checks which keys the personal data writes, in what order, and which malformed values fail its
 * reading. Each writing test reads a small JSON object and inspects the map from `toJson`, so
 * reader and writer are exercised together. Key lists are compared as arrays, since object
 * comparison would ignore their order.
 */
import { describe, expect, it } from 'vitest';
import { BorrowerPersonalDataModel } from './borrower_personal_data_model';
import { tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';

/**
 * The keys `toJson` writes for a borrower without regions, in their written order. A new text or
 * number field in the model has to be added here at the same position.
 */
const plainKeys = [
  'fullname',
  'gender',
  'position',
  'mobilePhoneNumber',
  'telephoneNumber',
  'email',
  'ktp',
  'npwp',
  'birthDate',
  'birthPlace',
  'religion',
  'education',
  'maritalStatus',
  'partnerName',
  'partnerBirthDate',
  'numberDependents',
  'birthMother',
  'bank',
  'bankAccount',
  'bankAccountOwner',
  'bankBranch',
  'address',
  'postalCode',
  'houseTypeKtp',
  'houseOwnershipKtp',
  'currentAddress',
  'currentPostalCode',
  'currentHomeType',
  'currentHomeOwnership',
];

describe('BorrowerPersonalDataModel', () => {
  it('writes every plain key, null without a value, and leaves out the regions it lacks', () => {
    // Zero dependants is a valid answer and must stay 0 instead of turning into null like the
    // missing fields.
    const map = BorrowerPersonalDataModel.fromJson({ gender: 'Female', numberDependents: 0 }).toJson();
    expect(Object.keys(map)).toEqual(plainKeys);
    expect(map).toMatchObject({ fullname: null, gender: 'Female', numberDependents: 0, postalCode: null });
  });

  it('writes the regions in their places, a village as id, postal code and name', () => {
    const map = BorrowerPersonalDataModel.fromJson({
      fullname: 'Putri Ramadhani',
      province: { id: 32, name: 'Jawa Barat' },
      village: { name: 'Cihapit', postalCode: 40115, id: 7 },
      currentCity: { id: 3273, name: 'Kota Bandung' },
    }).toJson();

    const keys = Object.keys(map);
    // `slice` excludes its end index, hence the `+ 1` to include `houseTypeKtp`. City and district
    // were not given, so `village` follows `province` directly with no null keys between them.
    expect(keys.slice(keys.indexOf('postalCode'), keys.indexOf('houseTypeKtp') + 1)).toEqual([
      'postalCode',
      'province',
      'village',
      'houseTypeKtp',
    ]);
    // The current address is checked separately because its regions are written at their own
    // place, after `currentPostalCode`.
    expect(keys.slice(keys.indexOf('currentPostalCode'), keys.indexOf('currentHomeType') + 1)).toEqual([
      'currentPostalCode',
      'currentCity',
      'currentHomeType',
    ]);
    expect(Object.entries(map.village as object)).toEqual([
      ['id', 7],
      ['postalCode', 40115],
      ['name', 'Cihapit'],
    ]);
  });

  type Row = { what: string; json: Record<string, unknown> };
  it.each([
    { what: 'a dependant count sent as text', json: { numberDependents: '2' } },
    { what: 'a current village sent as a name', json: { currentVillage: 'Cihapit' } },
    { what: 'a birth date sent as a number', json: { birthDate: 19900101 } },
  ] satisfies Row[])('fails the reading for $what', ({ json }) => {
    // The village row shows that a region of the wrong shape fails the whole block instead of
    // being treated as absent.
    expect(tryReadJson(() => BorrowerPersonalDataModel.fromJson(json))).toEqual({
      error: UNREADABLE_REPLY_TEXT,
    });
  });
});
