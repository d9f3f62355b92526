/*
 * Pins the order of the postal code rules: the empty cases come first, then the length.
 */
import { describe, expect, it } from 'vitest';
import { checkPostalCode } from './step_check';

describe('checkPostalCode', () => {
  // "0" gives the empty text although its length is wrong too; "01234" passes because the text is
  // measured, not a number.
  it.each([
    { text: undefined, expected: 'Kode pos tidak boleh kosong' },
    { text: '', expected: 'Kode pos tidak boleh kosong' },
    { text: '0', expected: 'Kode pos tidak boleh kosong' },
    { text: '401', expected: 'Kode pos tidak valid' },
    { text: '401150', expected: 'Kode pos tidak valid' },
    { text: '40115', expected: undefined },
    { text: '01234', expected: undefined },
  ])('gives $expected for $text', ({ text, expected }) => {
    expect(checkPostalCode(text)).toBe(expected);
  });
});
