/*
 * Draws the page of one month from two streams of the same bloc. The month's response decides
 * between spinner, error and page; once it has a value, the header and the cards appear, and the
 * cards follow their own list stream. The screen starts the loading in an effect and passes one
 * retry down, so a failure of the page and a failure of the list ask for the month in the same
 * way.
 */
import { useEffect } from 'react';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { AppHelper, AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { AppBarParentSliverDelegate } from '#app/widgets/app_bar/app_bar_parent_sliver_delegate';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import type {
  LenderPortfolioHistoryListByMonthBloc,
  MonthFundings,
} from '../bloc/lender_portfolio_history_list_by_month_bloc';
import { useLenderPortfolioHistoryListByMonthBloc } from '../bloc/lender_portfolio_history_list_by_month_bloc_context';
import type { PortfolioByMonthModel, PortfolioByMonthResultModel } from '../model/portfolio_by_month_model';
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
  // Undefined is the value before the stream has emitted, and stands for waiting. The cards come
  // from this stream and not from the page's response, so the list can wait or fail while the
  // header stays in place.
  const list = useStream<Result<MonthFundings> | undefined>(bloc.listPortfolioByMonth$, undefined);
  return (
    <ResultView result={list} placeholder={<LoadingSpinner />} onRefresh={onRetry}>
      {(fundings) => <MonthCards fundings={fundings} month={month} />}
    </ResultView>
  );
}

type MonthCardsProps = { readonly fundings: readonly PortfolioByMonthModel[]; readonly month: string };

/**
 * The index in the key keeps a repeated loan apart: loan 24001038 at places 0 and 2 gets the keys
 * "24001038-0" and "24001038-2". A funding without a loan number still gets a distinct key, such
 * as "-3".
 */
function MonthCards({ fundings, month }: MonthCardsProps) {
  return (
    <div className="month-page__cards">
      {fundings.map((funding, index) => (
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
  // The header shrinks from `maxHeight` to `minHeight` and counts as collapsed once the offset
  // covers the difference. With heights of 400 and 250, for example, that is from an offset of 150
  // on. Only the open height depends on the device size.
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
  // Only the state of this response matters here: the child function below ignores its value, and
  // the header and cards read their own streams from the bloc.
  const response = useStream<Result<PortfolioByMonthResultModel> | undefined>(
    bloc.portfolioByMonthResponse$,
    undefined,
  );
  // Runs after the first render and again when the bloc or the month changes. The two requests
  // start side by side and neither waits for the other, so the loan types may arrive before or
  // after the fundings.
  useEffect(() => {
    void bloc.getPortfolioHistoryDetailByMonth(month);
    void bloc.getFilterCriteriaFoProductType(month);
  }, [bloc, month]);
  // Asks for the fundings only. The loan types have a retry of their own in the filter dialog.
  const retry = () => void bloc.getPortfolioHistoryDetailByMonth(month);
  return (
    <ResultView
      result={response}
      placeholder={
        <div className="month-page__centre">
          <LoadingSpinner />
        </div>
      }
      renderError={(error) => (
        <div className="month-page__centre">
          <GenericError message={error} onRefresh={retry} />
        </div>
      )}
    >
      {() => <PortfolioDetailByMonthAvailable bloc={bloc} month={month} onRetry={retry} />}
    </ResultView>
  );
}
