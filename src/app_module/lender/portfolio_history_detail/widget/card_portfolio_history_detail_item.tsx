/*
 * Shows one funding as a card and leads to its detail page. The card takes the funding for what it
 * displays, but the month for its route comes from the page and not from the funding, which has
 * none. The route is built by a separate function, which the tests can call without rendering a
 * card.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { AppUtil } from '#app/resources/util/app_util';
import { formatMoney } from '#app/resources/util/format/money_format';
import type { PortfolioByMonthModel } from '../model/portfolio_by_month_model';

/** The detail route of a funding of this month; the month is the route's own text. */
export function buildMonthDetailRoute(month: string, loanNumber: string): string {
  // For example, '2025-03' and '24001038' give
  // '/lenderPortfolioDetail/historyByMonth/2025-03/24001038'. The initial page is fixed, so the
  // detail opens as reached from the month page.
  return paths.lenderPortfolioDetail({ initialPage: 'historyByMonth', month, loanNumber });
}

export type CardPortfolioHistoryDetailItemProps = {
  readonly funding: PortfolioByMonthModel;
  readonly month: string;
};

/** One funding of the month, with its status and a way to its detail. */
export function CardPortfolioHistoryDetailItem({ funding, month }: CardPortfolioHistoryDetailItemProps) {
  // Each field of the funding may be unset. A missing status id takes the colour of id 0, and a
  // missing product name or industry leaves its line empty. The two amounts use different money
  // modes: the funded amount is read as an integer, while the net return may carry a fraction.
  return (
    <article className="month-card">
      <span
        className="month-card__chip"
        style={{ backgroundColor: AppUtil.statusColor(funding.statusId ?? 0) }}
      >
        {funding.status}
      </span>
      <div className="month-card__body">
        <p className="month-card__label">{funding.productName?.toUpperCase()}</p>
        <p className="month-card__number">{`No ${funding.loanNumber ?? ''}`}</p>
        <p className="month-card__industry">{funding.industry}</p>
        <div className="month-card__amounts">
          <div>
            <p className="month-card__label">Pendanaan</p>
            <p className="month-card__amount">{formatMoney(funding.fundingAmount, 'Rp', 'whole')}</p>
          </div>
          <div className="month-card__right">
            <p className="month-card__label">Pengembalian Diterima</p>
            <p className="month-card__amount">{formatMoney(funding.netReturnAmount, 'Rp', 'rounded')}</p>
          </div>
        </div>
      </div>
      <button
        type="button"
        className="month-card__detail"
        onClick={() => void appNavigator.pushNamed(buildMonthDetailRoute(month, funding.loanNumber ?? ''))}
      >
        DETAIL
      </button>
    </article>
  );
}
