/*
 * Tests the business form's check and the reading of typed amounts. Each case changes one or two
 * values of a form that passes and looks at the result by its position: 2 for the NPWP, 4 for the
 * founding year, 6 for the position.
 */
import { describe, expect, it } from 'vitest';
import { findFirstFailure } from '../base/bloc/step_check';
import { type BusinessInfoValues, checkBusinessInfo, readTypedAmount } from './business_info_check';

const filled: BusinessInfoValues = {
  companyName: 'CV Dapur Nusantara',
  nib: '9120304561299',
  npwp: '019283746503000',
  category: 'Penyediaan Akomodasi dan Makan Minum',
  foundingYear: '2015',
  startupCapital: '50.000.000',
  position: 'Pemilik Usaha',
  employeeCount: '1 - 10',
  income: 'Rp 0 - Rp 50.000.000',
  expenditure: '15.000.000',
  phone: '0251832299',
};
/**
 * The fixed year keeps the founding year cases independent of the clock: 2026 is the last year
 * accepted and 2027 fails.
 */
const umkm = { anchorId: 44, borrowerType: 'umkm', currentYear: 2026 };

describe('checkBusinessInfo', () => {
  it.each([
    { year: '999', message: 'Tahun pendirian tidak valid' },
    { year: '2027', message: 'Tahun pendirian tidak valid' },
    { year: '20a5', message: 'Tahun pendirian tidak valid' },
    { year: '', message: 'Tahun pendirian tidak boleh kosong' },
    { year: '1000', message: undefined },
    { year: '2026', message: undefined },
  ])('gives the founding year $year the message $message', ({ year, message }) => {
    expect(checkBusinessInfo({ ...filled, foundingYear: year }, umkm)[4]).toBe(message);
  });

  it('stops at a failing founding year: the fields after it get no message and the year is the first failure', () => {
    // Phone and expenditure are empty too, yet the result ends after the five head entries, so
    // neither is reported.
    const check = checkBusinessInfo({ ...filled, foundingYear: '999', phone: '', expenditure: '' }, umkm);
    expect(check).toHaveLength(5);
    expect(findFirstFailure(check)).toBe(4);
  });

  // Anchor 59 skips the length test as well as the test for an empty value, so even '123' passes
  // there.
  it.each([
    { case: 'anchor 59 without NPWP', npwp: '', anchorId: 59, message: undefined },
    { case: 'anchor 59 with a short NPWP', npwp: '123', anchorId: 59, message: undefined },
    {
      case: 'another anchor without NPWP',
      npwp: undefined,
      anchorId: 44,
      message: 'Nomor NPWP tidak boleh kosong',
    },
    {
      case: 'another anchor with 14 digits',
      npwp: '01928374650300',
      anchorId: 44,
      message: 'Panjang Nomor NPWP minimum 15 karakter',
    },
  ])('checks the NPWP for $case', ({ npwp, anchorId, message }) => {
    expect(checkBusinessInfo({ ...filled, npwp }, { ...umkm, anchorId })[2]).toBe(message);
  });

  // 'Institusi' shows that the type is compared without regard to case. For a type without the
  // position, index 6 holds undefined, which keeps the later fields in their places.
  it.each([
    { borrowerType: 'umkm', message: 'Jabatan tidak boleh kosong' },
    { borrowerType: 'Institusi', message: 'Jabatan tidak boleh kosong' },
    { borrowerType: 'individu', message: undefined },
    { borrowerType: '', message: undefined },
  ])(
    'asks the position of type "$borrowerType" only while its drop-down shows',
    ({ borrowerType, message }) => {
      expect(checkBusinessInfo({ ...filled, position: '' }, { ...umkm, borrowerType })[6]).toBe(message);
    },
  );
});

describe('readTypedAmount', () => {
  // Dots group the digits and a comma starts the decimals, so '15.000.000,00' gives 15000000 and
  // not a number a hundred times larger.
  it.each([
    { text: '1.500.000', amount: 1500000 },
    { text: '15.000.000,00', amount: 15000000 },
    { text: '750', amount: 750 },
    { text: '', amount: 0 },
    { text: undefined, amount: 0 },
  ])('reads $text as $amount', ({ text, amount }) => {
    expect(readTypedAmount(text)).toBe(amount);
  });
});
