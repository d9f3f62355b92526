/*
 * Checks the two range rules of `readDateRange` and the text form of `writeIsoDate`. Today's date
 * is handed in as a fixed value, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { readDateRange, writeIsoDate } from './date_ranges';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, in local time.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('readDateRange', () => {
  // The first case passes a current date inside the range, 1990-03-05, to show that a date of
  // birth ignores it and opens on the last day.
  it.each([
    {
      name: 'a date of birth makes the borrower 21 and opens on the last day',
      isFree: false,
      today: day(2026, 12, 16),
      current: '1990-03-05',
      range: { firstDate: day(1936, 1, 1), lastDate: day(2005, 12, 16), initialDate: day(2005, 12, 16) },
    },
    {
      name: 'on 29 February the last birthday offered is 28 February',
      isFree: false,
      today: day(2028, 2, 29),
      current: undefined,
      range: { firstDate: day(1938, 1, 1), lastDate: day(2007, 2, 28), initialDate: day(2007, 2, 28) },
    },
    {
      name: 'any other date runs from 1945 to today and opens on its own date',
      isFree: true,
      today: day(2026, 12, 16),
      current: '2019-03-01',
      range: { firstDate: day(1945, 1, 1), lastDate: day(2026, 12, 16), initialDate: day(2019, 3, 1) },
    },
    {
      name: 'without a readable date it opens on today',
      isFree: true,
      today: day(2026, 12, 16),
      current: 'bukan tanggal',
      range: { firstDate: day(1945, 1, 1), lastDate: day(2026, 12, 16), initialDate: day(2026, 12, 16) },
    },
  ])('$name', ({ isFree, today, current, range }) => {
    // Dates compare by their exact time, so a bound with hours left in it would fail.
    expect(readDateRange(isFree, today, current)).toEqual(range);
  });

  it('keeps a picked day as yyyy-MM-dd', () => {
    expect(writeIsoDate(day(1990, 3, 5))).toBe('1990-03-05');
  });
});
