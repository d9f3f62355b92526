/** Drops the time of day: the picker compares calendar days only. */
export function toDateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Counts the months from `a`'s month to `b`'s month; negative when `b` is earlier. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/**
 * Gives the first of the month `months` months after `date`'s month.
 * Counting in whole months since year 0 keeps negative steps right: one step back from
 * January lands on December of the year before, not of the same year.
 */
export function addMonthsToMonthDate(date: Date, months: number): Date {
  const total = date.getFullYear() * 12 + date.getMonth() + months;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  return new Date(year, month, 1);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysInMonthTable = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** `monthIndex` counts from 0 for January. */
export function daysInMonth(year: number, monthIndex: number): number {
  if (monthIndex === 1 && isLeapYear(year)) return 29;
  return daysInMonthTable[monthIndex] ?? 30;
}

/** Lists the years from `firstDate`'s through `lastDate`'s, ascending. */
export function generateYears(firstDate: Date, lastDate: Date): number[] {
  const years: number[] = [];
  for (let year = firstDate.getFullYear(); year <= lastDate.getFullYear(); year += 1) years.push(year);
  return years;
}

/**
 * Counts the month pages between `firstDate` and `lastDate`, both included.
 * A range given backwards still yields the first month alone rather than no page at all.
 */
export function countMonthPages(firstDate: Date, lastDate: Date): number {
  return Math.max(1, monthDelta(firstDate, lastDate) + 1);
}

/** Gives the page of `date`'s month, moved to the nearest page when it lies outside the range. */
export function pageOfDate(date: Date, firstDate: Date, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, monthDelta(firstDate, date)));
}
