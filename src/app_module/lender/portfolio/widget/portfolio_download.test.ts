/*
 * Pins the calendar's bounds for a fixed day, so the result does not depend on when the test runs.
 */
import { describe, expect, it } from 'vitest';
import { readReportCalendarOptions } from './portfolio_download';

describe('the report page calendar', () => {
  it('opens on 1 January, spans fifty years back to next 1 January and refuses Sundays', () => {
    // Months count from 0, so 6 is July; only the year 2026 shapes the three dates.
    const options = readReportCalendarOptions(new Date(2026, 6, 15));
    expect([options.initialDate, options.firstDate, options.lastDate]).toEqual([
      new Date(2026, 0, 1),
      new Date(1976, 0, 1),
      new Date(2027, 0, 1),
    ]);
    // 5 July 2026 is a Sunday.
    expect([4, 5, 6].map((day) => options.selectableDayPredicate(new Date(2026, 6, day)))).toEqual([
      true,
      false,
      true,
    ]);
  });
});
