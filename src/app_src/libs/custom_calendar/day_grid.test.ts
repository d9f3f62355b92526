/*
 * Checks the calendar's date logic without rendering: the blanks before day 1, the test for
 * refused days, the full month grid and the month names. Dates are built from local year, month
 * and day with months counted from 0, so `[2024, 4]` is May.
 */
import { describe, expect, it } from 'vitest';
import { generateMonthNames, indonesianCalendarLocalizations } from './calendar_localizations';
import { buildDayGrid, computeFirstDayOffset, isDayDisabled } from './day_grid';

describe('computeFirstDayOffset', () => {
  type Row = { month: [number, number]; firstDayOfWeekIndex: number; expected: number };
  // The blanks are the days from the week's start to day 1. For May with a Saturday start (6),
  // Wednesday counts as 2 and Saturday as 5 from Monday; 2 - 5 is -3, which wraps to 4: Saturday,
  // Sunday, Monday, Tuesday.
  it.each([
    // May 2024 begins on a Wednesday.
    { month: [2024, 4], firstDayOfWeekIndex: 0, expected: 3 },
    { month: [2024, 4], firstDayOfWeekIndex: 1, expected: 2 },
    { month: [2024, 4], firstDayOfWeekIndex: 6, expected: 4 },
    // September 2024 begins on a Sunday.
    { month: [2024, 8], firstDayOfWeekIndex: 0, expected: 0 },
    { month: [2024, 8], firstDayOfWeekIndex: 1, expected: 6 },
    // June 2024 begins on a Saturday.
    { month: [2024, 5], firstDayOfWeekIndex: 0, expected: 6 },
  ] satisfies Row[])('leaves $expected blanks before $month with week start $firstDayOfWeekIndex', (row) => {
    expect(computeFirstDayOffset(new Date(row.month[0], row.month[1], 1), row.firstDayOfWeekIndex)).toBe(
      row.expected,
    );
  });
});

describe('isDayDisabled', () => {
  // Both ends of the range can be chosen, which the rows for 10 and 20 pin down. The 14th lies
  // inside the range and is refused by the predicate alone, being a Sunday.
  const firstDate = new Date(2024, 0, 10);
  const lastDate = new Date(2024, 0, 20);
  const isNotSunday = (day: Date): boolean => day.getDay() !== 0;
  type Row = { day: number; expected: boolean };
  it.each([
    { day: 9, expected: true },
    { day: 10, expected: false },
    { day: 14, expected: true },
    { day: 15, expected: false },
    { day: 20, expected: false },
    { day: 21, expected: true },
  ] satisfies Row[])(
    'answers $expected for 2024-01-$day in 10 to 20 January without Sundays',
    ({ day, expected }) => {
      expect(isDayDisabled(new Date(2024, 0, day), firstDate, lastDate, isNotSunday)).toBe(expected);
    },
  );
});

describe('buildDayGrid', () => {
  it('marks the selected day and today and disables what the predicate refuses', () => {
    const grid = buildDayGrid({
      displayedMonth: new Date(2024, 1, 1),
      selectedDate: new Date(2024, 1, 29),
      currentDate: new Date(2024, 1, 14),
      firstDate: new Date(2024, 0, 1),
      lastDate: new Date(2024, 11, 31),
      firstDayOfWeekIndex: 0,
      // The range covers the whole year, so the disabled cells expected below come from this test
      // alone.
      selectableDayPredicate: (day) => day.getDay() !== 0,
    });
    // 1 February 2024 is a Thursday, which leaves Sunday to Wednesday blank; the leap year gives
    // 29 days.
    expect(grid.leadingBlanks).toBe(4);
    expect(grid.days).toHaveLength(29);
    expect(grid.days.filter((cell) => cell.isSelected).map((cell) => cell.date.getDate())).toEqual([29]);
    expect(grid.days.filter((cell) => cell.isToday).map((cell) => cell.date.getDate())).toEqual([14]);
    expect(grid.days.filter((cell) => cell.isDisabled).map((cell) => cell.date.getDate())).toEqual([
      4, 11, 18, 25,
    ]);
  });
});

describe('generateMonthNames', () => {
  it('gives the Indonesian month names in calendar order', () => {
    expect(generateMonthNames(indonesianCalendarLocalizations)).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
  });
});
