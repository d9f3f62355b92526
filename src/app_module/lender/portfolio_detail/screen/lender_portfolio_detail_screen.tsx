/*
 * Requests one funding by its loan number and shows a placeholder, an error panel or the detail,
 * depending on the latest result of the bloc's stream. Once a detail arrives, the insurance is
 * requested as a second step. The loaded page places a collapsing header above a pinned tab row
 * and one tab body. The header reports its measured heights back to the page, which uses them for
 * the collapse and for the position of the tab row.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { AppHelper } from '#app/resources/util/screen/app_screen_util';
import { AppBarParentSliverDelegate } from '#app/widgets/app_bar/app_bar_parent_sliver_delegate';
import { AppBarSliverDelegate } from '#app/widgets/app_bar/app_bar_sliver_delegate';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import '#app/widgets/feedback/text_loading_component.css';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { LenderPortfolioDetailBloc } from '../bloc/lender_portfolio_detail_bloc';
import { useLenderPortfolioDetailBloc } from '../bloc/lender_portfolio_detail_bloc_context';
import type { PortfolioDetailModel } from '../model/portfolio_detail_model';
import { readPageLoanNumber } from '../states/portfolio_detail_view_state';
import { BorrowerWidget } from '../widget/borrower_widget';
import { DetailLoanInfoWidget } from '../widget/detail_loan_info_widget';
import { FundWidget } from '../widget/fund_widget';
import { LoanWidget } from '../widget/loan_widget';
import './lender_portfolio_detail_screen.css';

/**
 * The order must match the `tabs` array in `LenderPortfolioDetail`, because one index selects both
 * the title and the body. The line break splits the last title over two lines.
 */
const tabTitles = ['Pendanaan', 'Pinjaman', 'Penerima\nPinjaman'];
/**
 * Header heights used until the real header has reported its own measurements.
 */
const defaultMax = 400;
const defaultMin = 50;

/** The grey shapes of the page while its detail loads. */
function LenderLoadingPortfolioDetailScreen() {
  // The header's lines, the tab row and the loan tab.
  const placeholderShapes = ['title', 'subtitle', 'figures', 'tabs', 'tab'] as const;
  return (
    <div className="portfolio-detail-loading" aria-busy="true">
      <div className="portfolio-detail-loading__bar" />
      <div className="portfolio-detail-loading__blocks">
        {placeholderShapes.map((shape) => (
          <div
            key={shape}
            className={`text-loading-component shimmer portfolio-detail-loading__block portfolio-detail-loading__block--${shape}`}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Kept as one object so that both heights change in the same render and a new minimum never meets
 * an old maximum.
 */
type HeaderHeights = { readonly min: number; readonly max: number };

function LenderPortfolioDetail({
  detail,
  loanNumber,
  bloc,
  onRetry,
}: {
  readonly detail: PortfolioDetailModel;
  /**
   * The resolved number, possibly taken from the route. The funding tab receives the record's own
   * number instead, which can be undefined while this one is set.
   */
  readonly loanNumber: string | undefined;
  readonly bloc: LenderPortfolioDetailBloc;
  readonly onRetry: () => void;
}) {
  const [heights, setHeights] = useState<HeaderHeights | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const isMobileSize = AppHelper.isMobileSize();
  const minHeight = heights?.min ?? defaultMin;
  const maxHeight = heights?.max ?? defaultMax;
  // All three elements are created on each render, but only the selected one is mounted. Switching
  // tabs therefore unmounts the previous body and drops any state kept inside it.
  const tabs = [
    <FundWidget
      key="fund"
      listTimeLine$={bloc.listTimeLine$}
      loanNumber={detail.loan.loanNumber}
      onRetry={onRetry}
    />,
    <LoanWidget key="loan" statusId={detail.header.statusId} loan={detail.loan} bloc={bloc} />,
    <BorrowerWidget key="borrower" borrower={detail.borrower} />,
  ];
  // The header fades as it collapses: with a range of 200 and a scroll offset of 50 the opacity is
  // 1 - 50 / 200 = 0.75, and from an offset of 200 on it stays 0. A range of 0 or less returns 1,
  // which avoids dividing by zero. The tab row is pinned at the collapsed height, so it comes to
  // rest directly below the header.
  return (
    <div className="portfolio-detail-screen__scroll">
      <AppBarParentSliverDelegate
        maxHeight={maxHeight}
        minHeight={minHeight}
        builder={(shrinkOffset) => (
          <DetailLoanInfoWidget
            detail={detail}
            loanNumber={loanNumber}
            bloc={bloc}
            onSizeChanged={(min, max) => setHeights({ min, max })}
            opacityBuilder={(range) => (range <= 0 ? 1 : Math.min(1, Math.max(0, 1 - shrinkOffset / range)))}
          />
        )}
      />
      <AppBarSliverDelegate
        isMobileSize={isMobileSize}
        tabTitles={tabTitles}
        selectedIndex={selectedIndex}
        onTabSelected={setSelectedIndex}
        pinnedTop={minHeight}
      />
      <div className="portfolio-detail-screen__body" role="tabpanel">
        {tabs[selectedIndex]}
      </div>
    </div>
  );
}

/** Loads the funding and shows its placeholder, its error panel or its detail. */
export function LenderPortfolioDetailScreen({ loanNumber }: { readonly loanNumber: string }) {
  const bloc = useLenderPortfolioDetailBloc();
  const response = useStream<Result<PortfolioDetailModel> | undefined>(
    bloc.portfolioDetailResponse$,
    undefined,
  );
  // Undefined both while no result has arrived and after a failure, so the insurance effect below
  // has one case to skip.
  const detail = response !== undefined && 'value' in response ? response.value : undefined;
  // Remembers the detail by identity, not by loan number: a retry that delivers a new object
  // counts as a new detail and asks for the insurance again.
  const askedInsuranceFor = useRef<PortfolioDetailModel | undefined>(undefined);
  // Runs on mounting and again when the route's loan number or the bloc changes, so a page reused
  // for another loan loads that loan.
  useEffect(() => {
    void bloc.getPortfolioByID(loanNumber);
  }, [bloc, loanNumber]);
  useEffect(() => {
    // Once per detail shown: the header would otherwise ask again on every render.
    if (detail === undefined || askedInsuranceFor.current === detail) return;
    // Set before the request starts, so a repeated run of the effect with the same detail returns
    // early even while the request is still under way.
    askedInsuranceFor.current = detail;
    void bloc.getLenderInsuranceModel();
  }, [bloc, detail]);
  const retry = () => void bloc.getPortfolioByID(loanNumber);

  // The error panel brings its own back button because the header, which normally holds it, is
  // rendered only with a loaded detail.
  return (
    <ResultView
      result={response}
      placeholder={<LenderLoadingPortfolioDetailScreen />}
      renderError={(error) => (
        <div className="portfolio-detail-screen__error">
          <div className="portfolio-detail-screen__error-bar">
            <button
              type="button"
              className="portfolio-detail-header__back"
              aria-label="Kembali"
              onClick={() => appNavigator.pop()}
            >
              <BackArrowIcon size={20} color={WidgetColor.primary} />
            </button>
          </div>
          <GenericError message={`${error}!`} onRefresh={retry} />
        </div>
      )}
    >
      {(loaded) => (
        <LenderPortfolioDetail
          detail={loaded}
          loanNumber={readPageLoanNumber(loaded.loan, loanNumber)}
          bloc={bloc}
          onRetry={retry}
        />
      )}
    </ResultView>
  );
}
