import { describe, expect, it } from 'vitest';
import { GeneralTerritoryResponseModel } from './general_territory_response_model';
import { requireJsonObject, tryReadJson, UNREADABLE_REPLY_TEXT } from './json_reader';
import { PostalCodeModel } from './postal_code_model';
import { SourceFundsModel } from './source_funds_model';
import { VillageModel } from './village_model';

describe('reading records from JSON', () => {
  type Row = { what: string; read: () => unknown };
  it.each([
    {
      what: 'a text where an integer belongs',
      read: () => VillageModel.fromJson({ id: '7', name: 'Menteng' }),
    },
    {
      what: 'a fraction where an integer belongs',
      read: () => SourceFundsModel.fromJson({ label: 'Gaji', value: 1.5 }),
    },
    { what: 'a number where a text belongs', read: () => SourceFundsModel.fromJson({ label: 3, value: 1 }) },
    { what: 'a list where a record belongs', read: () => PostalCodeModel.fromJson({ city: [] }) },
    { what: 'a postal code that is a text', read: () => PostalCodeModel.fromJson({ postalCode: '10310' }) },
    {
      what: 'an object where the region list belongs',
      read: () => GeneralTerritoryResponseModel.fromJson({ data: [] }),
    },
    {
      what: 'a list element that is not an object',
      read: () => GeneralTerritoryResponseModel.fromJson([{ id: 1 }, 'x']),
    },
    { what: 'a text reply where an object belongs', read: () => requireJsonObject('<html>') },
  ] satisfies Row[])('gives the unreadable-reply text for $what', ({ read }) => {
    expect(tryReadJson<unknown>(read)).toEqual({ error: UNREADABLE_REPLY_TEXT });
  });

  it('leaves absent and null keys without a value and ignores unknown keys', () => {
    const village = VillageModel.fromJson({ id: 3, name: null, extra: true });
    expect(village).toEqual(new VillageModel(3, undefined, undefined));
  });

  it('reads a region array in order with the empty error text, and an empty array as an empty list', () => {
    const read = GeneralTerritoryResponseModel.fromJson([
      { id: 31, name: 'DKI Jakarta' },
      { id: 32, name: 'Jawa Barat' },
    ]);
    expect(read.result?.map((region) => region.name)).toEqual(['DKI Jakarta', 'Jawa Barat']);
    expect(read.error).toBe('');
    expect(GeneralTerritoryResponseModel.fromJson([])).toEqual(new GeneralTerritoryResponseModel([], ''));
  });

  it('reads a postal-code reply without a village, keeping the regions', () => {
    const location = PostalCodeModel.fromJson({
      postalCode: 10310,
      city: { id: 3171, name: 'Jakarta Pusat' },
      district: { id: 317106, name: 'Menteng' },
      province: { id: 31, name: 'DKI Jakarta' },
    });
    expect(location.village).toBeUndefined();
    expect([location.city?.name, location.district?.name, location.province?.name]).toEqual([
      'Jakarta Pusat',
      'Menteng',
      'DKI Jakarta',
    ]);
  });
});
