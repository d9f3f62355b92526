/*
 * Checks the date texts in both directions: a table of modes for writing, then the two parsers,
 * which treat the clock differently. `parseIsoDate` keeps only the day, whereas
 * `parseLocalDateTime` keeps hours, minutes and seconds. Expected dates are built from local
 * parts, as the code under test works in local time.
 */
import { describe, expect, it } from 'vitest';
import { type DateMode, formatDate, parseIsoDate, parseLocalDateTime } from './date_format';

const augustMorning = new Date(2024, 7, 5, 9, 3, 4);
const lastSecondOfYear = new Date(2024, 11, 31, 23, 59, 59);
/**
 * Midnight shows that the clock writes "00" and not "24", and that the date has already moved on
 * to the new year.
 */
const newYearMidnight = new Date(2025, 0, 1, 0, 0, 0);

describe('formatDate', () => {
  type Row = { date: Date; mode: DateMode; expected: string };
  it.each([
    { date: augustMorning, mode: 'shortMonth', expected: '5 Agu 2024' },
    { date: lastSecondOfYear, mode: 'shortMonth', expected: '31 Des 2024' },
    { date: new Date(2024, 4, 17), mode: 'shortMonth', expected: '17 Mei 2024' },
    { date: augustMorning, mode: 'longMonth', expected: '5 Agustus 2024' },
    { date: newYearMidnight, mode: 'longMonth', expected: '1 Januari 2025' },
    { date: new Date(2024, 1, 29), mode: 'longMonth', expected: '29 Februari 2024' },
    { date: augustMorning, mode: 'monthYear', expected: 'Agustus 2024' },
    { date: augustMorning, mode: 'weekdayLongMonth', expected: 'Senin, 5 Agustus 2024' },
    { date: augustMorning, mode: 'shortMonthTime', expected: '5 Agu 2024 09:03:04' },
    { date: newYearMidnight, mode: 'shortMonthTime', expected: '1 Jan 2025 00:00:00' },
    { date: lastSecondOfYear, mode: 'shortMonthTime', expected: '31 Des 2024 23:59:59' },
    { date: augustMorning, mode: 'isoDate', expected: '2024-08-05' },
    { date: lastSecondOfYear, mode: 'isoDate', expected: '2024-12-31' },
    { date: augustMorning, mode: 'isoDateUnpadded', expected: '2024-8-5' },
    { date: lastSecondOfYear, mode: 'isoDateUnpadded', expected: '2024-12-31' },
    { date: augustMorning, mode: 'localDateTime', expected: '2024-08-05T09:03:04' },
    { date: newYearMidnight, mode: 'localDateTime', expected: '2025-01-01T00:00:00' },
  ] satisfies Row[])('writes $date in $mode mode as $expected', ({ date, mode, expected }) => {
    expect(formatDate(date, mode)).toBe(expected);
  });

  it('names all twelve months as the app always has', () => {
    // A fixed day that exists in each month keeps the Date constructor from rolling over, as day
    // 31 would in February.
    const months = Array.from({ length: 12 }, (_, month) => new Date(2023, month, 5));
    // The text has the form "5 Jan 2023", so index 1 after splitting at spaces is the month name.
    expect(months.map((date) => formatDate(date, 'shortMonth').split(' ')[1])).toEqual(
      'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des'.split(' '),
    );
    expect(months.map((date) => formatDate(date, 'longMonth').split(' ')[1])).toEqual(
      'Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'.split(' '),
    );
  });

  // The RangeError comes from `Intl.DateTimeFormat`. The numeric modes do not go through it, so
  // callers of any mode should check with `isValidDate` first.
  it('throws for an invalid date in a month mode rather than write a wrong text', () => {
    expect(() => formatDate(new Date(Number.NaN), 'shortMonth')).toThrow(RangeError);
  });
});

describe('date parsing', () => {
  // "2023-01-05T23:59:59+07:00" is 16:59:59 UTC and not the backend's midnight, so it is read as a
  // moment on the device's own day: 5 January at UTC and up to seven hours ahead of it.
  it.each([
    { text: '2023-01-05', expected: new Date(2023, 0, 5) },
    { text: '2023-01-05T10:30:00', expected: new Date(2023, 0, 5) },
    { text: '2023-01-05T23:59:59+07:00', expected: new Date(2023, 0, 5) },
    { text: '1672876800000', expected: undefined },
    { text: '2023-02-30', expected: undefined },
    { text: '', expected: undefined },
    { text: 'kemarin', expected: undefined },
  ])('reads the ISO text "$text" as the local midnight of its day', ({ text, expected }) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  // The fraction is matched but not captured, so ".250" is lost. 30 February rolls into March and
  // 24:00:00 into 18 May, and the comparison of date parts refuses both. A space instead of "T"
  // already fails the pattern.
  it.each([
    { text: '2031-05-17T23:30:01', expected: new Date(2031, 4, 17, 23, 30, 1) },
    { text: '2031-05-17T23:30:01.250', expected: new Date(2031, 4, 17, 23, 30, 1) },
    { text: '2031-02-30T10:00:00', expected: undefined },
    { text: '2031-05-17T24:00:00', expected: undefined },
    { text: '2031-05-17 23:30:01', expected: undefined },
  ])('reads the stored expiry "$text"', ({ text, expected }) => {
    expect(parseLocalDateTime(text)).toEqual(expected);
  });

  // The round trip is exact only because this date has no milliseconds; the written text stops at
  // seconds.
  it('reads back what the stored-expiry mode writes', () => {
    expect(parseLocalDateTime(formatDate(augustMorning, 'localDateTime'))).toEqual(augustMorning);
  });
});
