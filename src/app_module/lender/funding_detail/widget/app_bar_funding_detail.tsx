/*
 * Builds the two collapsing headers, one for a loan open for funding and one for a loan already
 * funded. Each reads its own loan stream from the bloc and passes a builder to the sliver
 * delegate, which supplies the shrink offset. From that offset the builder works out the opacity
 * and position of the figures and the top of the tab bar, then hands the finished layers to
 * HeaderStack. The selected tab belongs to the parent and is merely passed through.
 */
import type { ReactNode } from 'react';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { AppBarParentSliverDelegate } from '#app/widgets/app_bar/app_bar_parent_sliver_delegate';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import type { FundingDetailModel } from '../model/funding_detail_model';
import type { LenderLoanModel } from '../model/lender_loan_model';
import {
  getFigureOpacity,
  getFundedHeaderExtents,
  getFundedTabBarTop,
  getOpenHeaderExtents,
  getOpenTabBarTop,
  isTallScreen,
} from '../util/funding_detail_header_layout';
import {
  AppBarFundingDetailComponent,
  AppBarFundingDetailComponentFunded,
  AppBarFundingDetailLoadingComponent,
  AppBarFundingNavigationComponent,
  AppBarFundingTitleComponent,
  AppBarFundingTitleComponentFunded,
  AppBarFundingTitleLoadingComponent,
  HeaderLoadError,
} from './app_bar_funding_components';
import { FundingDetailTabBar } from './funding_detail_tab_bar';
import { FundingHeaderBackground } from './funding_header_background';

/**
 * The order is a contract with the screen's list of tab views, as tabs are matched by index.
 * 'Jaminan' has to stay last because it is dropped by slicing and is looked up by this text for
 * its height.
 */
const openLoanTabTitles = ['Pinjaman', 'Peminjam', 'Jaminan'] as const;
/**
 * Same contract for the funded page; its funding tab jumps to index 1, which must remain
 * 'Pinjaman'.
 */
const fundedLoanTabTitles = ['Pendanaan', 'Pinjaman', 'Peminjam'] as const;

type HeaderTabs = {
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
  /** Loads the loan again after a failed load. */
  readonly onRetry: () => void;
};

type HeaderLayers = {
  readonly maxExtent: number;
  readonly shrinkOffset: number;
  /**
   * Distance from the header's top edge in pixels; it falls as the header shrinks, so the figures
   * slide up with the scroll.
   */
  readonly figuresTop: number;
  readonly figures: ReactNode;
  readonly tabBar: ReactNode;
  readonly topBlock: ReactNode;
};

/** The four layers of both headers, bottom to top: picture, figures, tab bar, back arrow and title. */
function HeaderStack({ maxExtent, shrinkOffset, figuresTop, figures, tabBar, topBlock }: HeaderLayers) {
  // The box shrinks while the background keeps its full height, so the picture is not squeezed:
  // 358.75 shrunk by 100 leaves a box of 258.75 over a picture of 358.75.
  return (
    <div className="funding-header" style={{ height: maxExtent - shrinkOffset }}>
      <FundingHeaderBackground height={maxExtent} />
      <div className="funding-header__figures" style={{ top: figuresTop }}>
        {figures}
      </div>
      {tabBar}
      <div
        className={isTallScreen() ? 'funding-header__top funding-header__top--tall' : 'funding-header__top'}
      >
        <AppBarFundingNavigationComponent />
        {topBlock}
      </div>
    </div>
  );
}

/**
 * The key makes React replace the element, with everything inside it, when `id` changes, so the
 * fade class starts on a new node. Callers pass 'loading' or 'loaded', and an error counts as
 * 'loaded'; a later result under the same id does not remount.
 */
function FadeIn({ children, id }: { readonly children: ReactNode; readonly id: string }) {
  return (
    <div key={id} className="funding-header__fade">
      {children}
    </div>
  );
}

export type AppBarFundingDetailProps = HeaderTabs & {
  /**
   * True when the warranty tab is shown. The screen also sets it for every loan opened from an
   * offer, so do not read it as a fact about the loan.
   */
  readonly isCar: boolean;
  readonly isMobileSize: boolean;
};

/** The pinned, collapsing header of a loan open for funding. */
export function AppBarFundingDetail({
  isCar,
  isMobileSize,
  selectedIndex,
  onTabSelected,
  onRetry,
}: AppBarFundingDetailProps) {
  const bloc = useFundingDetailBloc();
  // Read here and not in the builder, because hooks must run at the top level of the component.
  const loan = useStream<Result<FundingDetailModel> | undefined>(bloc.fundingDetail$, undefined);
  const isTall = isTallScreen();
  const { maxExtent, minExtent } = getOpenHeaderExtents(isTall, isMobileSize);
  // The plain minimum without the tablet extra, so it can be less than `minExtent`: at the 360×640
  // scale a tablet has 175 here and 245 there. The header can shrink by 183.75 with or without the
  // extra, which is past 175, so the figures are gone and the compact button is in place before it
  // is fully collapsed.
  const minHeight = AppScreenUtil.s700;
  const titles = isCar ? openLoanTabTitles : openLoanTabTitles.slice(0, 2);
  // Set for tablets alone, one entry per title in the same order: [70, 70, 100] with the warranty
  // tab, [70, 70] without. Phones pass undefined.
  const heights = isMobileSize ? undefined : titles.map((title) => (title === 'Jaminan' ? 100 : 70));
  return (
    <AppBarParentSliverDelegate
      maxHeight={maxExtent}
      minHeight={minExtent}
      builder={(shrinkOffset) => {
        // Undefined means the figures are not rendered at all. Opacity 0 alone would leave an
        // invisible DANAI or REFRESH button that still takes clicks.
        const opacity = getFigureOpacity(shrinkOffset, minHeight);
        const figures = (
          <ResultView
            result={loan}
            placeholder={<AppBarFundingDetailLoadingComponent />}
            renderError={(error) =>
              opacity === undefined ? null : (
                <div style={{ opacity }}>
                  <HeaderLoadError message={error} onRefresh={onRetry} />
                </div>
              )
            }
          >
            {(value) =>
              opacity === undefined ? null : <AppBarFundingDetailComponent loan={value} opacity={opacity} />
            }
          </ResultView>
        );
        // An error is shown here as well as among the figures. This copy does not fade, so REFRESH
        // stays within reach after the other has disappeared.
        const topBlock = (
          <ResultView
            result={loan}
            placeholder={<AppBarFundingTitleLoadingComponent />}
            renderError={(error) => <HeaderLoadError message={error} onRefresh={onRetry} />}
          >
            {(value) => (
              <AppBarFundingTitleComponent loan={value} shrinkOffset={shrinkOffset} minHeight={minHeight} />
            )}
          </ResultView>
        );
        // The figures rise one pixel for each pixel of shrink. On a short phone at 0.25 px per
        // unit they start at 175 - 43.75 = 131.25 and stand at 31.25 after a shrink of 100.
        return (
          <HeaderStack
            maxExtent={maxExtent}
            shrinkOffset={shrinkOffset}
            figuresTop={minHeight - (isTall ? AppScreenUtil.s105 : AppScreenUtil.s175) - shrinkOffset}
            figures={<FadeIn id={loan === undefined ? 'loading' : 'loaded'}>{figures}</FadeIn>}
            topBlock={<FadeIn id={loan === undefined ? 'loading' : 'loaded'}>{topBlock}</FadeIn>}
            tabBar={
              <FundingDetailTabBar
                titles={titles}
                heights={heights}
                selectedIndex={selectedIndex}
                onTabSelected={onTabSelected}
                top={getOpenTabBarTop(minHeight, shrinkOffset, isTall, isMobileSize)}
              />
            }
          />
        );
      }}
    />
  );
}

/** The pinned, collapsing header of a loan the lender has funded. */
export function AppBarFundingDetailFunded({ selectedIndex, onTabSelected, onRetry }: HeaderTabs) {
  const bloc = useFundingDetailBloc();
  // A different stream and model from the open header, so a result for one does not fill the
  // other.
  const loan = useStream<Result<LenderLoanModel> | undefined>(bloc.lenderLoanResponseModel$, undefined);
  const isTall = isTallScreen();
  const { maxExtent, minExtent } = getFundedHeaderExtents(isTall);
  return (
    <AppBarParentSliverDelegate
      maxHeight={maxExtent}
      minHeight={minExtent}
      builder={(shrinkOffset) => {
        // `minExtent` serves directly as the fade distance, as this header has no tablet extra to
        // leave out.
        const opacity = getFigureOpacity(shrinkOffset, minExtent);
        const figures = (
          <ResultView
            result={loan}
            placeholder={<AppBarFundingDetailLoadingComponent />}
            renderError={(error) =>
              opacity === undefined ? null : (
                <div style={{ opacity }}>
                  <HeaderLoadError message={error} onRefresh={onRetry} />
                </div>
              )
            }
          >
            {(value) =>
              opacity === undefined ? null : (
                <AppBarFundingDetailComponentFunded loan={value} opacity={opacity} />
              )
            }
          </ResultView>
        );
        // The title needs no shrink offset here, because no compact button has to appear beside
        // it.
        const topBlock = (
          <ResultView
            result={loan}
            placeholder={<AppBarFundingTitleLoadingComponent />}
            renderError={(error) => <HeaderLoadError message={error} onRefresh={onRetry} />}
          >
            {(value) => <AppBarFundingTitleComponentFunded loan={value} />}
          </ResultView>
        );
        // No tab heights are passed, whatever the screen size. The figures' offset on short
        // screens also differs from the open header's, `s126` in place of `s175`, so the two
        // cannot share one formula.
        return (
          <HeaderStack
            maxExtent={maxExtent}
            shrinkOffset={shrinkOffset}
            figuresTop={minExtent - (isTall ? AppScreenUtil.s105 : AppScreenUtil.s126) - shrinkOffset}
            figures={<FadeIn id={loan === undefined ? 'loading' : 'loaded'}>{figures}</FadeIn>}
            topBlock={<FadeIn id={loan === undefined ? 'loading' : 'loaded'}>{topBlock}</FadeIn>}
            tabBar={
              <FundingDetailTabBar
                titles={fundedLoanTabTitles}
                selectedIndex={selectedIndex}
                onTabSelected={onTabSelected}
                top={getFundedTabBarTop(minExtent, shrinkOffset, isTall)}
              />
            }
          />
        );
      }}
    />
  );
}
