/*
 * Checks the two row builders and the status test that chooses between them, without rendering. A
 * sample loan or simulation goes through a builder, and each row is flattened to title, value,
 * colour and description, so the expected lists fix order, texts and colours together.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '#app/model/simulation_with_loan_number_model';
import { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import { buildRepaymentRows, buildSimulationRows, opensRepaymentBreakdown } from './breakdown_rows';

/**
 * The given fields are spread last and replace the defaults. Penalty and adjustment are not set
 * here; the first list below expects the model to hold 0 for them then.
 */
const loan = (fields: Partial<LenderLoanModel>) =>
  new LenderLoanModel({
    loanAmount: 'Rp10.000.000',
    interestAmount: 1000,
    pphInterest: 150,
    netInterest: 850,
    admin: 100,
    ppn: 11,
    totalReturn: 10_000_739,
    ...fields,
  });

const lines = (rows: readonly { title: string; value: string; color: string; description?: string }[]) =>
  rows.map((row) => [row.title, row.value, row.color, row.description]);

describe('the funded-loan breakdown', () => {
  it.each([
    [992, true],
    [888, true],
    [991, false],
    [882, false],
    [undefined, false],
  ])('status %s opens the repayment view: %s', (statusID, expected) => {
    expect(opensRepaymentBreakdown(loan({ statusID }))).toBe(expected);
  });

  it('lists the repayment lines without Penalty and Adjustment when both are 0', () => {
    expect(lines(buildRepaymentRows(loan({})))).toEqual([
      ['Pendanaan', 'Rp10.000.000', '#181818', undefined],
      ['Bunga', '+Rp1.000', '#181818', undefined],
      ['PPH', '-Rp150', '#EA4653', '-'],
      ['Bunga Bersih', 'Rp850', '#181818', '-'],
      ['Biaya', 'Rp100', '#181818', undefined],
      ['PPN', '-Rp11', '#EA4653', '-'],
      ['Total Pengembalian', 'Rp10.000.739', '#30C374', undefined],
    ]);
  });

  // A negative penalty stays dark, while an adjustment turns red below 0 and otherwise inherits:
  // -2500 gives "-Rp2.500" in red.
  it.each([
    [{ penalty: 5000 }, ['Penalty', '+Rp5.000', '#181818', undefined]],
    [{ penalty: -5000 }, ['Penalty', '-Rp5.000', '#181818', undefined]],
    [{ adjustment: 2500 }, ['Adjustment', '+Rp2.500', 'inherit', undefined]],
    [{ adjustment: -2500 }, ['Adjustment', '-Rp2.500', '#EA4653', undefined]],
  ])('shows a signed line by its size with the sign in the symbol: %o', (fields, expected) => {
    const rows = lines(buildRepaymentRows(loan(fields)));
    // Seven lines remain when both amounts are 0, so eight means that only the overridden one was
    // added.
    expect(rows).toHaveLength(8);
    expect(rows).toContainEqual(expected);
  });

  it('lists the simulation lines, with a blank after "+Rp" in Bunga and an Insurance line', () => {
    // Only the PPH description is given, so the other described lines are expected to show "-".
    const data = new Data({
      principal: 1_500_000,
      interest: 1000,
      pphInterest: 150,
      pphInterestDescription: 'PPh 15%',
      netInterest: 850,
      admin: 100,
      ppn: 11,
      nonTaxableAdmin: 20,
      totalReturn: 1_500_719,
    });
    expect(lines(buildSimulationRows(data))).toEqual([
      ['Pendanaan', 'Rp1.500.000', '#181818', undefined],
      ['Bunga', '+Rp 1.000', '#181818', undefined],
      ['PPH', '-Rp150', '#EA4653', 'PPh 15%'],
      ['Bunga Bersih', 'Rp850', '#181818', '-'],
      ['Biaya', 'Rp100', '#181818', undefined],
      ['PPN', '-Rp11', '#EA4653', '-'],
      ['Insurance', '-Rp20', '#EA4653', '-'],
      ['Total Pengembalian', 'Rp1.500.719', '#30C374', undefined],
    ]);
  });
});
