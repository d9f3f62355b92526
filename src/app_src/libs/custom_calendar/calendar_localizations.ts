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

// Made at their first use, when a picker opens: building a date format loads the locale's data.
let monthYearFormat: Intl.DateTimeFormat | undefined;
let fullDateFormat: Intl.DateTimeFormat | undefined;

export const indonesianCalendarLocalizations: CalendarLocalizations = {
  locale: 'id-ID',
  cancelButtonLabel: 'Batal',
  okButtonLabel: 'OK',
  previousMonthTooltip: 'Bulan sebelumnya',
  nextMonthTooltip: 'Bulan berikutnya',
  // Indonesian calendars start the week on Sunday (Minggu), matching the header letters.
  firstDayOfWeekIndex: 0,
  formatMonthYear: (date) => {
    monthYearFormat ??= new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' });
    return monthYearFormat.format(date);
  },
  formatFullDate: (date) => {
    fullDateFormat ??= new Intl.DateTimeFormat('id-ID', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    return fullDateFormat.format(date);
  },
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
