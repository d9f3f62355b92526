import { parseISO } from 'date-fns/parseISO';

/**
 * The date texts the app writes, all in local time (5 August 2024, 09:03:04):
 * - `shortMonth`: "5 Agu 2024"; `longMonth`: "5 Agustus 2024";
 * - `monthYear`: "Agustus 2024"; `weekdayLongMonth`: "Senin, 5 Agustus 2024";
 * - `shortMonthTime`: "5 Agu 2024 09:03:04" (a 24-hour clock, every part two digits);
 * - `isoDate`: "2024-08-05"; `isoDateUnpadded`: "2024-8-5";
 * - `localDateTime`: "2024-08-05T09:03:04", the stored session expiry, read back by `parseLocalDateTime`.
 */
export type DateMode =
  | 'shortMonth'
  | 'longMonth'
  | 'monthYear'
  | 'weekdayLongMonth'
  | 'shortMonthTime'
  | 'isoDate'
  | 'isoDateUnpadded'
  | 'localDateTime';

type NamedMonthMode = 'shortMonth' | 'longMonth' | 'monthYear' | 'weekdayLongMonth';

// The month and weekday names are the locale's own, from Intl: date-fns' "id" locale shortens
// August to "Agt" where the app writes "Agu".
const namedMonthOptions: Readonly<Record<NamedMonthMode, Intl.DateTimeFormatOptions>> = {
  shortMonth: { day: 'numeric', month: 'short', year: 'numeric' },
  longMonth: { day: 'numeric', month: 'long', year: 'numeric' },
  monthYear: { month: 'long', year: 'numeric' },
  weekdayLongMonth: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
};

// Made at their first use: building a date format loads the locale's data, which takes long
// enough to be felt if every page that imports this file paid for it while opening.
const namedMonthFormats = new Map<NamedMonthMode, Intl.DateTimeFormat>();

function formatNamedMonth(date: Date, mode: NamedMonthMode): string {
  let format = namedMonthFormats.get(mode);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('id-ID', namedMonthOptions[mode]);
    namedMonthFormats.set(mode, format);
  }
  return format.format(date);
}

function padTwo(value: number): string {
  return String(value).padStart(2, '0');
}

function writeIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${padTwo(date.getMonth() + 1)}-${padTwo(date.getDate())}`;
}

function writeClock(date: Date): string {
  return `${padTwo(date.getHours())}:${padTwo(date.getMinutes())}:${padTwo(date.getSeconds())}`;
}

/** Writes a valid date in one of the app's date texts; an invalid date makes the month modes throw a RangeError. */
export function formatDate(date: Date, mode: DateMode): string {
  switch (mode) {
    case 'shortMonthTime':
      return `${formatNamedMonth(date, 'shortMonth')} ${writeClock(date)}`;
    case 'isoDate':
      return writeIsoDate(date);
    case 'isoDateUnpadded':
      return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    case 'localDateTime':
      return `${writeIsoDate(date)}T${writeClock(date)}`;
    default:
      return formatNamedMonth(date, mode);
  }
}

/** Whether a value is a date that can be written: a Date whose time is a number. */
export function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

// The backend keeps Western Indonesian Time, +07:00 all year round (no daylight saving).
const backendOffsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;
const zoneDesignator = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Reads a date the backend sent (ISO 8601) as a calendar day, at local midnight; the time of day
 * is dropped. The backend sends two kinds of date, and each keeps its own day:
 * - a day (a due date, a birthday, a schedule day) is the same day on a device in any time zone:
 *   a date-only text ("2023-01-05"), or a date-time that is midnight at the backend's +07:00
 *   ("2026-12-26T00:00:00+07:00" is 26 December in Los Angeles too);
 * - a moment (when a notification was sent, when money moved) is any other date-time with an
 *   offset or "Z": the day it falls on in the device's own zone, as the user lived it.
 * A date-time without an offset is the day it is written on. Gives no value when the text does not parse.
 */
export function parseIsoDate(isoText: string): Date | undefined {
  const moment = parseISO(isoText);
  if (!isValidDate(moment)) return undefined;
  const timeText = isoText.split(/[T ]/)[1];
  const hasOffset = timeText !== undefined && zoneDesignator.test(timeText);
  // West of +07:00 a day read as a moment would fall on the day before; the backend writes its
  // days at its own midnight, and a moment it sends never lands there to the millisecond but by chance.
  if (hasOffset && (moment.getTime() + backendOffsetMs) % dayMs === 0) {
    // The UTC fields of the moment moved by the backend's offset are its day there, whatever the device's zone.
    const atBackend = new Date(moment.getTime() + backendOffsetMs);
    return new Date(atBackend.getUTCFullYear(), atBackend.getUTCMonth(), atBackend.getUTCDate());
  }
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

const localDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/** Reads "yyyy-MM-ddTHH:mm:ss" as local wall-clock time; anything else, or an impossible date, gives undefined. */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = localDateTime.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const parsed = new Date(year, month - 1, day, hour, minute, second);
  // The Date constructor rolls 31 February into March; such a text is not a valid expiry.
  if (parsed.getFullYear() !== year || parsed.getMonth() !== month - 1 || parsed.getDate() !== day)
    return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return parsed;
}
