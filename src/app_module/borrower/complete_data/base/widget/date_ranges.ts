import { formatDate } from '#app/resources/util/format/date_format';
import { birthDateRange, parseBirthDate } from '../../../../complete_data_steps/birth_date';

export type DateRange = { readonly firstDate: Date; readonly lastDate: Date; readonly initialDate: Date };

const firstFreeDate = () => new Date(1945, 0, 1);

/**
 * The days a date field offers. A date of birth (the default) runs from January 1, 90 years back,
 * to the day that makes the borrower 21, and opens on that last day. Any other date runs from
 * 1945-01-01 to today and opens on the field's date, or today when it has none.
 */
export function readDateRange(isFree: boolean, today: Date, current: string | undefined): DateRange {
  if (!isFree) {
    const range = birthDateRange(today);
    return { ...range, initialDate: range.lastDate };
  }
  const lastDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const firstDate = firstFreeDate();
  const picked = parseBirthDate(current);
  const initialDate = picked === undefined || picked < firstDate || picked > lastDate ? lastDate : picked;
  return { firstDate, lastDate, initialDate };
}

/** The text a picked day is kept and sent as: "yyyy-MM-dd". */
export function writeIsoDate(date: Date): string {
  return formatDate(date, 'isoDate');
}
