import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, parseIsoDate } from './date_format';

// Node applies a new TZ to every Date made or read after the assignment, so one file can walk
// through several zones. The month-name formats are left out: they keep the zone they were made in.
const startZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = startZone;
});

const zones = ['UTC', 'America/Los_Angeles', 'Asia/Jakarta', 'Asia/Makassar', 'Asia/Jayapura'] as const;
type Zone = (typeof zones)[number];

// Minutes behind UTC in December, as Date.getTimezoneOffset gives them (Los Angeles on standard time).
const decemberOffsets: Readonly<Record<Zone, number>> = {
  UTC: 0,
  'America/Los_Angeles': 480,
  'Asia/Jakarta': -420,
  'Asia/Makassar': -480,
  'Asia/Jayapura': -540,
};

/** The day a text is read as: the same in every zone, one per zone, or none for a text that is no date. */
type Row = { readonly text: string; readonly day: string | undefined | Readonly<Record<Zone, string>> };

const eachZone = (utc: string, losAngeles: string, jakarta: string, makassar: string, jayapura: string) =>
  ({
    UTC: utc,
    'America/Los_Angeles': losAngeles,
    'Asia/Jakarta': jakarta,
    'Asia/Makassar': makassar,
    'Asia/Jayapura': jayapura,
  }) satisfies Record<Zone, string>;

const days = [
  { text: '2026-12-29', day: '2026-12-29' },
  // A due date and a birthday as the backend sends them: midnight at its +07:00.
  { text: '2026-12-26T00:00:00+07:00', day: '2026-12-26' },
  { text: '1979-12-01T00:00:00.000+0700', day: '1979-12-01' },
  // The same midnight written in UTC.
  { text: '2026-12-25T17:00:00Z', day: '2026-12-26' },
  // Without an offset, the day written on it.
  { text: '2026-12-26T23:30:00', day: '2026-12-26' },
  { text: '2026-12-26 00:00:00.000', day: '2026-12-26' },
] satisfies Row[];

const moments = [
  // Half past midnight in Makassar, still the evening before in Jakarta.
  {
    text: '2026-12-26T00:30:00+08:00',
    day: eachZone('2026-12-25', '2026-12-25', '2026-12-25', '2026-12-26', '2026-12-26'),
  },
  {
    text: '2026-12-26T00:30:00+09:00',
    day: eachZone('2026-12-25', '2026-12-25', '2026-12-25', '2026-12-25', '2026-12-26'),
  },
  // One second and one millisecond before and after the backend's midnight: moments, not days.
  {
    text: '2026-12-25T16:59:59Z',
    day: eachZone('2026-12-25', '2026-12-25', '2026-12-25', '2026-12-26', '2026-12-26'),
  },
  {
    text: '2026-12-26T23:59:59.999+07:00',
    day: eachZone('2026-12-26', '2026-12-26', '2026-12-26', '2026-12-27', '2026-12-27'),
  },
  {
    text: '2026-12-26T00:00:00.001+07:00',
    day: eachZone('2026-12-25', '2026-12-25', '2026-12-26', '2026-12-26', '2026-12-26'),
  },
  // Midnight in UTC, or a working hour in Jakarta, is a moment too.
  {
    text: '2026-12-26T00:00:00Z',
    day: eachZone('2026-12-26', '2026-12-25', '2026-12-26', '2026-12-26', '2026-12-26'),
  },
  {
    text: '2026-12-26T10:15:00+07:00',
    day: eachZone('2026-12-26', '2026-12-25', '2026-12-26', '2026-12-26', '2026-12-26'),
  },
] satisfies Row[];

const notDates = [
  { text: '2026-02-29', day: undefined },
  { text: '26 Des 2026', day: undefined },
] satisfies Row[];

describe.each(zones)('a backend date on a device in %s', (zone) => {
  it('the zone is in force', () => {
    process.env.TZ = zone;
    expect(new Date('2026-12-26T00:00:00Z').getTimezoneOffset()).toBe(decemberOffsets[zone]);
  });

  it.each([...days, ...moments, ...notDates] satisfies Row[])(
    '$text is its day, at local midnight',
    ({ text, day }) => {
      process.env.TZ = zone;
      const expected = typeof day === 'object' ? day[zone] : day;
      const date = parseIsoDate(text);
      expect(date && formatDate(date, 'isoDate')).toBe(expected);
      if (date !== undefined)
        expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
    },
  );
});
