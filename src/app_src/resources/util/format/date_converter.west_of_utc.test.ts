import { describe, expect, it } from 'vitest';

// Set before any date is made: a date-only text read as UTC would land on the day before here.
process.env.TZ = 'America/New_York';

const { dc } = await import('./date_converter');
const { AppUtil } = await import('../app_util');

describe('date-only texts in a time zone behind UTC', () => {
  it('stay on their own day', () => {
    expect(new Date(Date.UTC(2023, 0, 5)).getDate()).toBe(4);
    const date = dc.stringEpocToDate('2023-01-05');
    expect(date && dc.convertDateInNumber(date)).toBe('2023-01-05');
    expect(dc.convertDate(date)).toBe('5 Jan 2023');
    expect(AppUtil.parseIndonesiaDate('2023-01-05')).toBe('5 Jan 2023');
  });
});
