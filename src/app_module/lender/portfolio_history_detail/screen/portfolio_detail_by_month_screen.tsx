import { useEffect } from 'react';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { LoadingSpinner } from '../../../../app_src/libs/ui/ion_spinner';
import { AppHelper, AppScreenUtil } from '../../../../app_src/resources/util/app_screen_util';
import { AppBarParentSliverDelegate } from '../../../../app_src/widgets/app_bar_parent_sliver_delegate';
import { GenericError } from '../../../../app_src/widgets/generic_error';
import type {
  LenderPortfolioHistoryListByMonthBloc,
  MonthFundings,
} from '../bloc/lender_portfolio_history_list_by_month_bloc';
import { useLenderPortfolioHistoryListByMonthBloc } from '../bloc/lender_portfolio_history_list_by_month_bloc_context';
import type { PortfolioByMonthResultModel } from '../model/portfolio_by_month_model';
import { AppBarPortfolioDetailByMonth } from '../widget/app_bar_portfolio_detail_by_month';
import { CardPortfolioHistoryDetailItem } from '../widget/card_portfolio_history_detail_item';
import './portfolio_detail_by_month_screen.css';

function CardList({
  bloc,
  month,
  onRetry,
}: {
  readonly bloc: LenderPortfolioHistoryListByMonthBloc;
  readonly month: string;
  readonly onRetry: () => void;
}) {
  const list = useStream<Result<MonthFundings> | undefined>(bloc.listPortfolioByMonth$, undefined);
  if (list === undefined) return <LoadingSpinner />;
  if ('error' in list) return <GenericError message={list.error} onRefresh={onRetry} />;
  // A reply without a list is not a month without fundings: it is shown as a failure that can be retried.
  if (list.value === undefined)
    return <GenericError message="Data pendanaan bulan ini tidak tersedia" onRefresh={onRetry} />;
  return (
    <div className="month-page__cards" style={{ padding: `${AppScreenUtil.s49}px`, gap: AppScreenUtil.s42 }}>
      {list.value.map((funding, index) => (
        <CardPortfolioHistoryDetailItem
          // biome-ignore lint/suspicious/noArrayIndexKey: a loan can be listed twice in a month; the list never reorders
          key={`${funding.loanNumber ?? ''}-${index}`}
          funding={funding}
          month={month}
        />
      ))}
    </div>
  );
}

function PortfolioDetailByMonthAvailable({
  bloc,
  month,
  onRetry,
}: {
  readonly bloc: LenderPortfolioHistoryListByMonthBloc;
  readonly month: string;
  readonly onRetry: () => void;
}) {
  const maxHeight = AppHelper.isMobileSize() ? AppScreenUtil.s770 : AppScreenUtil.s945;
  const minHeight = AppScreenUtil.s455;
  return (
    <div className="month-page__scroll">
      <AppBarParentSliverDelegate
        maxHeight={maxHeight}
        minHeight={minHeight}
        builder={(shrinkOffset) => (
          <AppBarPortfolioDetailByMonth
            bloc={bloc}
            month={month}
            shrinkOffset={shrinkOffset}
            collapsedHeight={minHeight}
            isCollapsed={shrinkOffset >= maxHeight - minHeight}
          />
        )}
      />
      <CardList bloc={bloc} month={month} onRetry={onRetry} />
    </div>
  );
}

/** Loads the month and its loan types once, then shows the waiting, failed or loaded month. */
export function PortfolioDetailByMonthScreen({ month }: { readonly month: string }) {
  const bloc = useLenderPortfolioHistoryListByMonthBloc();
  const response = useStream<Result<PortfolioByMonthResultModel> | undefined>(
    bloc.portfolioByMonthResponse$,
    undefined,
  );
  useEffect(() => {
    void bloc.getPortfolioHistoryDetailByMonth(month);
    void bloc.getFilterCriteriaFoProductType(month);
  }, [bloc, month]);
  const retry = () => void bloc.getPortfolioHistoryDetailByMonth(month);
  if (response === undefined) {
    return (
      <div className="month-page__centre">
        <LoadingSpinner />
      </div>
    );
  }
  if ('error' in response) {
    return (
      <div className="month-page__centre">
        <GenericError message={response.error} onRefresh={retry} />
      </div>
    );
  }
  return <PortfolioDetailByMonthAvailable bloc={bloc} month={month} onRetry={retry} />;
}
