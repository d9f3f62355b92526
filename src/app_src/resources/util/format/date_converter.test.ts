/*
 * Checks the shared converter's texts and its ISO reading against dates built from local parts, so
 * the expectations do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dc } from './date_converter';

/**
 * Months count from 0, so 0 is January. At 23:59 local time, a text written from UTC fields would
 * show 6 January on a machine behind UTC.
 */
const fifthOfJanuary = new Date(2023, 0, 5, 23, 59);

describe('DateConverter', () => {
  it('writes day, month name and year', () => {
    expect(dc.convertDate(fifthOfJanuary)).toBe('5 Jan 2023');
    expect(dc.convertDate(fifthOfJanuary, { isMonthShort: false })).toBe('5 Januari 2023');
    expect(dc.convertDate(new Date(2024, 7, 17))).toBe('17 Agu 2024');
    expect(dc.convertDate(new Date(2024, 11, 31), { isMonthShort: false })).toBe('31 Desember 2024');
  });

  it.each([{ date: undefined }, { date: null }, { date: new Date(Number.NaN) }])(
    'says "Format Tanggal Salah" for $date',
    ({ date }) => {
      expect(dc.convertDate(date)).toBe('Format Tanggal Salah');
    },
  );

  it('writes numeric dates padded and unpadded', () => {
    expect(dc.convertDateInNumber(fifthOfJanuary)).toBe('2023-01-05');
    expect(dc.convertDateInNumberText(fifthOfJanuary)).toBe('2023-1-5');
    expect(dc.convertDateInNumber(new Date(2023, 10, 25))).toBe('2023-11-25');
  });

  // The 10:30 is dropped, because the result is the local midnight of the day. The thirteen-digit
  // epoch text is refused rather than converted.
  it('reads ISO texts as the day they name, a date-only one as a local date', () => {
    expect(dc.stringEpocToDate('2023-01-05')).toEqual(new Date(2023, 0, 5));
    expect(dc.stringEpocToDate('2023-01-05T10:30:00')).toEqual(new Date(2023, 0, 5));
    expect(dc.stringEpocToDate('1672876800000')).toBeUndefined();
    expect(dc.stringEpocToDate('')).toBeUndefined();
  });
});
