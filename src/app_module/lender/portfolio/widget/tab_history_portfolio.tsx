/*
 * Shows the funding history from the bloc's stream as one section per year with a row per month.
 * It does not load anything itself: the parent starts the request and passes `onRefresh` for a
 * retry. An empty list is a successful answer and leads to the blank state, whose route depends on
 * the role.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useLenderPortfolioBloc } from '../bloc/lender_portfolio_bloc_context';
import type { HistoryPortfolioModel, MonthItem } from '../model/history_portfolio_model';
import { readBlankStateRoute } from './portfolio_format';
import { TabPortfolioBlankState } from './tab_portfolio_blank_state';

/**
 * `display` is only the visible text; the detail route gets `ym`, or an empty month when that is
 * missing.
 */
function CardHistoryPortfolioItem({ item }: { readonly item: MonthItem }) {
  return (
    <div className="portfolio-history__row">
      <span>{item.display ?? ''}</span>
      <button
        type="button"
        className="portfolio-history__link"
        onClick={() =>
          void appNavigator.pushNamed(paths.lenderPortfolioHistoryDetailByMonth({ month: item.ym ?? '' }))
        }
      >
        LIHAT DETAIL
      </button>
    </div>
  );
}

export type TabHistoryPortfolioProps = {
  readonly roleId: number | undefined;
  readonly onRefresh: () => void;
};

/** "Riwayat": the months with fundings, by year; each opens that month's fundings. */
export function TabHistoryPortfolio({ roleId, onRefresh }: TabHistoryPortfolioProps) {
  const bloc = useLenderPortfolioBloc();
  // Stays undefined until the stream gives its first result.
  const history = useStream(bloc.historyPortfolioList$, undefined);
  return (
    <ResultView result={history} placeholder={<LoadingSpinner />} onRefresh={onRefresh}>
      {(years) => <HistoryYears years={years} roleId={roleId} />}
    </ResultView>
  );
}

type HistoryYearsProps = {
  readonly years: readonly HistoryPortfolioModel[];
  readonly roleId: number | undefined;
};

function HistoryYears({ years, roleId }: HistoryYearsProps) {
  // Only a list without years counts as blank. The message is a braced string, so its \n is a real
  // line break; in a plain quoted JSX attribute it would be a backslash and an n.
  if (years.length === 0)
    return (
      <TabPortfolioBlankState
        message={'Anda belum pernah melakukan pendanaan.\n Lakukan Pendanaan sekarang'}
        route={readBlankStateRoute(roleId)}
      />
    );
  // Years and months keep the order they arrive in. A year without a month list still shows its
  // heading.
  return (
    <div className="portfolio-tab__scroll portfolio-history">
      <p className="portfolio-history__intro">
        Lihat daftar pendanaan berdasarkan bulan dana dipotong dari rekening.
      </p>
      {years.map((year) => (
        <section key={year.year ?? 'year'} className="portfolio-history__year">
          <h3>{year.year ?? ''}</h3>
          {(year.month ?? []).map((item) => (
            <CardHistoryPortfolioItem key={item.ym ?? item.display} item={item} />
          ))}
        </section>
      ))}
    </div>
  );
}
