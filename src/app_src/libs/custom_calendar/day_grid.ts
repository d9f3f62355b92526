import { daysInMonth, isSameDay } from './month_arithmetic';

export type SelectableDayPredicate = (day: Date) => boolean;

/**
 * Counts the empty cells before day 1 of `month`.
 * `firstDayOfWeekIndex` counts from Sunday as 0, as locale data gives it.
 */
export function computeFirstDayOffset(month: Date, firstDayOfWeekIndex: number): number {
  const weekdayFromMonday = (new Date(month.getFullYear(), month.getMonth(), 1).getDay() + 6) % 7;
  const firstDayFromMonday = (((firstDayOfWeekIndex - 1) % 7) + 7) % 7;
  return (((weekdayFromMonday - firstDayFromMonday) % 7) + 7) % 7;
}

/** Tells whether `day` may not be chosen. */
export function isDayDisabled(
  day: Date,
  firstDate: Date,
  lastDate: Date,
  selectableDayPredicate?: SelectableDayPredicate,
): boolean {
  return (
    day.getTime() > lastDate.getTime() ||
    day.getTime() < firstDate.getTime() ||
    (selectableDayPredicate !== undefined && !selectableDayPredicate(day))
  );
}

type DayCell = {
  readonly date: Date;
  readonly isDisabled: boolean;
  readonly isSelected: boolean;
  readonly isToday: boolean;
};

export type DayGrid = {
  /** Empty cells before day 1. */
  readonly leadingBlanks: number;
  readonly days: readonly DayCell[];
};

export type DayGridInput = {
  readonly displayedMonth: Date;
  readonly selectedDate: Date;
  readonly currentDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly firstDayOfWeekIndex: number;
  readonly selectableDayPredicate?: SelectableDayPredicate;
};

/** Lays out one month: its leading blanks, then one cell per day. */
export function buildDayGrid(input: DayGridInput): DayGrid {
  const year = input.displayedMonth.getFullYear();
  const month = input.displayedMonth.getMonth();
  const days: DayCell[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const date = new Date(year, month, day);
    days.push({
      date,
      isDisabled: isDayDisabled(date, input.firstDate, input.lastDate, input.selectableDayPredicate),
      isSelected: isSameDay(date, input.selectedDate),
      isToday: isSameDay(date, input.currentDate),
    });
  }
  return { leadingBlanks: computeFirstDayOffset(input.displayedMonth, input.firstDayOfWeekIndex), days };
}
