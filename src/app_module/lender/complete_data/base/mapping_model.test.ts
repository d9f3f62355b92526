/*
 * Checks the conversion of a loaded record into the save body, first with a nearly empty record
 * and then with partly filled nested ones. Both the key order and the null filling matter, since
 * the whole body is sent back on each save.
 */
import { describe, expect, it } from 'vitest';
import { PersonalDataModel } from '#app/model/personal_data_model';
import { MappingModel } from './mapping_model';

describe('personalDataModelIntoMap', () => {
  it('gives the 44 keys in the body order, absent values as null and absent records as null-valued objects', () => {
    const map = MappingModel.personalDataModelIntoMap(
      PersonalDataModel.fromJson({ type: 'Individu', fullname: 'Rina', postalCode: 12160 }),
    );
    // Only three values are supplied, yet all 44 keys must exist; the first three and the last
    // stand in for the full order.
    expect([...map.keys()]).toHaveLength(44);
    expect([...map.keys()].slice(0, 3)).toEqual(['type', 'fullname', 'gender']);
    expect([...map.keys()].at(-1)).toBe('sourceFunding');
    expect(Object.fromEntries(map)).toMatchObject({
      type: 'Individu',
      gender: null,
      postalCode: 12160,
      familyPostalCode: null,
      village: { id: null, name: null, postalCode: null },
      province: { id: null, name: null },
      companyIndustry: { code: null, name: null },
      sourceFunding: {
        source: { salary: null, business: null, heritage: null, reward: null, asset: null, other: null },
        total: null,
      },
    });
  });

  it('writes nested records with their keys in the body order', () => {
    const map = MappingModel.personalDataModelIntoMap(
      PersonalDataModel.fromJson({
        village: { id: 7, postalCode: 12160, name: 'Gandaria Utara' },
        sourceFunding: { total: '< 50 juta', source: { asset: true, salary: false } },
      }),
    );
    // The input lists postalCode before name on purpose. Key order needs its own check because
    // toEqual ignores it.
    expect(Object.keys(map.get('village') as object)).toEqual(['id', 'name', 'postalCode']);
    expect(map.get('sourceFunding')).toEqual({
      source: { salary: false, business: null, heritage: null, reward: null, asset: true, other: null },
      total: '< 50 juta',
    });
  });
});
