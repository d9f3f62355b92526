/*
 * Shows the loan history: a header with back and filter buttons above a scrolling list and its
 * footer. The cards and the footer follow separate streams of the bloc, so a next page can load or
 * fail while the loaded cards stay visible. Scrolling near the end asks the bloc for the next
 * page, and the bloc decides whether a request is really sent.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { Debouncer } from '#app/resources/util/timing/debouncer';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { RowGroups } from '#app/widgets/content/row_groups';
import { useStepwiseRows } from '#app/widgets/content/use_stepwise_rows';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import { paymentHeaderPicture } from '../../payment_method/widget/payment_pictures';
import type { LoanHistoryBloc } from '../bloc/loan_history_bloc';
import type { Data } from '../model/loan_history_models';
import { CardLoanHistory } from '../widget/card_loan_history';
import { FilterDate } from '../widget/filter_date';
import './loan_history_screen.css';

/**
 * Milliseconds given to the debouncer that stands between scrolling and the request for a next
 * page.
 */
const loadMoreDelayMs = 500;

/** The borrower shell on its first tab, in the variant the borrower came from. */
export function shellPath(state: string | undefined): string {
  // Any state other than "common", including undefined while it is still being read, leads to the
  // "bpkb" variant.
  return paths.borrowerNavigationBar({ index: 0, type: state === 'common' ? 'common' : 'bpkb' });
}

/**
 * Shown once a page has arrived without loans; until then the spinner of the result view stands
 * here.
 */
function EmptyHistory() {
  return (
    <div className="loan-history-empty">
      <svg className="loan-history-empty__picture" viewBox="0 0 120 100" aria-hidden="true">
        <rect x="20" y="14" width="80" height="72" rx="10" fill="#DFE7E7" />
        <rect x="34" y="32" width="52" height="8" rx="4" fill="#FFFFFF" />
        <rect x="34" y="48" width="36" height="8" rx="4" fill="#FFFFFF" />
        <circle cx="88" cy="76" r="16" fill="#2DC7D3" />
        <path d="m81 76 5 5 9-10" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
      </svg>
      <p className="loan-history-empty__text">Anda belum pernah mengajukan pinjaman</p>
    </div>
  );
}

/**
 * Reads its own stream, so a change from loading to failed redraws this row and not the cards.
 */
function Footer({ bloc }: { readonly bloc: LoanHistoryBloc }) {
  const footer = useStream(bloc.footer, { kind: 'none' });
  if (footer.kind === 'loading') {
    return (
      <div className="loan-history-footer" role="progressbar" aria-label="Memuat halaman berikutnya">
        <LoadingSpinner />
      </div>
    );
  }
  // The bloc works out which page to ask for again: if page 2 failed after page 1 arrived, the
  // button asks for page 2.
  if (footer.kind === 'failed') {
    return (
      <div className="loan-history-footer loan-history-footer--failed" role="alert">
        <span>{footer.error}</span>
        <RefreshButton onRefresh={() => void bloc.retry()} />
      </div>
    );
  }
  return null;
}

/**
 * Loans drawn per frame once a further page is in: a whole page of cards styled and laid out at
 * once holds a slow phone's main thread for a long task.
 */
const loansPerStep = 2;

function LoanHistoryCards({
  bloc,
  loans,
}: {
  readonly bloc: LoanHistoryBloc;
  readonly loans: readonly Data[];
}) {
  // The list grows at its end while paging, so the first 10 loans keep their index, and with it
  // their key, when it reaches 20. React then keeps their cards and adds only new ones.
  const shown = useStepwiseRows(loans, loansPerStep);
  return (
    <div className="loan-history-page__cards">
      <RowGroups
        rows={shown}
        groupClassName="loan-history-page__group"
        renderRow={(loan, index) => (
          // A loan number may repeat across a backend's pages: its place in the list makes the key.
          <CardLoanHistory key={`${loan.loanNumber ?? ''}-${index}`} bloc={bloc} loan={loan} />
        )}
      />
    </div>
  );
}

/** "Riwayat Pinjaman": every loan of the borrower, page by page, within the chosen dates. */
export function LoanHistoryScreenX({ bloc }: { readonly bloc: LoanHistoryBloc }) {
  // Undefined until the first page or its failure arrives, which makes the result view show the
  // placeholder.
  const list = useStream(bloc.shownList, undefined);
  const [navigationState, setNavigationState] = useState<string | undefined>(undefined);
  // The ref keeps the first debouncer through all renders, so every scroll event and the cleanup
  // work on the same one.
  const debouncer = useRef(new Debouncer(loadMoreDelayMs));
  useEffect(() => {
    let isLive = true;
    void sp.getBorrowerNavigationState().then((state) => {
      // The read may finish after the page has closed; the flag keeps its answer from being set
      // then.
      if (isLive) setNavigationState(state);
    });
    const pending = debouncer.current;
    return () => {
      isLive = false;
      // Without this, a delayed call could still ask for a page after the screen has gone.
      pending.cancel();
    };
  }, []);
  const onScroll = (element: HTMLDivElement) => {
    // The furthest the list can scroll: content 2600 high in a view of 600 gives 2000, so the test
    // below passes above 1980. When all content fits, the extent is 0 and no page is asked for.
    const maxExtent = element.scrollHeight - element.clientHeight;
    if (maxExtent > 0 && element.scrollTop > 0.99 * maxExtent) {
      // Repeated calls near the end do no harm, because the bloc ignores them while a next page is
      // pending or after the last page.
      debouncer.current.run(() => void bloc.getLoanHistoryX({ isNext: true }));
    }
  };
  return (
    <div className="loan-history-page">
      <div className="loan-history-page__header">
        <GenericHeader
          title="Riwayat Pinjaman"
          subtitle=""
          backgroundImage={paymentHeaderPicture}
          height={140}
          titleFontSize={20}
          showBack
          showHelp={false}
          onBack={() => void appNavigator.pushReplacementNamed(shellPath(navigationState))}
        />
        <button
          type="button"
          className="loan-history-page__filter"
          aria-label="Filter tanggal"
          onClick={() => void FilterDate.showDialogScreen(bloc)}
        >
          <StrokeIcon color="#FFFFFF" className="loan-history-page__filter-icon">
            <path d="M4 6h16M7 12h10M10 18h4" />
          </StrokeIcon>
        </button>
      </div>
      <div
        className="loan-history-page__scroll"
        data-testid="history-list"
        onScroll={(event) => onScroll(event.currentTarget)}
      >
        <ResultView
          result={list}
          placeholder={
            <div className="loan-history-footer">
              <LoadingSpinner />
            </div>
          }
          onRefresh={() => void bloc.retry()}
        >
          {(loans) =>
            loans.length === 0 ? <EmptyHistory /> : <LoanHistoryCards bloc={bloc} loans={loans} />
          }
        </ResultView>
        <Footer bloc={bloc} />
      </div>
    </div>
  );
}
