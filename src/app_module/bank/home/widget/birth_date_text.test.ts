/*
 * Checks formatBirthDate in both month styles, across a time zone's day boundary, and in its
 * fallback to empty text for a day-first date, an empty string and undefined.
 */
import { describe, expect, it } from 'vitest';
import { formatBirthDate } from './birth_date_text';

describe('formatBirthDate', () => {
  it.each([
    ['1990-08-17', 'shortMonth', '17 Agu 1990'],
    ['1990-08-17', 'longMonth', '17 Agustus 1990'],
    // Tests run in Jakarta (UTC+7): this instant is already 3 March there.
    ['1985-03-02T20:00:00Z', 'longMonth', '3 Maret 1985'],
    ['17-08-1990', 'longMonth', ''],
    ['', 'shortMonth', ''],
    [undefined, 'shortMonth', ''],
  ] as const)('writes %s in %s as "%s"', (text, mode, expected) => {
    expect(formatBirthDate(text, mode)).toBe(expected);
  });
});
