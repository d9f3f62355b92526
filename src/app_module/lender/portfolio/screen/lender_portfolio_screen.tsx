import { useCallback, useEffect, useMemo, useState } from 'react';
import { type Observable, Subject } from 'rxjs';
import { useDisposable } from '#app/libs/stream/use_disposable';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { isLenderRole, LenderStatus } from '#app/model/domain_codes';
import { AppHelper } from '#app/resources/util/screen/app_helper';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import {
  AppBarParentSliverDelegate,
  defaultMaxHeight,
  defaultMinHeight,
} from '#app/widgets/app_bar/app_bar_parent_sliver_delegate';
import { AppBarSliverDelegate } from '#app/widgets/app_bar/app_bar_sliver_delegate';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { LenderPortfolioBloc } from '../bloc/lender_portfolio_bloc';
import { useLenderPortfolioBloc } from '../bloc/lender_portfolio_bloc_context';
import { AppBarBankPortfolio } from '../widget/app_bar_bank_portfolio';
import { FirstDepositBlankScreen } from '../widget/first_deposit_blank_screen';
import { type ListScroll, readListScroll, readTrailingRoom } from '../widget/list_scroll';
import { readFirstDayOfMonth, readToday } from '../widget/portfolio_format';
import { PortfolioHeaderTab } from '../widget/portfolio_header_tab';
import { TabHistoryPortfolio } from '../widget/tab_history_portfolio';
import { TabOnGoingPortfolio } from '../widget/tab_on_going_portfolio';
import './lender_portfolio_screen.css';

/** Starts every load of the tab side by side; with `reset` the running fundings start again at page 1. */
function loadPortfolioForm(bloc: LenderPortfolioBloc, reset: boolean): void {
  const now = new Date();
  if (reset) bloc.resetIndexAndListPortfolio();
  void bloc.getOnGoingPortfolio();
  void bloc.getHistoryPortfolio();
  void bloc.getHeaderMonthPortfolio(readFirstDayOfMonth(now), readToday(now));
  void bloc.getFilterCriteriaForOnGoingPortfolio();
  void bloc.getFilterCriteriaFoProductType();
  void bloc.getMeAccount();
}

type PortfolioTabsProps = {
  readonly roleId: number | undefined;
  readonly onReload: (reset: boolean) => void;
};

type PortfolioTab = 'onGoing' | 'history';
const portfolioTabTitles = ['Sedang Berlangsung', 'Riwayat'] as const;
const refreshPauseMs = 1000;

/** Waits a second, then reloads both tabs; the pull indicator ends after the pause, not after the replies. */
function refreshAfterPause(onReload: (reset: boolean) => void): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      onReload(true);
      resolve();
    }, refreshPauseMs),
  );
}

/**
 * Hands every scroll of the page's content to the tabs as the list's own scroll position, the way a
 * nested scroll view gives it: the first `collapseRange` pixels of scroll collapse the header, and
 * only what lies beyond moves the list.
 */
function useListScroll(collapseRange: number) {
  const scrolled$ = useDisposable(
    () => new Subject<ListScroll>(),
    (subject) => subject.complete(),
  );
  const onScrolled = (event: CustomEvent<{ scrollTop: number }>) => {
    const content = event.target as HTMLIonContentElement;
    void content
      .getScrollElement()
      .then((element) => scrolled$?.next(readListScroll(element, collapseRange, readTrailingRoom(element))));
  };
  return { scrolled$, onScrolled };
}

type PortfolioTabPagesProps = PortfolioTabsProps & {
  readonly tab: PortfolioTab;
  readonly scrolled$: Observable<ListScroll>;
  readonly isHistoryRoleShown: boolean;
};

function PortfolioTabPages({ tab, scrolled$, roleId, onReload, isHistoryRoleShown }: PortfolioTabPagesProps) {
  const onRefresh = () => onReload(true);
  return (
    <>
      {/* Both tabs stay mounted so each keeps its loaded state while the other is shown. */}
      <div className="portfolio-tabs__page" hidden={tab !== 'onGoing'}>
        <TabOnGoingPortfolio
          roleId={roleId}
          onRefresh={onRefresh}
          scrolled$={scrolled$}
          isShown={tab === 'onGoing'}
        />
      </div>
      <div className="portfolio-tabs__page" hidden={tab !== 'history'}>
        <TabHistoryPortfolio roleId={isHistoryRoleShown ? roleId : undefined} onRefresh={onRefresh} />
      </div>
    </>
  );
}

type HeaderHeights = { readonly collapsed: number; readonly expanded: number };

/** The lender's screen: the collapsing figures header, the pinned tab row and the two tabs in one scroll. */
function LenderPortfolioAvailableScreen(props: PortfolioTabsProps) {
  const [tab, setTab] = useState<PortfolioTab>('onGoing');
  const [heights, setHeights] = useState<HeaderHeights | undefined>(undefined);
  const collapsedHeight = heights?.collapsed ?? defaultMinHeight;
  const expandedHeight = heights?.expanded ?? defaultMaxHeight;
  const { scrolled$, onScrolled } = useListScroll(Math.max(0, expandedHeight - collapsedHeight));
  const dragController = useMemo(() => new DragController(), []);
  // The app draws under no status bar of its own on the web, so no top inset is added to the heights.
  const onSizeChanged = useCallback(
    (collapsed: number, expanded: number) => setHeights({ collapsed, expanded }),
    [],
  );
  return (
    <div className="portfolio-screen">
      <IonContent className="portfolio-screen__content" onScrolled={onScrolled}>
        <IonRefresher onRefresh={() => refreshAfterPause(props.onReload)} />
        <AppBarParentSliverDelegate
          maxHeight={expandedHeight}
          minHeight={collapsedHeight}
          builder={(shrinkOffset) => (
            <PortfolioHeaderTab
              onSizeChanged={onSizeChanged}
              opacityBuilder={(range) => (range <= 0 ? 1 : 1 - shrinkOffset / range)}
            />
          )}
        />
        <AppBarSliverDelegate
          isMobileSize={AppHelper.isMobileSize()}
          tabTitles={portfolioTabTitles}
          selectedIndex={tab === 'onGoing' ? 0 : 1}
          onTabSelected={(index) => setTab(index === 0 ? 'onGoing' : 'history')}
          pinnedTop={collapsedHeight}
        />
        {scrolled$ && <PortfolioTabPages {...props} tab={tab} scrolled$={scrolled$} isHistoryRoleShown />}
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}

/** Bank staff's screen: a fixed header with the title and the report download above the same tabs. */
function BankPortfolioAvailableScreen(props: PortfolioTabsProps) {
  const [tab, setTab] = useState<PortfolioTab>('onGoing');
  // The bank's header stays whole: every pixel of scroll moves the list.
  const { scrolled$, onScrolled } = useListScroll(0);
  const dragController = useMemo(() => new DragController(), []);
  useEffect(() => {
    if (!scrolled$) return;
    // The chat button hides while the page scrolls and comes back once it has stood still a moment.
    let stillTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = scrolled$.subscribe(() => {
      dragController.hideWidget();
      clearTimeout(stillTimer);
      stillTimer = setTimeout(() => dragController.showWidget(), 300);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(stillTimer);
    };
  }, [scrolled$, dragController]);
  return (
    <div className="portfolio-screen">
      <IonContent className="portfolio-screen__content" onScrolled={onScrolled}>
        <IonRefresher onRefresh={() => refreshAfterPause(props.onReload)} />
        <AppBarBankPortfolio
          tabTitles={portfolioTabTitles}
          selectedIndex={tab === 'onGoing' ? 0 : 1}
          onTabSelected={(index) => setTab(index === 0 ? 'onGoing' : 'history')}
        />
        {scrolled$ && (
          <PortfolioTabPages {...props} tab={tab} scrolled$={scrolled$} isHistoryRoleShown={false} />
        )}
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}

type PortfolioForStatusProps = PortfolioTabsProps & { readonly status: number };

function PortfolioForStatus({ status, roleId, onReload }: PortfolioForStatusProps) {
  if (status === LenderStatus.depositPending) return <FirstDepositBlankScreen title="Portofolio" />;
  if (isLenderRole(roleId)) return <LenderPortfolioAvailableScreen roleId={roleId} onReload={onReload} />;
  return <BankPortfolioAvailableScreen roleId={roleId} onReload={onReload} />;
}

/** The role as stored; the object is there once the store was read, whatever it held. */
type StoredRole = { readonly roleId: number | undefined };

/** Chooses the tab's screen once the first page and the account status are in. */
export function LenderPortfolioScreen() {
  const bloc = useLenderPortfolioBloc();
  const [stored, setStored] = useState<StoredRole | undefined>(undefined);
  const response = useStream(bloc.ongoingPortfolioResponse$, undefined);
  const status = useStream(bloc.lenderStatus$, undefined);

  useEffect(() => {
    let isCurrent = true;
    sp.getRoleIdSelected()
      .catch(() => undefined)
      .then((roleId) => {
        if (!isCurrent) return;
        setStored({ roleId });
        loadPortfolioForm(bloc, false);
      });
    return () => {
      isCurrent = false;
    };
  }, [bloc]);

  const onReload = (reset: boolean) => loadPortfolioForm(bloc, reset);
  if (stored === undefined) return <LoadingSpinner />;
  return (
    <ResultView result={response} placeholder={<LoadingSpinner />} onRefresh={() => onReload(true)}>
      {() => (
        <ResultView result={status} placeholder={<LoadingSpinner />} onRefresh={() => onReload(true)}>
          {(lenderStatus) => (
            <PortfolioForStatus status={lenderStatus} roleId={stored.roleId} onReload={onReload} />
          )}
        </ResultView>
      )}
    </ResultView>
  );
}
