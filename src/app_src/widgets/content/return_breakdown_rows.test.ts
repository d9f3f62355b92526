import { describe, expect, it } from 'vitest';
import { Data } from '../../model/simulation_with_loan_number_model';
import { buildReturnBreakdownRows, type ReturnBreakdownOptions } from './return_breakdown_rows';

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
      moneyMode: 'whole',
    });
    expect(rows.map((row) => row.title)).toEqual(titles);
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
      options: { feeAmount: 'admin', feeColor: 'dark', hasFeeInfo: true, moneyMode: 'wholeSigned' },
      fee: ['-Rp5.000', '#181818', true],
    },
    {
      sheet: 'the funding detail',
      options: { feeAmount: 'taxableAdmin', feeColor: 'red', hasFeeInfo: true, moneyMode: 'whole' },
      fee: ['-Rp4.500', '#EA4653', true],
    },
    {
      sheet: 'the portfolio detail',
      options: { feeAmount: 'admin', feeColor: 'dark', hasFeeInfo: false, moneyMode: 'whole' },
      fee: ['-Rp5.000', '#181818', false],
    },
  ] satisfies FeeRow[])('shows the fee as $sheet asks', ({ options, fee }) => {
    const row = buildReturnBreakdownRows(simulation, options).find((item) => item.title === 'Biaya');
    expect([row?.value, row?.color, row?.hasInfo === true]).toEqual(fee);
  });

  it.each([
    { mode: 'whole', expected: '-Rp250' },
    { mode: 'wholeSigned', expected: '-Rp-250' },
  ] as const)('writes a negative figure in $mode mode as $expected', ({ mode, expected }) => {
    const rows = buildReturnBreakdownRows(new Data({ ppn: -250 }), {
      feeAmount: 'admin',
      feeColor: 'dark',
      hasFeeInfo: false,
      moneyMode: mode,
    });
    expect(rows.find((row) => row.title === 'PPN')?.value).toBe(expected);
  });

  it('shows every figure as 0 after its prefix without a simulation', () => {
    const rows = buildReturnBreakdownRows(undefined, {
      feeAmount: 'taxableAdmin',
      feeColor: 'red',
      hasFeeInfo: true,
      moneyMode: 'whole',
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
    expect(rows.every((row) => row.description === undefined)).toBe(true);
  });
});
