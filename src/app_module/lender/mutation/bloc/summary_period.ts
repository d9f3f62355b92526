import { formatDate } from '#app/resources/util/format/date_format';

/** The statement's default period: the calendar month before `now`'s. */
export function readDefaultPeriod(now: Date): { month: string; year: string; label: string } {
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return {
    month: String(previous.getMonth() + 1),
    year: String(previous.getFullYear()),
    label: formatDate(previous, 'monthYear'),
  };
}

/**
 * The summary's month query: "yyyy-MM" for a month (a one-digit month gets its zero), the year and
 * "-" for a year, "-" for the whole history.
 */
export function writeSummaryMonth(month: string, year: string): string {
  const paddedMonth = /^\d$/.test(month) ? `0${month}` : month;
  return `${year}-${paddedMonth}`;
}
