/*
 * Feeds simulations to the row builder and compares the resulting titles, money texts, colours and
 * descriptions. The cases cover a full simulation, the fee row under three option sets, negative
 * figures, and no simulation at all.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../model/simulation_with_loan_number_model';
import { buildReturnBreakdownRows, type ReturnBreakdownOptions } from './return_breakdown_rows';

/**
 * The figures agree with each other: 1,000,000 + 42,500 - 5,000 - 495 - 1,000 = 1,036,005. The
 * builder doesn't add them up; it shows `totalReturn` as given. `admin` and `taxableAdmin` differ
 * so that the fee row reveals which one was read.
 */
const simulation = new Data({
  principal: 1_000_000,
  interest: 50_000,
  interestDescription: '12% per tahun',
  pphInterest: 7_500,
  netInterest: 42_500,
  admin: 5_000,
  taxableAdmin: 4_500,
  taxableAdminDescription: 'Biaya platform',
  ppn: 495,
  nonTaxableAdmin: 1_000,
  totalReturn: 1_036_005,
});

const titles = [
  'Pendanaan',
  'Bunga',
  'PPH',
  'Bunga Bersih',
  'Biaya',
  'PPN',
  'Insurance',
  'Total Pengembalian',
];

describe('buildReturnBreakdownRows', () => {
  it('writes the simulation row by row with its prefixes, descriptions and colours', () => {
    const rows = buildReturnBreakdownRows(simulation, {
      feeAmount: 'admin',
      feeColor: 'dark',
      hasFeeInfo: false,
    });
    expect(rows.map((row) => row.title)).toEqual(titles);
    // The "-" descriptions belong to fields the simulation above leaves out; the builder passes on
    // what the `Data` object holds. The first and last rows never get a description, hence
    // undefined.
    expect(rows.map((row) => [row.value, row.color, row.description])).toEqual([
      ['Rp1.000.000', '#181818', undefined],
      ['+Rp 50.000', '#181818', '12% per tahun'],
      ['-Rp7.500', '#EA4653', '-'],
      ['Rp42.500', '#181818', '-'],
      ['-Rp5.000', '#181818', 'Biaya platform'],
      ['-Rp495', '#EA4653', '-'],
      ['-Rp1.000', '#EA4653', '-'],
      ['Rp1.036.005', '#30C374', undefined],
    ]);
    expect(rows.some((row) => row.hasInfo)).toBe(false);
  });

  type FeeRow = { sheet: string; options: ReturnBreakdownOptions; fee: [string, string, boolean] };
  it.each([
    {
      sheet: 'the funding amount page',
      options: { feeAmount: 'admin', feeColor: 'dark', hasFeeInfo: true },
      fee: ['-Rp5.000', '#181818', true],
    },
    {
      sheet: 'the funding detail',
      options: { feeAmount: 'taxableAdmin', feeColor: 'red', hasFeeInfo: true },
      fee: ['-Rp4.500', '#EA4653', true],
    },
    {
      sheet: 'the portfolio detail',
      options: { feeAmount: 'admin', feeColor: 'dark', hasFeeInfo: false },
      fee: ['-Rp5.000', '#181818', false],
    },
  ] satisfies FeeRow[])('shows the fee as $sheet asks', ({ options, fee }) => {
    const row = buildReturnBreakdownRows(simulation, options).find((item) => item.title === 'Biaya');
    // Without fee info the row has no `hasInfo` key at all, so the comparison with true turns
    // undefined into false.
    expect([row?.value, row?.color, row?.hasInfo === true]).toEqual(fee);
  });

  it('keeps a negative figure\'s sign after "Rp" and shows its magnitude after a directed prefix', () => {
    const rows = buildReturnBreakdownRows(new Data({ ppn: -250, netInterest: -1_500_000, interest: -50 }), {
      feeAmount: 'admin',
      feeColor: 'dark',
      hasFeeInfo: false,
    });
    const figureOf = (title: string) => rows.find((row) => row.title === title)?.value;
    // The same minus sign is treated in two ways: -250 after "-Rp" gives "-Rp250", not a double
    // minus, while -1,500,000 after the plain "Rp" keeps its own sign. An interest of -50 reads
    // "+Rp 50", as the prefix decides the sign.
    expect([figureOf('PPN'), figureOf('Bunga Bersih'), figureOf('Bunga')]).toEqual([
      '-Rp250',
      'Rp-1.500.000',
      '+Rp 50',
    ]);
  });

  it('shows every figure as 0 after its prefix without a simulation', () => {
    const rows = buildReturnBreakdownRows(undefined, {
      feeAmount: 'taxableAdmin',
      feeColor: 'red',
      hasFeeInfo: true,
    });
    expect(rows.map((row) => row.value)).toEqual([
      'Rp0',
      '+Rp 0',
      '-Rp0',
      'Rp0',
      '-Rp0',
      '-Rp0',
      '-Rp0',
      'Rp0',
    ]);
    // With no `Data` object there is nothing to supply the "-" either, so the descriptions are
    // undefined here.
    expect(rows.every((row) => row.description === undefined)).toBe(true);
  });
});
