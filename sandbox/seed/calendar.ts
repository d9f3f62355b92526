/**
 * Calendar days as the backend writes them ("yyyy-MM-dd", months "yyyy-MM"), counted on the calendar
 * alone so that no time zone of the machine moves a day.
 */

/**
 * The day the seed's fixed texts were written for ("MARET 2025", "15 Jan 2025"): tests that assert
 * such texts pin the sandbox's clock, and the app's, to it.
 */
export const seedReferenceDay = '2025-03-20';

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const longMonths = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const two = (value: number) => String(value).padStart(2, '0');

function readParts(text: string): [number, number, number] {
  const [year = 1970, month = 1, day = 1] = text.split('-').map(Number);
  return [year, month, day];
}

function writeDay(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** True for a real calendar day written "yyyy-MM-dd". */
export function isCalendarDay(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = readParts(text);
  return writeDay(new Date(Date.UTC(year, month - 1, day))) === text;
}

/** Today in Jakarta, the backend's time zone, whatever zone the sandbox runs in. */
export function readJakartaDay(now: Date): string {
  return writeDay(new Date(now.getTime() + 7 * 60 * 60 * 1000));
}

export function addDays(day: string, days: number): string {
  const [year, month, date] = readParts(day);
  return writeDay(new Date(Date.UTC(year, month - 1, date + days)));
}

/** The given day of the month `months` after `month` ("yyyy-MM"), clamped to that month's end. */
export function dayOfMonth(month: string, months: number, day: number): string {
  const [year, monthNumber] = readParts(month);
  const first = new Date(Date.UTC(year, monthNumber - 1 + months, 1));
  const lastDay = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  first.setUTCDate(Math.min(day, lastDay));
  return writeDay(first);
}

/** "2025-03-20" → "2025-03". */
export function monthOf(day: string): string {
  return day.slice(0, 7);
}

/** The month `months` after `month` (negative: before). */
export function shiftMonth(month: string, months: number): string {
  return monthOf(dayOfMonth(month, months, 1));
}

/** "2025-03-15" → "15 Mar 2025", the date form of the app's pages. */
export function writeShortDate(day: string): string {
  const [year, month, date] = readParts(day);
  return `${date} ${shortMonths[month - 1] ?? ''} ${year}`;
}

/** "2025-03-15" → "15 Maret 2025". */
export function writeLongDate(day: string): string {
  const [year, month, date] = readParts(day);
  return `${date} ${longMonths[month - 1] ?? ''} ${year}`;
}

/** "2025-03" → "Maret 2025". */
export function readMonthDisplay(month: string): string {
  const [year, monthNumber] = readParts(month);
  return `${longMonths[monthNumber - 1] ?? ''} ${year}`;
}
