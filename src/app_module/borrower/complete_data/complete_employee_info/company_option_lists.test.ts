/*
 * Checks the id and label that `toIndustryItem` gives an industry, as seen in the JSON sent back.
 */
import { describe, expect, it } from 'vitest';
import { CompanyIndustryModel } from '#app/model/company_industry_model';
import { toIndustryItem } from './company_option_lists';

describe('toIndustryItem', () => {
  // The text "12" becomes the number 12, and the first name also covers the trimming.
  it.each([
    { code: '12', name: ' Konstruksi ', label: 'Konstruksi', id: 12 },
    // The sandbox's and the classification's letter codes still name their industry when sent back.
    { code: 'G', name: 'Perdagangan Besar dan Eceran', label: 'Perdagangan Besar dan Eceran', id: 'G' },
    { code: undefined, name: 'Lainnya', label: 'Lainnya', id: undefined },
  ])('makes the code $code an item id $id', ({ code, name, label, id }) => {
    const item = toIndustryItem(new CompanyIndustryModel(code, name));
    // A missing id must come back as an explicit null.
    expect(item.toIndustryJson()).toEqual({ code: id ?? null, name: label });
  });
});
