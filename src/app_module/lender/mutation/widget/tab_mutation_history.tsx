import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { readLenderShellRole } from '#app/model/domain_codes';
import { Debouncer } from '#app/resources/util/timing/debouncer';
import { RowGroups } from '#app/widgets/content/row_groups';
import { useStepwiseRows } from '#app/widgets/content/use_stepwise_rows';
import { ResultView } from '#app/widgets/feedback/result_view';
import { FilterIcon } from '../../portfolio/widget/portfolio_pictures';
import { TabPortfolioBlankState } from '../../portfolio/widget/tab_portfolio_blank_state';
import { useLenderMutationBloc } from '../bloc/lender_mutation_bloc_context';
import type { MutationHistoryModel } from '../model/mutation_history_model';
import { CardMutationHistoryItem } from './card_mutation_history_item';
import { openDetailFilterDialog } from './detail_filter_dialog';

/** Where the page's scroll stands: its position and how far it can go. */
export type PageScroll = { readonly top: number; readonly extent: number };

/** Passes an `ionScroll` of the page on as where its scroll stands. */
export function forwardPageScroll(
  event: CustomEvent<{ scrollTop: number }>,
  scrolled$: { next(scroll: PageScroll): void },
): void {
  const content = event.target as HTMLIonContentElement;
  void content
    .getScrollElement()
    .then((element) =>
      scrolled$.next({ top: element.scrollTop, extent: element.scrollHeight - element.clientHeight }),
    );
}

const nextPageDelayMs = 1500;

type TabMutationHistoryProps = {
  /** 88 for a lender; unset for bank staff. */
  readonly roleId: number | undefined;
  /** The page's scroll; reaching its end asks for the next page. */
  readonly scrolled$: Observable<PageScroll>;
};

/**
 * Movements drawn per frame once a further page is in: a whole page drawn at once holds a slow
 * phone's main thread for a long task.
 */
const rowsPerStep = 4;

function MutationRows({ rows }: { readonly rows: readonly MutationHistoryModel[] }) {
  const shown = useStepwiseRows(rows, rowsPerStep);
  return (
    <RowGroups
      rows={shown}
      groupClassName="mutation-history__group"
      renderRow={(row, index) => (
        // Rows carry no id the backend promises to be unique: their place in the list makes the key.
        <CardMutationHistoryItem key={`${row.id ?? 'row'}-${index}`} item={row} />
      )}
    />
  );
}

/** The "Detail" tab: the account's movements page by page, with the date filter. */
export function TabMutationHistory({ roleId, scrolled$ }: TabMutationHistoryProps) {
  const bloc = useLenderMutationBloc();
  const history = useStream(bloc.mutationHistoryResponseModel, undefined);
  const hasMore = useStream(bloc.isLoading, true);

  useEffect(() => {
    // Every showing of the tab starts the list again from page 1 of the range in force.
    bloc.resetIndexAndListHistory();
    void bloc.getMutationHistory();
    const debouncer = new Debouncer(nextPageDelayMs);
    const subscription = scrolled$.subscribe(({ top, extent }) => {
      if (extent > 0 && top > 0.99 * extent)
        debouncer.run(() => void bloc.getMutationHistory({ isNext: true }));
    });
    return () => {
      subscription.unsubscribe();
      debouncer.cancel();
    };
  }, [bloc, scrolled$]);

  const rows = bloc.listMutationHistoryData;
  return (
    <div className="mutation-history">
      <div className="mutation-history__header">
        <h2 className="mutation-history__title">Daftar Transaksi</h2>
        <button
          type="button"
          className="mutation-summary__filter"
          aria-label="Filter tanggal"
          onClick={() => void openDetailFilterDialog(bloc)}
        >
          <FilterIcon />
        </button>
      </div>
      <ResultView
        result={history}
        placeholder={<LoadingSpinner />}
        onRefresh={() => void bloc.getMutationHistory()}
      >
        {() =>
          rows.length === 0 ? (
            <TabPortfolioBlankState
              message="Tidak ada riwayat transaksi pada bulan ini"
              route={paths.lenderNavigationBar({ index: 0, role: readLenderShellRole(roleId) })}
            />
          ) : (
            <div className="mutation-history__list">
              <MutationRows rows={rows} />
              {hasMore && (
                <div className="mutation-history__more">
                  <LoadingSpinner />
                </div>
              )}
            </div>
          )
        }
      </ResultView>
    </div>
  );
}
