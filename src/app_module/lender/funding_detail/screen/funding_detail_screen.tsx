/*
 * Lays out the loan detail page: a collapsing header over one tab's content, with a WhatsApp
 * button on top. The screen tells three cases apart: a funded loan, an unfunded loan with an offer
 * number, and an unfunded one without. The first two draw their tabs at once, while the third
 * waits for the loan, because the loan decides whether there is a warranty tab. TabLayout holds
 * the selected index and hands it to the header, so the tab views must stand in the same order as
 * the titles in the header's tab bar.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { AppHelper } from '#app/resources/util/screen/app_screen_util';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { noOfferNumber } from '../bloc/funding_detail_bloc';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import type { FundingDetailModel } from '../model/funding_detail_model';
import {
  getFundedHeaderExtents,
  getOpenHeaderExtents,
  isTallScreen,
} from '../util/funding_detail_header_layout';
import { AppBarFundingNavigationComponent } from '../widget/app_bar_funding_components';
import { AppBarFundingDetail, AppBarFundingDetailFunded } from '../widget/app_bar_funding_detail';
import {
  TabFundingDetailBorrower,
  TabFundingDetailBorrowerFunded,
} from '../widget/tab_funding_detail_borrower';
import { TabFundingDetailFunding } from '../widget/tab_funding_detail_funding';
import { TabFundingDetailLoan, TabFundingDetailLoanFunded } from '../widget/tab_funding_detail_loan';
import { TabFundingDetailWarranty } from '../widget/tab_funding_detail_warranty';
import { TabSpinner } from '../widget/tab_parts';
import './funding_detail_screen.css';

/** How long after the last scroll event the chat button comes back. */
const scrollSettleMs = 250;

export type FundingDetailScreenProps = {
  readonly loanNumber: string;
  readonly loanOfferNumber: string;
  readonly isFunded: boolean;
  /** The stored role id once read; the page shows no tab before. */
  readonly roleId: number | undefined;
  /** Loads the page's loan again. */
  readonly onRetry: () => void;
};

type TabLayoutProps = {
  /**
   * Gets the index after clamping, so the tab bar marks the tab that is really on show.
   */
  readonly header: (selectedIndex: number, select: (index: number) => void) => ReactNode;
  /**
   * Gets the setter so that a tab can send the user to another tab, as the funding tab does.
   */
  readonly tabs: (select: (index: number) => void) => readonly ReactNode[];
  /**
   * Height of the collapsed header in pixels. The body is at least the scroll view's height less
   * this, so a short tab still fills the room below the collapsed header.
   */
  readonly minExtent: number;
  /**
   * Left out when scrolling should not hide the chat button; no scroll handler is attached then.
   */
  readonly dragController?: DragController;
};

/** The header over the selected tab, in one scroll view; tabs change only through the tab bar. */
function TabLayout({ header, tabs, minExtent, dragController }: TabLayoutProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when it runs, so it cancels the latest timer; otherwise showWidget
  // could be called after the page is gone.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = dragController
    ? () => {
        dragController.hideWidget();
        // Restarting the timer on every scroll event keeps the button hidden during a long scroll:
        // events at 0 and 100 ms bring it back at 350 ms, not at 250.
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => dragController.showWidget(), scrollSettleMs);
      }
    : undefined;
  const views = tabs(setSelectedIndex);
  // Guards against an index beyond the list when there are fewer tabs: with 2 as the selected
  // index and two views, index 1 is shown. Just that one view is mounted, so a tab's local state
  // is lost when the user leaves it.
  const index = Math.min(selectedIndex, views.length - 1);
  return (
    <div className="funding-detail-screen__scroll" onScroll={onScroll}>
      {header(index, setSelectedIndex)}
      <div
        className="funding-detail-screen__body"
        role="tabpanel"
        style={{ minHeight: `calc(100% - ${minExtent}px)` }}
      >
        {views[index]}
      </div>
    </div>
  );
}

function OpenLoanLayout({
  isCar,
  hasThreeTabs,
  onRetry,
  dragController,
}: {
  readonly isCar: boolean;
  readonly hasThreeTabs: boolean;
  readonly onRetry: () => void;
  readonly dragController?: DragController;
}) {
  const isMobileSize = AppHelper.isMobileSize();
  const { minExtent } = getOpenHeaderExtents(isTallScreen(), isMobileSize);
  // Either flag is enough for the warranty tab. The result goes to the header as `isCar` and also
  // decides the third view below, which keeps titles and views equal in number.
  const showsWarranty = hasThreeTabs || isCar;
  return (
    <TabLayout
      minExtent={minExtent}
      dragController={dragController}
      header={(selectedIndex, select) => (
        <AppBarFundingDetail
          isCar={showsWarranty}
          isMobileSize={isMobileSize}
          selectedIndex={selectedIndex}
          onTabSelected={select}
          onRetry={onRetry}
        />
      )}
      tabs={() => [
        <TabFundingDetailLoan key="loan" onRetry={onRetry} />,
        <TabFundingDetailBorrower key="borrower" onRetry={onRetry} />,
        ...(showsWarranty ? [<TabFundingDetailWarranty key="warranty" onRetry={onRetry} />] : []),
      ]}
    />
  );
}

/** The back arrow alone above the page's body, while the loan the header needs is not there. */
function BareBarPage({ children }: { readonly children: ReactNode }) {
  return (
    <div className="funding-detail-screen__waiting">
      <div className="funding-detail-screen__bare-bar">
        <AppBarFundingNavigationComponent />
      </div>
      {children}
    </div>
  );
}

/** The funding detail of one loan: open for funding, or funded by this lender. */
export function FundingDetailScreen({
  loanNumber,
  loanOfferNumber,
  isFunded,
  roleId,
  onRetry,
}: FundingDetailScreenProps) {
  const bloc = useFundingDetailBloc();
  // Kept across renders because a pending settle timer holds on to the controller it was started
  // with; a new one on each render would leave that timer showing an outdated controller.
  const dragController = useMemo(() => new DragController(), []);
  // `noOfferNumber` is the marker for a loan reached without an offer; any other value on an
  // unfunded loan selects the offer layout.
  const isOpenFromMarketplace = !isFunded && loanOfferNumber === noOfferNumber;
  // Subscribed in all three cases since hooks may not be called conditionally, though the value is
  // used in the marketplace case alone.
  const loan = useStream<Result<FundingDetailModel> | undefined>(bloc.fundingDetail$, undefined);

  let content: ReactNode;
  if (isFunded) {
    // No drag controller is passed here or in the offer case, so the chat button stays put while
    // those pages scroll. `select(1)` below means the loan tab, second in this list; change it if
    // the order changes.
    const { minExtent } = getFundedHeaderExtents(isTallScreen());
    content = (
      <TabLayout
        minExtent={minExtent}
        header={(selectedIndex, select) => (
          <AppBarFundingDetailFunded selectedIndex={selectedIndex} onTabSelected={select} onRetry={onRetry} />
        )}
        tabs={(select) => [
          <TabFundingDetailFunding
            key="funding"
            loanNumber={loanNumber}
            loanOfferNumber={loanOfferNumber}
            isActiveLoan
            onLoanTabRequested={() => select(1)}
          />,
          <TabFundingDetailLoanFunded key="loan" roleId={roleId} onRetry={onRetry} />,
          <TabFundingDetailBorrowerFunded key="borrower" onRetry={onRetry} />,
        ]}
      />
    );
  } else if (!isOpenFromMarketplace) {
    content = <OpenLoanLayout isCar hasThreeTabs onRetry={onRetry} />;
  } else {
    // Loading and error are handled here, outside the layout, as the header cannot know its tabs
    // yet. An `isCar` that is missing counts as false and gives two tabs.
    content = (
      <ResultView
        result={loan}
        placeholder={
          <BareBarPage>
            <TabSpinner />
          </BareBarPage>
        }
        renderError={(error) => (
          <BareBarPage>
            <GenericError message={error} onRefresh={onRetry} />
          </BareBarPage>
        )}
      >
        {(value) => (
          <OpenLoanLayout
            isCar={value.isCar === true}
            hasThreeTabs={false}
            onRetry={onRetry}
            dragController={dragController}
          />
        )}
      </ResultView>
    );
  }

  return (
    <div className="funding-detail-screen">
      {content}
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
