import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, parseIsoDate } from './date_format';

// Node applies a new TZ to every Date made or read after the assignment, so one file can walk
// through several zones. The month-name formats are left out: they keep the zone they were made in.
const startZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = startZone;
});

const zones = ['UTC', 'America/Los_Angeles', 'Asia/Jakarta', 'Asia/Jayapura'] as const;

type Row = { readonly text: string; readonly day: string | undefined };
const rows = [
  { text: '2026-12-29', day: '2026-12-29' },
  { text: '2026-12-26T00:00:00+07:00', day: '2026-12-26' },
  { text: '2026-12-26T23:59:59.999+07:00', day: '2026-12-26' },
  { text: '2026-12-26T00:00:00+0700', day: '2026-12-26' },
  // Midnight in Jakarta, written in UTC, and the last moment before it.
  { text: '2026-12-25T17:00:00Z', day: '2026-12-26' },
  { text: '2026-12-25T16:59:59Z', day: '2026-12-25' },
  // Written in another Indonesian zone: still the day at the backend's offset.
  { text: '2026-12-26T00:30:00+09:00', day: '2026-12-25' },
  { text: '2026-12-26T23:30:00', day: '2026-12-26' },
  { text: '2026-12-26 00:00:00.000', day: '2026-12-26' },
  { text: '2026-02-29', day: undefined },
  { text: '26 Des 2026', day: undefined },
] satisfies Row[];

describe.each(zones)('a backend date on a device in %s', (zone) => {
  it('the zone is in force', () => {
    process.env.TZ = zone;
    const jakartaMidnight = new Date('2026-12-25T17:00:00Z');
    expect(jakartaMidnight.getDate()).toBe(zone === 'UTC' || zone === 'America/Los_Angeles' ? 25 : 26);
  });

  it.each(rows)('$text is the day $day, at local midnight', ({ text, day }) => {
    process.env.TZ = zone;
    const date = parseIsoDate(text);
    expect(date && formatDate(date, 'isoDate')).toBe(day);
    if (date !== undefined)
      expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });
});
