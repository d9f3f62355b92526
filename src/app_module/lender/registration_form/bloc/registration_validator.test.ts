/*
 * Puts the rules for name, e-mail address and phone number through one table of inputs and
 * compares the full state each returns. A passing text must come back exactly as typed, even a
 * name of three blanks. The phone rows stand on both sides of each limit, with 9 and 10 digits at
 * the lower end and 16 and 17 at the upper.
 */
import { describe, expect, it } from 'vitest';
import type { FieldState } from '#app/libs/stream/result';
import { RegistrationValidator } from './registration_validator';

/**
 * Safe to call without their object, as none of them uses `this`.
 */
const { validateEmail, validateFullName, validatePhone } = RegistrationValidator;

type Row = {
  what: string;
  validate: (text: string | undefined) => FieldState;
  input: string | undefined;
  expected: FieldState;
};

const wrongEmail = { error: 'Email harus berupa alamat surel yang benar dan aktif' };
/**
 * One text serves each phone failure but the empty one: too short, too long or not digits at all.
 */
const wrongPhone = { error: 'Nomor HP harus minimum 10 angka' };

describe('sign-up field rules', () => {
  // The phone number in the address field and the address in the phone field show that neither
  // rule accepts the other's kind of value.
  it.each<Row>([
    {
      what: 'no name',
      validate: validateFullName,
      input: undefined,
      expected: { error: 'Nama lengkap tidak boleh kosong' },
    },
    {
      what: 'an empty name',
      validate: validateFullName,
      input: '',
      expected: { error: 'Nama lengkap tidak boleh kosong' },
    },
    { what: 'a name of blanks', validate: validateFullName, input: '   ', expected: { value: '   ' } },
    {
      what: 'an empty address',
      validate: validateEmail,
      input: '',
      expected: { error: 'E-mail tidak boleh kosong' },
    },
    {
      what: 'an address',
      validate: validateEmail,
      input: 'sari.w+1@contoh.co.id',
      expected: { value: 'sari.w+1@contoh.co.id' },
    },
    {
      what: 'an address without a suffix',
      validate: validateEmail,
      input: 'sari@contoh',
      expected: wrongEmail,
    },
    {
      what: 'ten digits in the address field',
      validate: validateEmail,
      input: '0812345678',
      expected: wrongEmail,
    },
    {
      what: 'an empty number',
      validate: validatePhone,
      input: undefined,
      expected: { error: 'Nomor HP tidak boleh kosong' },
    },
    { what: '9 digits', validate: validatePhone, input: '081234567', expected: wrongPhone },
    { what: '10 digits', validate: validatePhone, input: '0812345678', expected: { value: '0812345678' } },
    {
      what: '16 digits',
      validate: validatePhone,
      input: '0812345678901234',
      expected: { value: '0812345678901234' },
    },
    { what: '17 digits', validate: validatePhone, input: '08123456789012345', expected: wrongPhone },
    {
      what: 'an address in the phone field',
      validate: validatePhone,
      input: 'sari@contoh.id',
      expected: wrongPhone,
    },
  ])('$what', ({ validate, input, expected }) => {
    // Called with one argument, so each verdict depends on the text alone.
    expect(validate(input)).toEqual(expected);
  });
});
