import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';

/**
 * Writes a birth date from the backend (an ISO date, or a date-time at its midnight +07:00, the same
 * day in any zone) in the given mode; an absent or unreadable text gives the empty text.
 */
export function formatBirthDate(text: string | undefined, mode: 'shortMonth' | 'longMonth'): string {
  const date = text === undefined ? undefined : parseIsoDate(text);
  return date === undefined ? '' : formatDate(date, mode);
}
