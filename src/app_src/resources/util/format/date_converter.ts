import { formatDate, isValidDate, parseIsoDate } from './date_format';

const invalidDateText = 'Format Tanggal Salah';

/** Date texts with Indonesian month names, and numeric date texts for requests, in local time. */
class DateConverter {
  /** Gives "5 Jan 2023" (or "5 Januari 2023"); "Format Tanggal Salah" for no date or an invalid one. */
  convertDate(
    date: Date | null | undefined,
    { isMonthShort = true }: { isMonthShort?: boolean } = {},
  ): string {
    if (!isValidDate(date)) return invalidDateText;
    return formatDate(date, isMonthShort ? 'shortMonth' : 'longMonth');
  }

  /** Gives "2023-01-05". */
  convertDateInNumber(date: Date): string {
    return formatDate(date, 'isoDate');
  }

  /** Gives "2023-1-5". */
  convertDateInNumberText(date: Date): string {
    return formatDate(date, 'isoDateUnpadded');
  }

  /**
   * Parses an ISO 8601 text (not epoch numbers, despite the name) as `parseIsoDate` does: a day
   * keeps the backend's day, a moment takes the device's. Gives no value when the text does not parse.
   */
  stringEpocToDate(isoText: string): Date | undefined {
    return parseIsoDate(isoText);
  }
}

/** The app's shared date converter. */
export const dc = new DateConverter();
