/*
 * Checks the pure functions that decide what the portfolio detail page displays: bar progress,
 * header figures, back route, breakdown rows and funding dates. Most cases are tables whose rows
 * hold an input and the exact expected output, including the Indonesian money format. Headers are
 * built from raw JSON, so the parsing of their keys is exercised along the way.
 */
import { describe, expect, it } from 'vitest';
import { LenderLoanModel } from '../../funding_detail/model/lender_loan_model';
import { HeaderModelOnPortfolio } from '../model/portfolio_detail_model';
import {
  breakdownRed,
  buildFundingBreakdownRows,
  darkText,
  formatFundingDate,
  isFundedBreakdown,
  readDetailBackRoute,
  readHeaderFigures,
  readHeaderProgress,
} from './portfolio_detail_view_state';

/**
 * Starts from the reply's snake-case keys, so a row lists only the fields it is about and the rest
 * stay undefined.
 */
const header = (json: Record<string, unknown>) => HeaderModelOnPortfolio.fromJson(json);

describe('portfolio detail view state', () => {
  type ProgressRow = { name: string; json: Record<string, unknown>; expected: number };
  // The first three rows cover the clamp: 1.4 is held at 1, while -0.2 and an absent share both
  // give 0. In the last row both shares are present, and 0.25 proves that status 992 reads the
  // repayment and not the funding share of 1.
  it.each([
    { name: 'a funding share above 1', json: { status_id: 882, progress_funding: 1.4 }, expected: 1 },
    { name: 'a negative share', json: { status_id: 882, progress_funding: -0.2 }, expected: 0 },
    { name: 'no share', json: { status_id: 882 }, expected: 0 },
    {
      name: 'a disbursed loan, by its repayment',
      json: { status_id: 992, progress_funding: 1, repayment_progress: 0.25 },
      expected: 0.25,
    },
  ] satisfies ProgressRow[])('fills the bar for $name', ({ json, expected }) => {
    expect(readHeaderProgress(header(json))).toBe(expected);
  });

  it('shows what is still needed while funding runs, and the returns afterwards, fractions dropped', () => {
    expect(
      readHeaderFigures(
        header({ status_id: 882, remaining_funding_amount: 7_000_000, remaining_funding: '3 Hari' }),
      ),
    ).toEqual([
      { label: 'Masih dibutuhkan', value: 'Rp7.000.000', color: darkText },
      { label: 'Ditutup dalam', value: '3 Hari', color: breakdownRed },
    ]);
    // The amount 12,345,678.9 tells dropping from rounding: rounding would end in 679, while the
    // expected text ends in 678.
    expect(
      readHeaderFigures(
        header({ status_id: 992, received_amount: 250_000, net_return_amount: 12_345_678.9 }),
      ),
    ).toEqual([
      { label: 'Pengembalian diterima', value: 'Rp250.000', color: darkText },
      { label: 'Total Pengembalian', value: 'Rp12.345.678', color: darkText },
    ]);
  });

  type BackRow = { initialPage: string; month: string; roleId: number | undefined; expected: string };
  // For `onGoing` the month is ignored and the role picks the shell: 88 leads to the lender one, 7
  // and an absent role to the bank one. The last row puts a slash and a question mark into the
  // month, which must be encoded or they would split the path and start a query.
  it.each([
    { initialPage: 'onGoing', month: 'randomValue', roleId: 88, expected: '/lenderNavigationBar/1/lender' },
    { initialPage: 'onGoing', month: 'randomValue', roleId: 7, expected: '/lenderNavigationBar/1/bank' },
    {
      initialPage: 'onGoing',
      month: 'randomValue',
      roleId: undefined,
      expected: '/lenderNavigationBar/1/bank',
    },
    {
      initialPage: 'historyByMonth',
      month: '2025-03',
      roleId: 7,
      expected: '/lenderPortfolioHistoryDetailByMonth/2025-03',
    },
    {
      initialPage: 'historyByMonth',
      month: '2025/03?x',
      roleId: 88,
      expected: '/lenderPortfolioHistoryDetailByMonth/2025%2F03%3Fx',
    },
  ] satisfies BackRow[])(
    'sends the back key from $initialPage (role $roleId) to $expected',
    ({ initialPage, month, roleId, expected }) => {
      expect(readDetailBackRoute(initialPage, month, roleId)).toBe(expected);
    },
  );

  type RowsCase = {
    name: string;
    penalty: number;
    adjustment: number;
    expected: Record<string, [string, string]>;
  };
  // Zero leaves a row out altogether, while any other amount shows it with its sign. Colour
  // differs between the two: a negative adjustment turns red, but a negative penalty stays dark.
  it.each([
    { name: 'no penalty nor adjustment', penalty: 0, adjustment: 0, expected: {} },
    {
      name: 'a negative adjustment and a penalty',
      penalty: 125_000,
      adjustment: -15_000,
      expected: { Penalty: ['+Rp125.000', darkText], Adjustment: ['-Rp15.000', breakdownRed] },
    },
    {
      name: 'a positive adjustment and a negative penalty',
      penalty: -500,
      adjustment: 15_000,
      expected: { Penalty: ['-Rp500', darkText], Adjustment: ['+Rp15.000', darkText] },
    },
  ] satisfies RowsCase[])('lists the funded breakdown with $name', ({ penalty, adjustment, expected }) => {
    const rows = buildFundingBreakdownRows(
      new LenderLoanModel({
        loanAmount: 'Rp1.000.000',
        interestAmount: 50_000,
        admin: 5_000,
        totalReturn: 1_040_000,
        penalty,
        adjustment,
      }),
    );
    // Reduces the optional rows to title, value and colour, so they can be compared whatever their
    // place in the list.
    const optional = Object.fromEntries(
      rows
        .filter((row) => row.title === 'Penalty' || row.title === 'Adjustment')
        .map((row) => [row.title, [row.value, row.color]]),
    );
    expect(optional).toEqual(expected);
    // Removes the expected optional titles and demands the seven fixed rows in exactly this order.
    // A penalty or adjustment row that should not be there is not filtered out and makes the
    // comparison fail.
    expect(rows.map((row) => row.title).filter((title) => !(title in expected))).toEqual([
      'Pendanaan',
      'Bunga',
      'PPH',
      'Bunga Bersih',
      'Biaya',
      'PPN',
      'Total Pengembalian',
    ]);
    // The loan amount is already formatted text and must come through unchanged.
    expect(rows[0]?.value).toBe('Rp1.000.000');
  });

  it('opens the funded breakdown for 992 and 888 only, and writes funding dates in the long form', () => {
    // `map` also passes an index and the array; the function takes only the status, so the extra
    // arguments have no effect.
    expect([992, 888, 882, undefined].map(isFundedBreakdown)).toEqual([true, true, false, false]);
    // Text that is not a date and an absent date both end as "-", though the second returns before
    // any parsing.
    expect([
      formatFundingDate('2022-01-05'),
      formatFundingDate('kemarin'),
      formatFundingDate(undefined),
    ]).toEqual(['5 Januari 2022', '-', '-']);
  });
});
