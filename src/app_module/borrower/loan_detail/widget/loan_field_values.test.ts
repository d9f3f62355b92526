/*
 * Fixes how texts from the backend turn into shown values: when a field is treated as money, and
 * when a paid-out amount gets its "Rp".
 */
import { describe, expect, it } from 'vitest';
import { DynamicField } from '../../../loan_detail/model/loan_detail_model';
import { readDynamicFieldValue } from './loan_attachments';
import { readDisburseAmount } from './loan_breakdown_sheets';

describe('the loan detail field values', () => {
  // Dots are read by context: in "185.000.000" they group thousands, while "1000000.5" has a
  // fraction that is not shown, giving Rp1.000.000 and not Rp1.000.001. Without "estimasi" in the
  // caption even pure digits stay as they are.
  it.each([
    ['Harga Kendaraan (Estimasi)', '1000000', 'Rp1.000.000'],
    ['ESTIMASI nilai', '185.000.000', 'Rp185.000.000'],
    ['Nilai Estimasi', '1000000.5', 'Rp1.000.000'],
    ['Harga Kendaraan', '1000000', '1000000'],
    ['Nomor Kendaraan', 'B 1234 KZT', 'B 1234 KZT'],
  ])('shows "%s" with %s as %s', (label, value, shown) => {
    expect(readDynamicFieldValue(new DynamicField(label, 'field', value))).toBe(shown);
  });

  // Both spellings of the prefix must survive unchanged, including the space in "rp 4.500.000".
  it.each([
    ['Rp4.500.000', 'Rp4.500.000'],
    ['rp 4.500.000', 'rp 4.500.000'],
    ['4500000', 'Rp4.500.000'],
    ['4.500.000', 'Rp4.500.000'],
    [undefined, 'Rp0'],
  ])('shows a paid-out amount %s as %s', (text, shown) => {
    expect(readDisburseAmount(text)).toBe(shown);
  });
});
