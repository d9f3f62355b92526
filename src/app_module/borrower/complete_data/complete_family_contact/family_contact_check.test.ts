/*
 * Pins down the two pure functions behind the family-contact step. The first group reads the
 * result of checkFamilyContact by position, because the list has one entry per field and a passing
 * field holds undefined. The second group covers the length from which a stored KTP number is
 * shown.
 */
import { describe, expect, it } from 'vitest';
import { findFirstFailure } from '../base/bloc/step_check';
import { checkFamilyContact, readShownKtp } from './family_contact_check';

/**
 * A base with no value set; a case spreads it and overrides only the field it tests.
 */
const empty = {
  fullName: undefined,
  relationship: undefined,
  ktp: undefined,
  phone: undefined,
  birthDate: undefined,
  address: undefined,
  postalCode: undefined,
  province: undefined,
  city: undefined,
  district: undefined,
  village: undefined,
};

describe('checkFamilyContact', () => {
  it('names every empty field of an empty form, the full name first', () => {
    const check = checkFamilyContact(empty);
    expect(check).toEqual([
      'Nama lengkap referensi tidak boleh kosong',
      'Hubungan tidak boleh kosong',
      'Nomor KTP tidak boleh kosong',
      'Nomor telepon tidak boleh kosong',
      'Tanggal lahir tidak boleh kosong',
      'Alamat tidak boleh kosong',
      'Kode pos tidak boleh kosong',
      'Provinsi tidak boleh kosong',
      'Kota tidak boleh kosong',
      'Kecamatan tidak boleh kosong',
      'Desa / Kelurahan tidak boleh kosong',
    ]);
    expect(findFirstFailure(check)).toBe(0);
  });

  it.each([
    { ktp: '347103520864000', message: 'Nomor KTP harus 16 angka' },
    { ktp: '34710352086400011', message: 'Nomor KTP harus 16 angka' },
    { ktp: '3471035208640001', message: undefined },
  ])('wants exactly 16 digits of KTP: $ktp', ({ ktp, message }) => {
    // Index 2 is the KTP position. The other fields stay empty and fail at their own positions, so
    // only this entry matters.
    expect(checkFamilyContact({ ...empty, ktp })[2]).toBe(message);
  });
});

describe('readShownKtp', () => {
  // The limit lies between 14 characters, hidden, and 15, shown. A shown number of 15 still fails
  // the check, which wants 16.
  it.each([
    { stored: '34710352086400', shown: undefined },
    { stored: '347103520864000', shown: '347103520864000' },
    { stored: undefined, shown: undefined },
  ])('shows the stored $stored as $shown', ({ stored, shown }) => {
    expect(readShownKtp(stored)).toBe(shown);
  });
});
