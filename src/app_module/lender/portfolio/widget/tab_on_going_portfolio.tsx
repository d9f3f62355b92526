/*
 * Draws a lender's running fundings as cards grouped by month, with a filter button above them and
 * a retry row below when a further page fails. The bloc's list stream feeds the view, and an empty
 * list leads to the blank state instead of the months. Two effects work beside the drawing: one
 * mirrors the bloc's loading flag onto the shared overlay, the other turns scroll positions near
 * the end into debounced requests for the next page. Loaded fundings are revealed in steps, so a
 * running count as well as the data decides which cards are on screen.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import type { Observable } from 'rxjs';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { LoanStatus } from '#app/model/domain_codes';
import { AppUtil } from '#app/resources/util/app_util';
import { formatMoney } from '#app/resources/util/format/money_format';
import { Debouncer } from '#app/resources/util/timing/debouncer';
import { RowGroups } from '#app/widgets/content/row_groups';
import { useStepwiseRows } from '#app/widgets/content/use_stepwise_rows';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { LenderPortfolioBloc } from '../bloc/lender_portfolio_bloc';
import { useLenderPortfolioBloc } from '../bloc/lender_portfolio_bloc_context';
import type { Loan, OnGoingPortfolioModel } from '../model/on_going_portfolio_model';
import { showFilterOnGoingDialog } from './filter_on_going_dialog';
import { isAtListEnd, type ListScroll } from './list_scroll';
import { isDueWarning, readBlankStateRoute } from './portfolio_format';
import { FilterIcon, WarningIcon } from './portfolio_pictures';
import { limitGroups } from './shown_groups';
import { TabPortfolioBlankState } from './tab_portfolio_blank_state';

/**
 * The initialPage and month go along because the detail page works out its back-key destination
 * from them.
 */
function openDetail(loanNumber: string): void {
  void appNavigator.pushNamed(
    paths.lenderPortfolioDetail({ initialPage: 'onGoing', month: 'randomValue', loanNumber }),
  );
}

function ButtonDetail({ loanNumber }: { readonly loanNumber: string }) {
  return (
    <button type="button" className="portfolio-card__detail" onClick={() => openDetail(loanNumber)}>
      DETAIL
    </button>
  );
}

/**
 * Shared by both card kinds. A loan without a number keeps an empty badge, and one without a
 * status id is coloured as status 0.
 */
function CardTop({ loan }: { readonly loan: Loan }) {
  return (
    <div className="portfolio-card__top">
      <span className="portfolio-card__badge">{loan.number ?? ''}</span>
      <span className="portfolio-card__badge" style={{ background: AppUtil.statusColor(loan.statusId ?? 0) }}>
        {loan.status}
      </span>
    </div>
  );
}

function CardIdentity({ loan }: { readonly loan: Loan }) {
  return (
    <>
      <span className="portfolio-card__industry">{loan.industry.toUpperCase()}</span>
      <span className="portfolio-card__number">No. {loan.loanNumber}</span>
      <span className="portfolio-card__product">{loan.product}</span>
    </>
  );
}

/**
 * The card for every status other than disbursed: it names the funded amount and has no progress
 * bar or due line.
 */
function CardOnGoingFullyFundedPortfolioItem({ loan }: { readonly loan: Loan }) {
  return (
    <article className="portfolio-card">
      <CardTop loan={loan} />
      <div className="portfolio-card__body">
        <CardIdentity loan={loan} />
        <span className="portfolio-card__label">Pendanaan</span>
        <span className="portfolio-card__amount">{formatMoney(loan.fundAmount, 'Rp', 'whole')}</span>
      </div>
      <div className="portfolio-card__footer">
        <span className="portfolio-card__note">Pendanaan dimulai setelah peminjam menerima dana</span>
        <button
          type="button"
          className="portfolio-card__detail portfolio-card__detail--small"
          onClick={() => openDetail(loan.loanNumber)}
        >
          DETAIL
        </button>
      </div>
    </article>
  );
}

/**
 * The card for disbursed loans. Its two remarks come from the loan's dynamic part, and any title
 * or value missing there is drawn as a dash, so the layout keeps both columns.
 */
function CardOnGoingPartialFundedPortfolioItem({ loan }: { readonly loan: Loan }) {
  const left = loan.dynamic?.left;
  const right = loan.dynamic?.right;
  // A fraction outside 0..1 from the backend is clamped so the bar never overflows its track.
  const progress = Math.min(1, Math.max(0, loan.progress ?? 0));
  // The bar keeps the exact fraction while the announced value is rounded: a progress of 0.456
  // gives a width of 45.6% and an aria value of 46. A missing progress counts as 0, and 1.2 is
  // clamped to 1, a full bar.
  return (
    <article className="portfolio-card portfolio-card--raised">
      <CardTop loan={loan} />
      <div className="portfolio-card__body">
        <CardIdentity loan={loan} />
        <div
          className="portfolio-card__progress"
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
        >
          <div style={{ width: `${progress * 100}%` }} />
        </div>
        <div className="portfolio-card__remarks">
          <div>
            <span className="portfolio-card__label">{left?.title ?? '-'}</span>
            <strong>{left?.value ?? '-'}</strong>
          </div>
          <div className="portfolio-card__remark-end">
            <span className="portfolio-card__label">{right?.title ?? '-'}</span>
            <strong>{right?.value ?? '-'}</strong>
          </div>
        </div>
        <div className="portfolio-card__due">
          {isDueWarning(left?.subtitle) ? <WarningIcon color="#F9CB21" /> : null}
          <span>{left?.subtitle ?? ''}</span>
        </div>
      </div>
      <ButtonDetail loanNumber={loan.loanNumber} />
    </article>
  );
}

type MonthGroupProps = {
  readonly group: OnGoingPortfolioModel;
  /** How many of the month's fundings to draw yet, from its first. */
  readonly shownLoans: number;
};

// Memoised: a further page appends months and keeps the ones shown, which do not render again.
const MonthGroup = memo(function MonthGroup({ group, shownLoans }: MonthGroupProps) {
  // The memo compares props by identity, so a month is skipped only while it keeps the same group
  // object and the same shownLoans. Rows are cut from the front: with five loans and shownLoans at
  // 2, the first two cards are drawn. A month without loans still gets its heading.
  return (
    <section className="portfolio-month">
      <h3 className="portfolio-month__heading">{(group.month ?? '').toUpperCase()}</h3>
      <RowGroups
        rows={(group.loans ?? []).slice(0, shownLoans)}
        groupClassName="portfolio-month__cards"
        renderRow={(loan) =>
          loan.statusId === LoanStatus.disbursed ? (
            <CardOnGoingPartialFundedPortfolioItem key={loan.loanNumber} loan={loan} />
          ) : (
            <CardOnGoingFullyFundedPortfolioItem key={loan.loanNumber} loan={loan} />
          )
        }
      />
    </section>
  );
});

export type TabOnGoingPortfolioProps = {
  /**
   * Used only to choose where the blank state's button leads.
   */
  readonly roleId: number | undefined;
  readonly onRefresh: () => void;
  /** Every scroll of the page's content, as the list's own position. */
  readonly scrolled$: Observable<ListScroll>;
  /** The page's scroll belongs to this tab only while it is shown. */
  readonly isShown: boolean;
};

/** "Sedang Berlangsung": running fundings by month, the filter, and the next page near the bottom. */
export function TabOnGoingPortfolio({ roleId, onRefresh, scrolled$, isShown }: TabOnGoingPortfolioProps) {
  const bloc = useLenderPortfolioBloc();
  const list = useStream(bloc.ongoingPortfolioList$, undefined);
  // Held in a ref so that the scroll handler and the cleanup act on one instance across renders;
  // otherwise the cleanup could not cancel a run that an earlier render had queued.
  const debouncer = useRef(new Debouncer(1500));

  useEffect(() => {
    // Keeps the last flag received, because the overlay is shared by the app: the cleanup may
    // dismiss it only when this tab's load is the one holding it up.
    let isShowing = false;
    const subscription = bloc.isOnGoingLoading$.subscribe((isLoading) => {
      isShowing = isLoading;
      if (isLoading) loadingOverlay.show('Mohon tunggu...');
      else loadingOverlay.dismiss();
    });
    // Taken out of the ref here so that the cleanup cancels the same debouncer this effect saw.
    const pending = debouncer.current;
    return () => {
      // Unsubscribing comes first, so no late loading flag can raise the overlay again after the
      // cleanup has dismissed it.
      subscription.unsubscribe();
      // Without this, a next-page request queued by the last scroll could still be sent after the
      // tab has gone.
      pending.cancel();
      // A load whose page went never reports its end: its overlay would hold the back key for good.
      if (isShowing) void loadingOverlay.dismiss();
    };
  }, [bloc]);

  // Listens only while the tab is shown, since the page's scroll stream is handed in from outside
  // and would otherwise make a hidden tab load further pages.
  useEffect(() => {
    if (!isShown) return;
    const subscription = scrolled$.subscribe((position) => {
      if (isAtListEnd(position)) debouncer.current.run(() => void bloc.getOnGoingPortfolio({ isNext: true }));
    });
    // Ends the listening only; a run already queued is left to the cleanup of the effect above.
    return () => subscription.unsubscribe();
  }, [bloc, scrolled$, isShown]);

  return (
    <ResultView result={list} placeholder={<LoadingSpinner />} onRefresh={onRefresh}>
      {(fundings) => <OnGoingFundings bloc={bloc} fundings={fundings} roleId={roleId} />}
    </ResultView>
  );
}

type OnGoingFundingsProps = {
  readonly bloc: LenderPortfolioBloc;
  readonly fundings: readonly OnGoingPortfolioModel[];
  readonly roleId: number | undefined;
};

/**
 * Fundings drawn per frame once a further page is in. Every funding the list has loaded stays in
 * the page, and a whole page of cards drawn at once (with their style and layout) holds a slow
 * phone's main thread for a long task; a few a frame keep the scroll answering.
 */
const fundingsPerStep = 2;

function OnGoingFundings({ bloc, fundings, roleId }: OnGoingFundingsProps) {
  // Comes on its own stream, apart from the list, so a failed further page adds a retry row and
  // leaves the fundings already loaded on screen.
  const nextPageError = useStream(bloc.nextPageError$, null);
  // Memoised so that a render caused by something else, such as a next-page error, hands the
  // stepping hook the same array and not a new list.
  const allLoans = useMemo(() => fundings.flatMap((group) => group.loans ?? []), [fundings]);
  // Only the length matters here: it counts over the flat list of all months, and limitGroups
  // turns it back into a number of loans for each month.
  const shownCount = useStepwiseRows(allLoans, fundingsPerStep).length;
  // Built before the empty check because both outcomes need it: a filter that matches nothing must
  // still be open to change.
  const filterButton = (
    <div className="portfolio-tab__filter-row">
      <button
        type="button"
        className="portfolio-tab__filter"
        aria-label="Filter"
        onClick={() => void showFilterOnGoingDialog(bloc, fundings.length === 0)}
      >
        <FilterIcon />
      </button>
    </div>
  );
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on every render.
  if (fundings.length === 0)
    return (
      <div className="portfolio-tab">
        {filterButton}
        <TabPortfolioBlankState
          message={'Sedang tidak ada pendanaan berjalan.\n Lakukan Pendanaan sekarang'}
          route={readBlankStateRoute(roleId)}
        />
      </div>
    );
  // The key joins the month with its first loan number, so two groups of the same month stay
  // apart, and a group keeps its key when later pages are appended. The retry button asks the bloc
  // directly, without the scroll's 1500 delay.
  return (
    <div className="portfolio-tab">
      {filterButton}
      <div className="portfolio-tab__scroll">
        {limitGroups(fundings, shownCount).map(({ group, shownLoans }) => (
          <MonthGroup
            key={`${group.month ?? ''}-${group.loans?.[0]?.loanNumber ?? ''}`}
            group={group}
            shownLoans={shownLoans}
          />
        ))}
        {nextPageError === null ? null : (
          <div className="portfolio-tab__retry" role="alert">
            <span>{nextPageError}</span>
            <button
              type="button"
              className="portfolio-button"
              onClick={() => void bloc.getOnGoingPortfolio({ isNext: true })}
            >
              COBA LAGI
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
