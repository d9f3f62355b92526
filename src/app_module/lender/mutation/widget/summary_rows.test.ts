/*
 * Checks how statement figures become display rows: the amount texts, the percentage in brackets,
 * and the total and red marks. The summaries are built through the model's own JSON reader, so its
 * handling of absent fields is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { LenderStatementSummaryModel } from '../model/lender_statement_summary_model';
import { buildOutstandingRows, buildQualityRows, formatSummaryAmount } from './summary_rows';

/**
 * For undefined the key is left out altogether, which imitates a reply without the list and not
 * one with an empty list.
 */
const summaryWith = (portfolioQuality: unknown) =>
  LenderStatementSummaryModel.fromJson({
    activitySummary: { credit: {}, debit: {} },
    outstandingPrincipal: { principalRepayment: '2500000.00' },
    ...(portfolioQuality === undefined ? {} : { portfolioQuality }),
  });

describe('summary rows', () => {
  // The decimals are cut off and not rounded up: 1500000.75 gives Rp1.500.000.
  it.each([
    ['1500000.75', 'Rp1.500.000'],
    ['0', 'Rp0'],
    ['-', '-'],
  ])('writes the amount %s as %s', (text, shown) => {
    expect(formatSummaryAmount(text)).toBe(shown);
  });

  it('adds a percentage unless it is 0.00 or "-", and makes the last class the total', () => {
    // The last entry carries no percentage at all and must come out without brackets, like the
    // 0.00 one.
    const rows = buildQualityRows(
      summaryWith([
        { dpd: 'Lancar', funding_amount: '1000000', percentage: '12.5' },
        { dpd: 'DPD 31-90', funding_amount: '0', percentage: '0.00' },
        { dpd: 'TOTAL', funding_amount: '1000000' },
      ]),
    );
    expect(rows).toEqual([
      { label: 'Lancar', value: 'Rp1.000.000 (12.5%)', isTotal: false },
      { label: 'DPD 31-90', value: 'Rp0', isTotal: false },
      { label: 'TOTAL', value: 'Rp1.000.000', isTotal: true },
    ]);
    // A single class is first and last at once, so it counts as the total.
    expect(
      buildQualityRows(summaryWith([{ dpd: 'A', funding_amount: '5', percentage: '-' }]))[0]?.isTotal,
    ).toBe(true);
    expect(buildQualityRows(summaryWith([]))).toEqual([]);
    expect(buildQualityRows(summaryWith(undefined))).toEqual([]);
  });

  it('shows the repaid principal in red', () => {
    // Index 2 is the repayment row, so this also fixes its place in the section.
    expect(buildOutstandingRows(summaryWith([]))[2]).toEqual({
      label: 'PRINCIPAL REPAYMENT',
      value: 'Rp2.500.000',
      isRed: true,
    });
  });
});
