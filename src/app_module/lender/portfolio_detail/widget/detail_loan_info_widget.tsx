/*
 * Renders the collapsing header of the portfolio detail and runs the actions started from it. The
 * figures and the progress come from pure functions over the loaded detail, while the insurance
 * and the agreement request are followed through streams of the bloc. A measuring hook supplies
 * the refs, the expanded height and the opacity, and reports the sizes to the page through
 * `onSizeChanged`. Buttons only call the bloc or the navigator; the outcome of the agreement
 * request arrives later through its stream and opens an alert.
 */
import { useEffect } from 'react';
import { skip } from 'rxjs';
import { openDocumentUrl } from '#app/libs/app_launcher/document_address';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { LoanStatus } from '#app/model/domain_codes';
import { AppUtil } from '#app/resources/util/app_util';
import { useSliverAppBarContent } from '#app/widgets/app_bar/sliver_app_bar_content';
import { ResultView } from '#app/widgets/feedback/result_view';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { LenderPortfolioDetailBloc } from '../bloc/lender_portfolio_detail_bloc';
import type { LenderInsuranceModel } from '../model/lender_insurance_model';
import type { PortfolioDetailModel } from '../model/portfolio_detail_model';
import { readHeaderFigures, readHeaderProgress } from '../states/portfolio_detail_view_state';
import { DetailHeaderBackground } from './detail_header_background';
import { showPortfolioMessageDialog } from './portfolio_message_dialog';

/**
 * Height of the background picture until the hook has measured the expanded header.
 */
const unmeasuredHeight = 200;

/** Opens the insurance document outside the app, as every document link of the backend opens. */
export function openInsuranceDocument(documentUrl: string): void {
  // Not awaited, so the click handler returns at once and gets no word on whether the document
  // opened.
  void openDocumentUrl(documentUrl);
}

/** "DANAI": the open loan's funding detail, where the lender can fund it again. */
function ButtonFund({ loanNumber }: { readonly loanNumber: string }) {
  // Expects a loan number that is really there, which the header checks before rendering this
  // button.
  return (
    <button
      type="button"
      className="portfolio-detail-header__fund"
      onClick={() =>
        void appNavigator.pushNamed(
          paths.fundingDetail({ loanNumber, loanOfferNumber: '-1', isFunded: false }),
        )
      }
    >
      DANAI
    </button>
  );
}

function HalfButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className="portfolio-detail-header__half-button" onClick={onPressed}>
      {text}
    </button>
  );
}

/**
 * Shows the state of the insurance request but does not start it: the page does that once the
 * detail has loaded. Without a result there is a spinner, after a failure a button that asks
 * again, and after success a button that opens the document. The error text itself is not shown.
 */
function InsuranceButton({ bloc }: { readonly bloc: LenderPortfolioDetailBloc }) {
  const insurance = useStream<Result<LenderInsuranceModel> | undefined>(
    bloc.lenderInsuranceResponseModel$,
    undefined,
  );
  return (
    <ResultView
      result={insurance}
      placeholder={<LoadingSpinner />}
      renderError={() => <HalfButton text="REFRESH" onPressed={() => void bloc.getLenderInsuranceModel()} />}
    >
      {(loaded) => (
        <HalfButton text="LIHAT DOKUMEN" onPressed={() => openInsuranceDocument(loaded.documentUrl)} />
      )}
    </ResultView>
  );
}

/** Follows the agreement request: the overlay while it runs, then the backend's word in an alert. */
function useAgreementProgress(bloc: LenderPortfolioDetailBloc): void {
  useEffect(() => {
    // The state replays on subscribing; only what happens from now on may open a dialog.
    let isShowing = false;
    // `skip(1)` relies on the stream replaying exactly one value to a new subscriber. Without it,
    // coming back to a page whose last request had ended would open that old message again; with a
    // stream that replays nothing, it would swallow the first loading state.
    const subscription = bloc.downloadFundingDocumentState$.pipe(skip(1)).subscribe((state) => {
      if (state === undefined) return;
      // Updated before the branch, so it turns false as soon as a request ends and the cleanup
      // does not dismiss the overlay a second time.
      isShowing = state.isLoading;
      if (state.isLoading) {
        void loadingOverlay.show('Mohon Tunggu...', { isMasked: true });
        return;
      }
      // The overlay is told to go before the alert is opened, so the message is not requested
      // underneath a masked screen. Success and failure share this path: a state with a `reply`
      // shows the backend's message, any other finished state shows its error text.
      void loadingOverlay.dismiss();
      void showPortfolioMessageDialog('reply' in state ? state.reply.message : state.error);
    });
    // Unsubscribes first, so no state arriving during the cleanup can bring the overlay or an
    // alert back.
    return () => {
      subscription.unsubscribe();
      // A request whose page went never reports its end: its overlay would hold the back key for good.
      if (isShowing) void loadingOverlay.dismiss();
    };
  }, [bloc]);
}

export type DetailLoanInfoWidgetProps = {
  readonly detail: PortfolioDetailModel;
  /** The page's loan number (`readPageLoanNumber`); none when neither the record nor the route has one. */
  readonly loanNumber: string | undefined;
  readonly bloc: LenderPortfolioDetailBloc;
  /**
   * Both arguments are numbers, so swapping them would still compile; the page stores the first as
   * its minimum and the second as its maximum height.
   */
  readonly onSizeChanged: (collapsedHeight: number, expandedHeight: number) => void;
  /**
   * Given the distance over which the lower part fades, returns its opacity. The page closes over
   * the current scroll offset, which is why it passes a new function each time the header is
   * built.
   */
  readonly opacityBuilder: (range: number) => number | undefined;
};

/** The collapsing header of the portfolio detail: status, figures, progress, documents, funding. */
export function DetailLoanInfoWidget({
  detail,
  loanNumber,
  bloc,
  onSizeChanged,
  opacityBuilder,
}: DetailLoanInfoWidgetProps) {
  // `expandedKey` goes on the whole header and `collapsedKey` on its top part, the part that
  // remains when collapsed. Moving either ref to another element changes the heights the page
  // collapses between.
  const { expandedKey, collapsedKey, expandedHeight, getOpacity } = useSliverAppBarContent({
    onSizeChanged,
    opacityBuilder,
  });
  // Called here and not in the button, so the agreement request is followed for as long as the
  // header is mounted.
  useAgreementProgress(bloc);
  const { header, loan } = detail;
  // The function returns a pair, so both sides exist whatever the status; only their labels,
  // values and colours change.
  const [left, right] = readHeaderFigures(header);
  // The title joins industry and loan number in capitals: "Retail" and 2400 give "RETAIL 2400".
  // The bar is left out for a completed loan; otherwise a progress of 0.25 gives a width of 25%
  // and an announced value of 25, and the clamp in `readHeaderProgress` keeps both between 0 and
  // 100. The insurance row needs a reference number, and the funding button needs an approved loan
  // with a known number. Only the lower part takes the opacity, so the back button and title stay
  // visible while collapsing.
  return (
    <div ref={expandedKey} className="portfolio-detail-header">
      <DetailHeaderBackground height={expandedHeight ?? unmeasuredHeight} />
      <div ref={collapsedKey} className="portfolio-detail-header__top">
        <button
          type="button"
          className="portfolio-detail-header__back"
          aria-label="Kembali"
          onClick={() => appNavigator.pop()}
        >
          <BackArrowIcon size={20} color={WidgetColor.primary} />
        </button>
        <div className="portfolio-detail-header__title-row">
          <p className="portfolio-detail-header__title">
            {`${header.industry} ${loanNumber ?? ''}`.toUpperCase()}
          </p>
          <span
            className="portfolio-detail-header__chip"
            style={{ backgroundColor: AppUtil.statusColor(header.statusId ?? 0) }}
          >
            {header.status}
          </span>
        </div>
        <p className="portfolio-detail-header__product">{header.productName}</p>
      </div>
      <div className="portfolio-detail-header__lower" style={{ opacity: getOpacity() }}>
        <div className="portfolio-detail-header__columns">
          <div>
            <p className="portfolio-detail-header__label">Tenor</p>
            <p className="portfolio-detail-header__value">{header.tenor ?? ''}</p>
          </div>
          <div>
            <p className="portfolio-detail-header__label">Bunga</p>
            <p className="portfolio-detail-header__value">{`${header.interest ?? ''} % pa`}</p>
          </div>
        </div>
        {header.statusId !== LoanStatus.completed && (
          <div
            className="portfolio-detail-header__progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(readHeaderProgress(header) * 100)}
          >
            <span style={{ width: `${readHeaderProgress(header) * 100}%` }} />
          </div>
        )}
        <div className="portfolio-detail-header__columns">
          <div>
            <p className="portfolio-detail-header__label">{left.label}</p>
            <p className="portfolio-detail-header__value" style={{ color: left.color }}>
              {left.value}
            </p>
          </div>
          <div className="portfolio-detail-header__right">
            <p className="portfolio-detail-header__label">{right.label}</p>
            <p className="portfolio-detail-header__value" style={{ color: right.color }}>
              {right.value}
            </p>
          </div>
        </div>
        {loan.insuranceReferenceNumber !== '' && (
          <div className="portfolio-detail-header__document">
            <p className="portfolio-detail-header__label">Polis Asuransi</p>
            <InsuranceButton bloc={bloc} />
          </div>
        )}
        <div className="portfolio-detail-header__document">
          <p className="portfolio-detail-header__label">Perjanjian Pendanaan</p>
          <HalfButton
            text="KIRIM KE EMAIL"
            onPressed={() => void bloc.downloadFundingDocument(loanNumber ?? '')}
          />
        </div>
        {/* Without a loan number there is no funding detail to open, only a path to nowhere. */}
        {header.statusId === LoanStatus.approved && loanNumber !== undefined && (
          <ButtonFund loanNumber={loanNumber} />
        )}
      </div>
    </div>
  );
}
