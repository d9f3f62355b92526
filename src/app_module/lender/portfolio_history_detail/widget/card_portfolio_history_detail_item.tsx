import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../../app_src/libs/router/app_paths';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { AppUtil } from '../../../../app_src/resources/util/app_util';
import { formatMoney } from '../../../../app_src/resources/util/money_format';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import type { PortfolioByMonthModel } from '../model/portfolio_by_month_model';

/** The detail route of a funding of this month; the month is the route's own text. */
export function buildMonthDetailRoute(month: string, loanNumber: string): string {
  return paths.lenderPortfolioDetail({ initialPage: 'historyByMonth', month, loanNumber });
}

export type CardPortfolioHistoryDetailItemProps = {
  readonly funding: PortfolioByMonthModel;
  readonly month: string;
};

/** One funding of the month, with its status and a way to its detail. */
export function CardPortfolioHistoryDetailItem({ funding, month }: CardPortfolioHistoryDetailItemProps) {
  const label = { fontSize: FontSize.f42, color: '#8A8F98', ...getRubikFont('RubikRegular') };
  const amount = { fontSize: FontSize.f53, color: '#181818', ...getRubikFont('RubikMedium') };
  return (
    <article className="month-card" style={{ borderRadius: AppScreenUtil.s21 }}>
      <span
        className="month-card__chip"
        style={{
          backgroundColor: AppUtil.statusColor(funding.statusId ?? 0),
          fontSize: FontSize.f42,
          ...getRubikFont('RubikMedium'),
        }}
      >
        {funding.status}
      </span>
      <div
        className="month-card__body"
        style={{ padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s49}px`, gap: AppScreenUtil.s7 }}
      >
        <p style={{ ...label, fontSize: FontSize.f42 }}>{funding.productName?.toUpperCase()}</p>
        <p
          style={{ fontSize: FontSize.f46, color: '#4B5563', ...getRubikFont('RubikRegular') }}
        >{`No ${funding.loanNumber ?? ''}`}</p>
        <p style={{ fontSize: FontSize.f56, color: '#181818', ...getRubikFont('RubikMedium') }}>
          {funding.industry}
        </p>
        <div className="month-card__amounts" style={{ marginTop: AppScreenUtil.s21 }}>
          <div>
            <p style={label}>Pendanaan</p>
            <p style={amount}>{formatMoney(funding.fundingAmount, 'Rp', 'whole')}</p>
          </div>
          <div className="month-card__right">
            <p style={label}>Pengembalian Diterima</p>
            <p style={amount}>{formatMoney(funding.netReturnAmount, 'Rp', 'rounded')}</p>
          </div>
        </div>
      </div>
      <button
        type="button"
        className="month-card__detail"
        style={{
          fontSize: FontSize.f49,
          padding: `${AppScreenUtil.s28}px 0`,
          ...getRubikFont('RubikMedium'),
        }}
        onClick={() => void appNavigator.pushNamed(buildMonthDetailRoute(month, funding.loanNumber ?? ''))}
      >
        DETAIL
      </button>
    </article>
  );
}
