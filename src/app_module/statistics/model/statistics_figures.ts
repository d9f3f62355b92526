import { formatMoneyText } from '#app/resources/util/format/money_format';

/** A figure the regulator's reply lacked; the page shows it as it is, never as an amount. */
const missingFigure = '-';

/** An amount the backend sent as text, in whole rupiah ("Rp1.234.567"); a missing one stays "-". */
export function formatFigureAmount(figure: string): string {
  return figure === missingFigure ? missingFigure : formatMoneyText(figure, 'Rp');
}

const wholeNumber = /^\d+$/;

/** The sum of two counts sent as texts, in plain digits; "-" when either is not a whole number. */
export function sumFigureCounts(first: string, second: string): string {
  const [a, b] = [first.trim(), second.trim()];
  if (!wholeNumber.test(a) || !wholeNumber.test(b)) return missingFigure;
  return String(BigInt(a) + BigInt(b));
}
