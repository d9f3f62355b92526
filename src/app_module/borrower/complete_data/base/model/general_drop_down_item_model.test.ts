/*
 * Checks the JSON shapes a drop-down item can be stored in, and how a plain list of texts becomes
 * items. One class serves regions, industries and employee ranges, so only the key names tell the
 * shapes apart.
 */
import { describe, expect, it } from 'vitest';
import { GeneralDropDownItemModel } from './general_drop_down_item_model';

describe('GeneralDropDownItemModel', () => {
  it('writes each choice under the keys its block stores, in order', () => {
    const village = new GeneralDropDownItemModel('Cipaganti', 3273101001, 40131);
    // Compares entries rather than objects, since `toEqual` on an object would ignore the key
    // order.
    expect(Object.entries(village.toVillageJson())).toEqual([
      ['id', 3273101001],
      ['name', 'Cipaganti'],
      ['postalCode', 40131],
    ]);
    // Without a postal code the key is still sent, holding null.
    expect(new GeneralDropDownItemModel('Cipaganti', 3273101001).toVillageJson().postalCode).toBeNull();
    expect(new GeneralDropDownItemModel('Kota Bandung', 3273).toTerritoryJson()).toEqual({
      id: 3273,
      name: 'Kota Bandung',
    });
    expect(new GeneralDropDownItemModel('Konstruksi', 'F').toIndustryJson()).toEqual({
      code: 'F',
      name: 'Konstruksi',
    });
    expect(new GeneralDropDownItemModel('11 - 50 orang', 2).toEmployeeJson()).toEqual({
      value: 2,
      label: '11 - 50 orang',
    });
  });

  it('numbers a plain option list by position', () => {
    expect(GeneralDropDownItemModel.fromOptions(['SD', 'SMP'])).toEqual([
      new GeneralDropDownItemModel('SD', 0),
      new GeneralDropDownItemModel('SMP', 1),
    ]);
  });
});
