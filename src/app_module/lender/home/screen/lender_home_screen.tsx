import { memo, useDeferredValue, useEffect, useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { CodeAfterPaint, useCodeAfterPaint } from '#app/libs/ui/code_after_paint';
import { IonContent } from '#app/libs/ui/ion_content';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { IonInfiniteScrollAfterPaint, IonRefresherAfterPaint } from '#app/libs/ui/ionic_after_paint';
import { LenderStatus } from '#app/model/domain_codes';
import { connectionError } from '#app/widgets/feedback/connection_error_screen';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { LenderHomeBloc } from '../bloc/lender_home_bloc';
import { useLenderHomeBloc } from '../bloc/lender_home_bloc_context';
import type { LenderInvestmentsModel } from '../model/lender_investments_model';
import { AppBarCustom, measureHeader } from '../widget/app_bar_custom';
import { ContainerDepositFirst, ContainerEmptyLoan, RowHeaderList } from '../widget/home_containers';
import {
  InvestmentCardDummyWidget,
  InvestmentCardWidget,
  LoadingInvestmentWidget,
} from '../widget/investment_card_widget';
import { useCardWindow } from '../widget/use_card_window';
import { type RetryableLoad, watchConnectionErrors } from './home_connection_error';
import './lender_home_screen.css';

function retryLoad(bloc: LenderHomeBloc, load: RetryableLoad): void {
  if (load === 'tkb') void bloc.getTkbLender();
  else if (load === 'completeData') void bloc.getCompleteDataLender();
  else void bloc.getLinkedBankBalance();
}

function useConnectionErrorDialog(bloc: LenderHomeBloc): void {
  useEffect(() => {
    const isFailed = (result: unknown) => typeof result === 'object' && result !== null && 'error' in result;
    return watchConnectionErrors<RetryableLoad>(
      [
        { load: 'tkb', stream: bloc.tkbLender$, isFailed },
        { load: 'completeData', stream: bloc.completeData$, isFailed },
        { load: 'balance', stream: bloc.linkedBankBalance$, isFailed },
      ],
      (onRetry) => connectionError.showConnectionErrorDialog(onRetry),
      (load) => retryLoad(bloc, load),
    );
  }, [bloc]);
}

/**
 * The backend sends every open loan at once; rendering thousands of cards would hold the phone's main
 * thread for seconds, so they come in as the user scrolls. The first page fills three screens and
 * no more, as each of its cards delays the first ones' showing. A later page is laid out all at
 * once, when the card window next measures the list: two cards keep that task short on a slow
 * phone, where four made it a long one.
 */
const investmentFirstPageSize = 6;
const investmentNextPageSize = 2;

/**
 * The marketplace as the page draws it. Its cards are drawn at a lower priority than the rest of
 * the page: the balance and the header, whose replies come in beside it, are drawn first instead
 * of waiting for the cards' render.
 */
function useMarketplace(bloc: LenderHomeBloc) {
  return useDeferredValue(useStream(bloc.lenderInvestments$, undefined));
}

/** The marketplace list: the sample card on a first visit, else one card per open loan, page by page. */
function ListInvestmentsWidget() {
  const bloc = useLenderHomeBloc();
  const isFirstTime = useStream(bloc.isFirstTimeLogin$, undefined);
  const investments = useMarketplace(bloc);
  if (isFirstTime === undefined) return <LoadingInvestmentWidget />;
  if (isFirstTime) return <InvestmentCardDummyWidget />;
  const loading = <LoadingInvestmentWidget />;
  return (
    <ResultView result={investments} placeholder={loading} renderError={() => loading}>
      {(response) => <InvestmentList loans={response.result} />}
    </ResultView>
  );
}

function InvestmentList({ loans }: { readonly loans: readonly LenderInvestmentsModel[] }) {
  const [shownCount, setShownCount] = useState(investmentFirstPageSize);
  const { listRef, start, spacerHeight } = useCardWindow(loans, shownCount);
  return (
    <>
      <div ref={listRef} className="investment-list home-fade-in">
        {spacerHeight > 0 && (
          <div className="investment-list__spacer" aria-hidden="true" style={{ height: spacerHeight }} />
        )}
        {loans.slice(start, shownCount).map((loan, offset) => (
          <InvestmentCardWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: loan numbers may repeat or be missing; a reload replaces the whole list
            key={`${loan.loanNumber ?? ''}-${start + offset}`}
            loan={loan}
          />
        ))}
      </div>
      {/* Several screens ahead: a page comes in out of view, where its cards cost nothing yet. */}
      <IonInfiniteScrollAfterPaint
        threshold="1500px"
        isDisabled={shownCount >= loans.length}
        onLoadMore={() => setShownCount((count) => count + investmentNextPageSize)}
      />
    </>
  );
}

function MarketplaceArea() {
  const bloc = useLenderHomeBloc();
  const investments = useMarketplace(bloc);
  return (
    <ResultView
      result={investments}
      placeholder={<LoadingInvestmentWidget />}
      renderError={(error) => (
        <div className="home-marketplace-error" role="alert">
          <p className="home-marketplace-error__text">{error}</p>
          <button
            type="button"
            className="home-marketplace-error__retry"
            onClick={() => void bloc.getLenderInvestments()}
          >
            COBA LAGI
          </button>
        </div>
      )}
    >
      {(response) => (response.result.length === 0 ? <ContainerEmptyLoan /> : <ListInvestmentsWidget />)}
    </ResultView>
  );
}

// Memoised: the header follows every scroll event, and the marketplace below must not render with it.
const HomeDetail = memo(function HomeDetail({ status }: { readonly status: number | undefined }) {
  if (status !== LenderStatus.active) return <ContainerDepositFirst />;
  return (
    <>
      <RowHeaderList />
      <MarketplaceArea />
    </>
  );
});

/** Pull-to-refresh stays only where the home has something to reload: not on a failed or empty marketplace. */
function useIsRefreshOn(bloc: LenderHomeBloc, status: number | undefined): boolean {
  const investments = useStream(bloc.lenderInvestments$, undefined);
  if (status !== LenderStatus.active) return true;
  return investments !== undefined && 'value' in investments && investments.value.result.length > 0;
}

type HomeContentProps = {
  readonly bloc: LenderHomeBloc;
  readonly status: number | undefined;
  readonly isRefreshOn: boolean;
};

function HomeContent({ bloc, status, isRefreshOn }: HomeContentProps) {
  const [scrollTop, setScrollTop] = useState(0);
  const metrics = measureHeader(status, scrollTop);
  return (
    <IonContent
      className="lender-home__content"
      // Past the fully collapsed header the offset changes nothing: it is kept at that point, so
      // scrolling the list further does not render the page again on every scroll event.
      onScrolled={(event) => setScrollTop(Math.min(event.detail.scrollTop, metrics.expandedHeight))}
    >
      {/* Placed only once it can refresh, and its code fetched after the first cards are drawn. */}
      {isRefreshOn && <IonRefresherAfterPaint onRefresh={() => bloc.refresh()} />}
      <div slot="fixed" className="lender-home__fixed">
        <AppBarCustom status={status} scrollTop={scrollTop} />
      </div>
      <div className="lender-home__spacer" style={{ height: metrics.expandedHeight }} />
      <div className="lender-home__body">
        <HomeDetail status={status} />
      </div>
    </IonContent>
  );
}

// The chat button floats over the page and is tapped, if at all, once the page is read: its code
// comes once the home has drawn what it first shows (the balance and the first cards).
const chatButtonCode = new CodeAfterPaint(() =>
  import('#app/widgets/buttons/draggable_button_whatsapp').then((code) => code.DraggableButtonWhatsapp),
);

function ChatButton() {
  const DraggableButtonWhatsapp = useCodeAfterPaint(chatButtonCode);
  return DraggableButtonWhatsapp === undefined ? null : <DraggableButtonWhatsapp />;
}

/** Whether the home shows more than its placeholders: an error, a home without market, or the market's reply. */
function useIsHomeDrawn(bloc: LenderHomeBloc): boolean {
  const status = useStream(bloc.lenderStatus$, undefined);
  const investments = useStream(bloc.lenderInvestments$, undefined);
  if (status === undefined) return false;
  if (!('value' in status) || status.value !== LenderStatus.active) return true;
  return investments !== undefined;
}

export function LenderHomeScreen() {
  const bloc = useLenderHomeBloc();
  const status = useStream(bloc.lenderStatus$, undefined);
  const isRefreshOn = useIsRefreshOn(
    bloc,
    status !== undefined && 'value' in status ? status.value : undefined,
  );
  useConnectionErrorDialog(bloc);
  const isDrawn = useIsHomeDrawn(bloc);
  return (
    <div className="lender-home">
      <ResultView result={status} placeholder={<LoadingSpinner />} onRefresh={() => void bloc.loadForm()}>
        {(value) => <HomeContent bloc={bloc} status={value} isRefreshOn={isRefreshOn} />}
      </ResultView>
      {isDrawn && <ChatButton />}
    </div>
  );
}
