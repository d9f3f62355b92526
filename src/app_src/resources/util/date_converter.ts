import { parseISO } from 'date-fns';

const invalidDateText = 'Format Tanggal Salah';

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function padTwo(value: number): string {
  return String(value).padStart(2, '0');
}

/** Date texts with Indonesian month names, and numeric date texts for requests, in local time. */
export class DateConverter {
  readonly shortMonths = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agu',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ] as const;
  readonly longMonths = [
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
  ] as const;

  /** Gives "5 Jan 2023" (or "5 Januari 2023"); "Format Tanggal Salah" for no date or an invalid one. */
  convertDate(
    date: Date | null | undefined,
    { isMonthShort = true }: { isMonthShort?: boolean } = {},
  ): string {
    if (!isValidDate(date)) return invalidDateText;
    const months = isMonthShort ? this.shortMonths : this.longMonths;
    return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
  }

  /** Gives "2023-01-05". */
  convertDateInNumber(date: Date): string {
    return `${date.getFullYear()}-${padTwo(date.getMonth() + 1)}-${padTwo(date.getDate())}`;
  }

  /** Gives "2023-1-5". */
  convertDateInNumberText(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  }

  /**
   * Parses an ISO 8601 text (not epoch numbers, despite the name). A date-only text is a local
   * date. Gives no value when the text does not parse.
   */
  stringEpocToDate(isoText: string): Date | undefined {
    const date = parseISO(isoText);
    return isValidDate(date) ? date : undefined;
  }
}

/** The app's shared date converter. */
export const dc = new DateConverter();
