/*
 * Checks the calendar's month arithmetic on dates built from local year, month and day parts.
 * Tables of cases cover year ends, leap years and dates outside the range, and one loop checks
 * that two of the functions invert each other.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonthsToMonthDate,
  countMonthPages,
  daysInMonth,
  generateYears,
  monthDelta,
  pageOfDate,
} from './month_arithmetic';

const ymd = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('addMonthsToMonthDate', () => {
  type Row = { from: [number, number, number]; months: number; expected: string };
  // For 13 months back from January 2024 the month total is 2024 * 12 - 13 = 24275, which floors
  // to year 2022 and leaves month 11, December.
  it.each([
    { from: [2024, 0, 15], months: 0, expected: '2024-01-01' },
    { from: [2024, 10, 30], months: 1, expected: '2024-12-01' },
    { from: [2024, 11, 31], months: 1, expected: '2025-01-01' },
    { from: [2024, 6, 1], months: 18, expected: '2026-01-01' },
    { from: [2024, 0, 1], months: 24, expected: '2026-01-01' },
    { from: [2024, 0, 1], months: -1, expected: '2023-12-01' },
    { from: [2024, 2, 31], months: -1, expected: '2024-02-01' },
    { from: [2024, 0, 1], months: -12, expected: '2023-01-01' },
    { from: [2024, 0, 1], months: -13, expected: '2022-12-01' },
    { from: [1975, 0, 1], months: 612, expected: '2026-01-01' },
  ] satisfies Row[])('moves $months months from $from to $expected', ({ from, months, expected }) => {
    expect(ymd(addMonthsToMonthDate(new Date(...from), months))).toBe(expected);
  });

  it('is undone by monthDelta for steps in both directions', () => {
    const start = new Date(2001, 4, 20);
    // The start is 20 May and the results fall on the 1st; the round trip still holds because
    // monthDelta ignores the day.
    for (let months = -40; months <= 40; months += 1) {
      expect(monthDelta(start, addMonthsToMonthDate(start, months))).toBe(months);
    }
  });
});

describe('month pages', () => {
  it('spans fifty-one years plus one month from 1 January 1975 to 1 January 2026', () => {
    // 51 years of 12 months make 612, and the last month counts too.
    expect(countMonthPages(new Date(1975, 0, 1), new Date(2026, 0, 1))).toBe(613);
    expect(generateYears(new Date(1975, 0, 1), new Date(2026, 0, 1))).toEqual(
      Array.from({ length: 52 }, (_, index) => 1975 + index),
    );
  });

  it('keeps one page for a range given backwards', () => {
    // The raw count would be -12 + 1 = -11, which is raised to 1.
    expect(countMonthPages(new Date(2026, 0, 1), new Date(2025, 0, 1))).toBe(1);
  });

  type Row = { date: [number, number, number]; expected: number };
  it.each([
    { date: [2024, 5, 9], expected: 5 },
    { date: [2023, 11, 31], expected: 0 },
    { date: [2025, 3, 1], expected: 12 },
  ] satisfies Row[])('puts $date on page $expected of January 2024 to January 2025', ({ date, expected }) => {
    // December 2023 is at -1 and moves up to page 0; April 2025 is at 15 and moves down to 12, the
    // last of 13 pages.
    expect(pageOfDate(new Date(...date), new Date(2024, 0, 1), 13)).toBe(expected);
  });
});

describe('daysInMonth', () => {
  type Row = { year: number; month: number; expected: number };
  // 2100 divides by 100 but not by 400, so it is no leap year, while 2000 is.
  it.each([
    { year: 2024, month: 1, expected: 29 },
    { year: 2100, month: 1, expected: 28 },
    { year: 2000, month: 1, expected: 29 },
    { year: 2023, month: 1, expected: 28 },
    { year: 2024, month: 3, expected: 30 },
    { year: 2024, month: 11, expected: 31 },
  ] satisfies Row[])('gives $expected days for month $month of $year', ({ year, month, expected }) => {
    expect(daysInMonth(year, month)).toBe(expected);
  });
});
