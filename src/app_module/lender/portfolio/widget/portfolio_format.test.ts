/*
 * Checks the period start dates and the due-date warning with fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { isDueWarning, readPeriodDateFrom, readToday } from './portfolio_format';

describe('portfolio formatting', () => {
  it('starts the periods on zero-padded first days and ends them today', () => {
    // Months count from 0: 8 is September, and the 9 below is October, whose 31st must still give
    // the first.
    const september = new Date(2025, 8, 7);
    expect([
      readPeriodDateFrom('month', september),
      readPeriodDateFrom('year', september),
      readPeriodDateFrom('all', september),
    ]).toEqual(['2025-09-01', '2025-01-01', '']);
    expect(readPeriodDateFrom('month', new Date(2025, 9, 31))).toBe('2025-10-01');
    expect(readToday(september)).toBe('2025-09-07');
  });

  // The capitals in the first row prove that case is ignored; a missing note gives no warning.
  it.each([
    { subtitle: 'Lewat JATUH tempo', expected: true },
    { subtitle: 'Sisa 2 bulan', expected: false },
    { subtitle: undefined, expected: false },
  ])('warns of a due date for $subtitle', ({ subtitle, expected }) => {
    expect(isDueWarning(subtitle)).toBe(expected);
  });
});
