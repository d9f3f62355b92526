import { formatDate } from '#app/resources/util/format/date_format';

const dayMs = 24 * 60 * 60 * 1000;

/** The same day of the month before `now`'s, or that month's last day when it is shorter. */
export function readReferenceDate(now: Date): Date {
  const lastDay = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  return new Date(now.getFullYear(), now.getMonth() - 1, Math.min(now.getDate(), lastDay));
}

/** The months the picker offers: from the one 3000 days before the reference date to the reference's. */
export function readPickerBounds(now: Date): { firstDate: Date; lastDate: Date } {
  const lastDate = readReferenceDate(now);
  return { firstDate: new Date(lastDate.getTime() - 3000 * dayMs), lastDate };
}

/** Whether the month (`year`, `monthIndex`) lies between the months of the two dates, both included. */
export function isMonthOffered(year: number, monthIndex: number, firstDate: Date, lastDate: Date): boolean {
  const month = year * 12 + monthIndex;
  return (
    month >= firstDate.getFullYear() * 12 + firstDate.getMonth() &&
    month <= lastDate.getFullYear() * 12 + lastDate.getMonth()
  );
}

/** "Maret 2024". */
export function writeMonthLabel(date: Date): string {
  return formatDate(date, 'monthYear');
}

/** The summary period of a picked date: the two-digit month and the year. */
export function readPickedPeriod(date: Date): { month: string; year: string } {
  const [year = '', month = ''] = formatDate(date, 'isoDate').split('-');
  return { month, year };
}
