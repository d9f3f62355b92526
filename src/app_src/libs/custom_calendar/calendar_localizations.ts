import { formatDate } from '../../resources/util/format/date_format';

/** The texts and week data the picker takes from the app's locale. */
export type CalendarLocalizations = {
  readonly locale: string;
  readonly cancelButtonLabel: string;
  readonly okButtonLabel: string;
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  /** Counts from Sunday as 0. */
  readonly firstDayOfWeekIndex: number;
  readonly formatMonthYear: (date: Date) => string;
  readonly formatFullDate: (date: Date) => string;
};

export const indonesianCalendarLocalizations: CalendarLocalizations = {
  locale: 'id-ID',
  cancelButtonLabel: 'Batal',
  okButtonLabel: 'OK',
  previousMonthTooltip: 'Bulan sebelumnya',
  nextMonthTooltip: 'Bulan berikutnya',
  // Indonesian calendars start the week on Sunday (Minggu), matching the header letters.
  firstDayOfWeekIndex: 0,
  formatMonthYear: (date) => formatDate(date, 'monthYear'),
  formatFullDate: (date) => formatDate(date, 'weekdayLongMonth'),
};

/**
 * Lists the twelve month names in calendar order: the first word of each month's
 * month-and-year text, so the names follow whatever the locale's format says.
 */
export function generateMonthNames(localizations: CalendarLocalizations): string[] {
  return Array.from(
    { length: 12 },
    (_, month) => localizations.formatMonthYear(new Date(1991, month, 1)).split(/\s/)[0] ?? '',
  );
}
