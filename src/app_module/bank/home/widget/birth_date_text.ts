import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';

/**
 * Writes a birth date from the backend (an ISO date, read as a local date, or a date-time, shown as
 * the local day it falls on) in the given mode; an absent or unreadable text gives the empty text.
 */
export function formatBirthDate(text: string | undefined, mode: 'shortMonth' | 'longMonth'): string {
  const date = text === undefined ? undefined : parseIsoDate(text);
  return date === undefined ? '' : formatDate(date, mode);
}
