/*
 * Tests checkCompanyAddress by emptying single fields of one complete address. The results are
 * read by position, with undefined for a field that passes.
 */
import { describe, expect, it } from 'vitest';
import { findFirstFailure } from '../base/bloc/step_check';
import { checkCompanyAddress } from './company_address_check';

describe('checkCompanyAddress', () => {
  const filled = {
    address: 'Jl. Raya Tajur No. 101',
    postalCode: '16122',
    province: 'Jawa Barat',
    city: 'Kota Bogor',
    district: 'Bogor Tengah',
    village: 'Paledang',
  };

  it('reports every empty field and stops at the first one', () => {
    // An empty text and an undefined value both count as missing: the postal code fails at index 1
    // and the district at index 4, so the first failure is 1.
    const check = checkCompanyAddress(
      { ...filled, postalCode: '', district: undefined },
      'Alamat tempat usaha tidak boleh kosong',
    );
    expect(check).toEqual([
      undefined,
      'Kode pos tidak boleh kosong',
      undefined,
      undefined,
      'Kecamatan tidak boleh kosong',
      undefined,
    ]);
    expect(findFirstFailure(check)).toBe(1);
  });

  it('passes a filled address and names its own street message', () => {
    // The street is filled here, so the message 'x' is not used.
    expect(findFirstFailure(checkCompanyAddress(filled, 'x'))).toBeUndefined();
    expect(checkCompanyAddress({ ...filled, address: '' }, 'Alamat tempat kerja tidak boleh kosong')[0]).toBe(
      'Alamat tempat kerja tidak boleh kosong',
    );
  });
});
