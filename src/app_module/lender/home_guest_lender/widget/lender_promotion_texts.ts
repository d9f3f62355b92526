import { formatDate, parseIsoDate } from '#app/resources/util/format/date_format';
import type { PromotionTexts } from '../../../guest_home/component/promotion_validity';

/**
 * The lender guest home's promotion texts: no date line for a missing end ("-"), "Hingga" and the
 * local calendar day for a date-time, and any other end text as it came; a title "-" shows empty.
 */
export const lenderPromotionTexts: PromotionTexts = {
  writeValidity(dateText) {
    if (dateText === undefined || dateText === '-') return '';
    const date = parseIsoDate(dateText);
    return date === undefined ? dateText : `Hingga ${formatDate(date, 'shortMonth').toUpperCase()}`;
  },
  writeTitle: (title) => (title === undefined || title === '-' ? '' : title),
};
