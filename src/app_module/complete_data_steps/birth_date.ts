import { formatDate, isValidDate, parseIsoDate } from '#app/resources/util/format/date_format';

const dayFirst = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;

/**
 * Reads a birth date as the record ("1988-04-17", or with a time after it) or an identity-card
 * reading ("17-04-1988") writes it; undefined for a text that is no date.
 */
export function parseBirthDate(text: string | null | undefined): Date | undefined {
  if (text === undefined || text === null) return undefined;
  const trimmed = text.trim();
  const match = dayFirst.exec(trimmed);
  if (match === null) return parseIsoDate(trimmed);
  const [day, month, year] = match.slice(1, 4).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return isValidDate(date) && date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The text a picked day is saved as: the day at midnight, "1988-04-17 00:00:00.000". */
export function writeBirthDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00.000`;
}

/** The day as the field shows it ("17 Apr 1988"), or the empty text for a text that is no date. */
export function showBirthDate(text: string | null | undefined): string {
  const date = parseBirthDate(text);
  return date === undefined ? '' : formatDate(date, 'shortMonth');
}

/** The days the picker offers: from January 1, 90 years back, to the day that makes the lender 21. */
export function birthDateRange(today: Date): { readonly firstDate: Date; readonly lastDate: Date } {
  const lastDate = new Date(today.getFullYear() - 21, today.getMonth(), today.getDate());
  // February 29 has no twin in most years: the day before it is the last one offered then.
  if (lastDate.getMonth() !== today.getMonth()) lastDate.setDate(0);
  return { firstDate: new Date(today.getFullYear() - 90, 0, 1), lastDate };
}
