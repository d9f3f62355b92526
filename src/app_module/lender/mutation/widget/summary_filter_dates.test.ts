/*
 * Pins the date arithmetic of the period filter with fixed dates, so the results don't depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  isMonthOffered,
  readPickedPeriod,
  readPickerBounds,
  readReferenceDate,
} from './summary_filter_dates';

/**
 * Gives the month as 1 to 12, while the `Date` constructor calls below count it from 0: `new
 * Date(2025, 0, 10)` is 10 January.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('summary period filter dates', () => {
  // January must step back into the previous year, and 31 March must stop at the last day of
  // February, 28 or 29, instead of spilling over into March.
  it.each([
    { now: new Date(2025, 0, 10), reference: [2024, 12, 10] },
    { now: new Date(2025, 2, 31), reference: [2025, 2, 28] },
    { now: new Date(2024, 2, 31), reference: [2024, 2, 29] },
    { now: new Date(2025, 4, 15), reference: [2025, 4, 15] },
  ])('puts the reference date of $now in the month before', ({ now, reference }) => {
    expect(day(readReferenceDate(now))).toEqual(reference);
  });

  it('offers the months from the one 3000 days back to the month before the current one', () => {
    const { firstDate, lastDate } = readPickerBounds(new Date(2025, 2, 20));
    // 20 February 2025 minus 3000 days is 4 December 2016.
    expect(day(firstDate)).toEqual([2016, 12, 4]);
    // Month indexes start at 0, so 10 is November 2016, just outside the range, and 11 is
    // December. December counts as a whole although the first date is its 4th day.
    expect(isMonthOffered(2016, 10, firstDate, lastDate)).toBe(false);
    expect(isMonthOffered(2016, 11, firstDate, lastDate)).toBe(true);
    expect(isMonthOffered(2025, 1, firstDate, lastDate)).toBe(true);
    expect(isMonthOffered(2025, 2, firstDate, lastDate)).toBe(false);
  });

  it('gives a picked March with its zero', () => {
    expect(readPickedPeriod(new Date(2024, 2, 1))).toEqual({ month: '03', year: '2024' });
  });
});
