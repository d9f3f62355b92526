/*
 * Checks the instalment breakdown by sending a raw reply through the model's JSON reader and then
 * the row builder, so reader defaults and money formatting are tested together. The rows are
 * gathered into an object by label, which lets a case look at one row without knowing its
 * position; their order is not checked.
 */
import { describe, expect, it } from 'vitest';
import { LoanRepaymentModel } from '../model/loan_repayment_model';
import { buildRepaymentRows } from './borrower_repayment_detail_dialog';

const rowsOf = (data: Record<string, unknown>) => {
  const read = LoanRepaymentModel.fromJson({ code: 200, data }).data;
  // The throw narrows the type, as the row builder does not accept undefined.
  if (!read) throw new Error('the fixture has data');
  return Object.fromEntries(buildRepaymentRows(read).map((row) => [row.label, [row.value, row.color]]));
};

describe('the instalment breakdown rows', () => {
  it('rounds each figure half away from zero and writes the defaults of a sparse reply', () => {
    const rows = rowsOf({ principal: 999.5, interest: 0 });
    expect(rows).toMatchObject({
      Pokok: ['Rp1.000', '#181818'],
      Bunga: ['+Rp 0', '#181818'],
      Penalty: ['+Rp 0', '#181818'],
      'Telah Dibayar': ['Rp 0', '#181818'],
      'Nilai Pembayaran': ['Rp0', '#30C374'],
      'Jatuh Tempo': ['-', '#30C374'],
    });
    // toMatchObject ignores extra keys, so the absent row needs its own check.
    expect('Adjustment' in rows).toBe(false);
  });

  type Row = {
    name: string;
    data: Record<string, unknown>;
    label: string;
    expected: [string, string] | undefined;
  };
  // An early repayment shows a minus whichever sign it arrives with, while an adjustment keeps its
  // own direction and changes colour with it.
  it.each([
    {
      name: 'an early repayment of -250',
      data: { early_repayment: -250 },
      label: 'Early Repayment',
      expected: ['-Rp 250', '#EA4653'],
    },
    {
      name: 'an early repayment of 250',
      data: { early_repayment: 250 },
      label: 'Early Repayment',
      expected: ['-Rp 250', '#EA4653'],
    },
    {
      name: 'an adjustment of 200',
      data: { adjustment: 200 },
      label: 'Adjustment',
      expected: ['+Rp 200', '#181818'],
    },
    {
      name: 'an adjustment of -150',
      data: { adjustment: -150 },
      label: 'Adjustment',
      expected: ['-Rp 150', '#EA4653'],
    },
    {
      name: 'a large admin fee',
      data: { admin: 1_234_567.5 },
      label: 'Admin',
      expected: ['-Rp 1.234.568', '#EA4653'],
    },
  ] satisfies Row[])('shows $name', ({ data, label, expected }) => {
    expect(rowsOf(data)[label]).toEqual(expected);
  });
});
