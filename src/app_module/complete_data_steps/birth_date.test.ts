/*
 * Checks how birth dates are read, shown and saved, and which days the picker offers.
 */
import { describe, expect, it } from 'vitest';
import { birthDateRange, parseBirthDate, showBirthDate, writeBirthDate } from './birth_date';

describe('birth dates', () => {
  // "31-02-1990" matches the day-first pattern, but the date rolls over into March, so the day no
  // longer matches and the text shown is empty.
  it.each([
    ['1988-04-17', '17 Apr 1988'],
    ['1988-04-17 00:00:00.000', '17 Apr 1988'],
    ['17-04-1988', '17 Apr 1988'],
    ['7/8/1990', '7 Agu 1990'],
    ['31-02-1990', ''],
    ['kemarin', ''],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (text, shown) => {
    expect(showBirthDate(text)).toBe(shown);
  });

  it('saves a picked day at midnight in the picker form', () => {
    expect(writeBirthDate(new Date(1990, 0, 5))).toBe('1990-01-05 00:00:00.000');
    expect(parseBirthDate(writeBirthDate(new Date(1990, 0, 5)))?.getDate()).toBe(5);
  });

  // From February 29, 2024, 21 years back rolls over to March 1, 2003; the range steps back to
  // February 28.
  it.each([
    [new Date(2026, 11, 27), new Date(1936, 0, 1), new Date(2005, 11, 27)],
    [new Date(2024, 1, 29), new Date(1934, 0, 1), new Date(2003, 1, 28)],
  ])('offers no day after the 21st birthday (today %s)', (today, first, last) => {
    expect(birthDateRange(today)).toEqual({ firstDate: first, lastDate: last });
  });
});
