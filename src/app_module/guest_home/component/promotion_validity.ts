import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';

/**
 * Gives a promotion's validity line: "Hingga " and its end as a local calendar day, upper-cased.
 * No end ("-" or none) gives "-", and so does a text that is no ISO 8601 time, rather than a wrong day.
 */
export function writePromotionValidity(dateText: string | undefined): string {
  if (dateText === undefined || dateText === '-') return '-';
  const date = parseIsoDate(dateText);
  return date === undefined ? '-' : `Hingga ${formatDate(date, 'shortMonth').toUpperCase()}`;
}

/** How a guest home writes a promotion card's texts. */
export type PromotionTexts = {
  readonly writeValidity: (dateText: string | undefined) => string;
  readonly writeTitle: (title: string | undefined) => string;
};

/** The borrower guest home: "-" for a missing or unreadable end, the title as stored. */
export const borrowerPromotionTexts: PromotionTexts = {
  writeValidity: writePromotionValidity,
  writeTitle: (title) => title ?? '',
};
