/*
 * Checks the rules of the report period by chaining them: each change hands its `period` to the
 * next call, and nothing is altered in place. Every test takes 14 February 2031, 15:45 as the
 * present, since `Date` counts months from 0. Covered are the range each picker offers, when a new
 * first date discards the last one, and the texts meant for the sender.
 */
import { describe, expect, it } from 'vitest';
import {
  canPickFirstDate,
  canPickLastDate,
  chooseFirstDate,
  chooseLastDate,
  createReportPeriod,
  rangeOfFirstDatePicker,
  rangeOfLastDatePicker,
} from './report_period';

// Fixed dates are arguments here, not the clock: the rules take "now" as a parameter.
const now = new Date(2031, 1, 14, 15, 45);

describe('the e-mail sheet period', () => {
  it('opens with both fields empty, the first of the month and today chosen, a year offered', () => {
    const period = createReportPeriod(now);

    expect(period).toMatchObject({ firstDateText: '', lastDateText: '' });
    expect(period.firstDate).toEqual(new Date(2031, 1, 1));
    expect(period.lastDate).toEqual(new Date(2031, 1, 14));
    // The range keeps the time of day: 365 days before 14 February 2031, 15:45 is the same day and
    // time in 2030, as no 29 February lies between.
    expect(rangeOfFirstDatePicker(period)).toEqual({
      firstDate: new Date(2030, 1, 14, 15, 45),
      lastDate: now,
      selectedDate: new Date(2031, 1, 1),
    });
    expect(canPickFirstDate(period)).toBe(true);
    // Locked because the first field's text is empty, although `firstDate` already holds 1
    // February.
    expect(canPickLastDate(period)).toBe(false);
  });

  type Row = {
    readonly case: string;
    readonly lastDate: Date;
    readonly chosen: Date;
    readonly isReset: boolean;
  };
  // Two rows cross a month so that comparing days of the month alone would fail: 20 January to 5
  // February is kept though 5 is below 20, and 28 December is reset for 3 January though 28 is
  // above 3. The equal day is kept because only a strictly earlier last date is reset.
  it.each([
    {
      case: 'a last date later in the month',
      lastDate: new Date(2031, 0, 25),
      chosen: new Date(2031, 0, 20),
      isReset: false,
    },
    {
      case: 'a last date in a later month with a smaller day',
      lastDate: new Date(2031, 1, 5),
      chosen: new Date(2031, 0, 20),
      isReset: false,
    },
    {
      case: 'the same day as the last date',
      lastDate: new Date(2031, 0, 20),
      chosen: new Date(2031, 0, 20),
      isReset: false,
    },
    {
      case: 'a last date before it',
      lastDate: new Date(2031, 0, 10),
      chosen: new Date(2031, 0, 20),
      isReset: true,
    },
    {
      case: 'a last date in an earlier month with a greater day',
      lastDate: new Date(2030, 11, 28),
      chosen: new Date(2031, 0, 3),
      isReset: true,
    },
  ] satisfies Row[])(
    'takes a first date after $case, resetting the last date: $isReset',
    ({ lastDate, chosen, isReset }) => {
      // Moves the first date back to 1 December 2030, before every row's last date. With the
      // initial 1 February, a last date such as 10 January would make `canPickFirstDate` false
      // below.
      const earlier = chooseFirstDate(createReportPeriod(now), new Date(2030, 11, 1), now).period;
      const withLast = chooseLastDate(earlier, lastDate).period;

      const change = chooseFirstDate(withLast, chosen, now);

      expect(canPickFirstDate(withLast)).toBe(true);
      expect(change.beginDateText).toBe(
        `${chosen.getFullYear()}-${String(chosen.getMonth() + 1).padStart(2, '0')}-${String(chosen.getDate()).padStart(2, '0')}`,
      );
      expect(change.period.firstDate).toEqual(chosen);
      // An empty text tells the sender to clear its end date; `undefined` means there is nothing
      // to pass on, so the earlier one stands.
      expect(change.endDateText).toBe(isReset ? '' : undefined);
      expect(change.period.lastDate).toEqual(isReset ? new Date(2031, 1, 14) : lastDate);
      expect(change.period.lastDateText).toBe(isReset ? '' : withLast.lastDateText);
    },
  );

  it('offers the last date from the chosen first date, opening on today, and sends both as numbers', () => {
    const first = chooseFirstDate(createReportPeriod(now), new Date(2031, 0, 5), now);

    expect(first.period.firstDateText).toBe('5 Jan 2031');
    expect(canPickLastDate(first.period)).toBe(true);
    // Today stays selected because 14 February is not before the chosen 5 January, so no reset
    // took place.
    expect(rangeOfLastDatePicker(first.period)).toEqual({
      firstDate: new Date(2031, 0, 5),
      lastDate: now,
      selectedDate: new Date(2031, 1, 14),
    });

    const last = chooseLastDate(first.period, new Date(2031, 1, 9));
    // A begin text in this change would fail the comparison: choosing the last date reports the
    // end date alone.
    expect(last).toEqual({
      period: expect.objectContaining({ lastDateText: '9 Feb 2031', firstDateText: '5 Jan 2031' }),
      endDateText: '2031-02-09',
    });
  });
});
