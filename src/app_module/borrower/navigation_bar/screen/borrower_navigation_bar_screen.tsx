/*
 * Loads the borrower's account and then draws the tab shell that fits it. The stream of the bloc
 * drives the screen: undefined gives the spinner, an error gives a page with a retry, and an
 * account gives the pager. The bar variant decides which tabs exist, while the account's status
 * decides what the home tab holds. A first-use tour may start along with the load, and its stop
 * function is kept so that a new load or leaving the screen ends it.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { getCoachMarks } from '#app/libs/coach_mark/coach_mark';
import { Log } from '#app/libs/logger/log';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { NavbarIcon } from '#app/widgets/navigation/navbar_icons';
import { TabShell } from '#app/widgets/navigation/tab_shell';
import type { TabSwipeDecision } from '#app/widgets/navigation/use_tab_pager';
import type { BorrowerNavigationBarBloc } from '../bloc/borrower_navigation_bar_bloc';
import { useBorrowerNavigationBarBloc } from '../bloc/borrower_navigation_bar_bloc_context';
import { renderBorrowerTab } from '../borrower_tab_views';
import { BorrowerHomeStream } from '../widget/borrower_home_stream';
import {
  type BorrowerTabItem,
  readBorrowerTabItems,
  readInitialTab,
  selectBorrowerHome,
} from './borrower_tab_rules';
import { loadShell } from './shell_tutorial';
import './borrower_navigation_bar_screen.css';

export type BorrowerNavigationBarScreenProps = {
  readonly index: number;
  readonly type: string;
};

const selectedColor = '#2DC7D3';
const unselectedColor = '#828282';

/**
 * The status is first reduced to a kind of home: 881 gives the waiting home, 888 the dashboard,
 * and 444 or a missing status the empty page.
 */
function renderHome(status: number | undefined, bloc: BorrowerNavigationBarBloc) {
  switch (selectBorrowerHome(status)) {
    case 'waiting':
      return renderBorrowerTab('BorrowerHomeApp', {});
    case 'dashboard':
      return <BorrowerHomeStream navigationBarBloc={bloc} />;
    case 'empty':
      return <div className="borrower-shell__empty" />;
  }
}

/**
 * Pages are chosen by icon, not by position, because the BPKB tab shifts the ones after it: help
 * is at position 2 in the common bar and 3 in the bpkb bar.
 */
function renderTabPage(item: BorrowerTabItem, status: number | undefined, bloc: BorrowerNavigationBarBloc) {
  switch (item.icon) {
    case 'home':
      return renderHome(status, bloc);
    case 'notification':
      return renderBorrowerTab('NotificationApp', {});
    case 'bpkb':
      return renderBorrowerTab('BpkbApp', {});
    case 'help':
      return renderBorrowerTab('HelpApp', { isTab: true });
    case 'account':
      return renderBorrowerTab('ProfileApp', { status: undefined });
  }
}

type TabPagerProps = BorrowerNavigationBarScreenProps & {
  readonly status: number | undefined;
  readonly navigationBarRef: RefObject<HTMLElement | null>;
};

/** Every page of the borrower shell may be swiped to. */
function keepSwipedTab(current: number, settled: number): TabSwipeDecision {
  // A swipe that settles where it began changes nothing; going from tab 1 to tab 2 selects 2.
  return settled === current ? { kind: 'none' } : { kind: 'select', tab: settled };
}

/**
 * Returning undefined means no move, so tapping the open tab leaves the pager as it is.
 */
function moveToTappedTab(current: number, target: number): number | undefined {
  return target === current ? undefined : target;
}

/** The shell's pages under the bottom bar: the bar's items are exactly the pages. */
function TabPager({ index, type, status, navigationBarRef }: TabPagerProps) {
  const bloc = useBorrowerNavigationBarBloc();
  const items = readBorrowerTabItems(type);
  // Read once at mount, so a later change of the route's index does not pull the user off the tab
  // they chose. An index outside the bar, such as 4 with four items, opens tab 0.
  const [initialTab] = useState(() => readInitialTab(index, items.length));
  return (
    <TabShell
      className="borrower-shell"
      barLabel="Navigasi peminjam"
      barRef={navigationBarRef}
      items={items.map((item) => ({ ...item, key: item.icon }))}
      initialTab={initialTab}
      decideSwipe={keepSwipedTab}
      decideTap={moveToTappedTab}
      renderPage={(item) => renderTabPage(item, status, bloc)}
      renderIcon={(item, isSelected) => (
        <NavbarIcon name={item.icon} color={isSelected ? selectedColor : unselectedColor} />
      )}
    />
  );
}

/** Waits until the page has drawn what the last state change asked for. */
function nextFrame(): Promise<void> {
  // The promise settles inside the next animation frame callback, which gives React a chance to
  // put the pages and the bar in place first.
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The borrower's tab shell: the account loads first, then the pages for its status. */
export function BorrowerNavigationBarScreen({ index, type }: BorrowerNavigationBarScreenProps) {
  const bloc = useBorrowerNavigationBarBloc();
  const user = useStream(bloc.user$, undefined);
  const navigationBarRef = useRef<HTMLElement>(null);
  // A ref, not state: storing the stop function needs no redraw, and the cleanup can still reach
  // the latest one.
  const stopTour = useRef<(() => void) | undefined>(undefined);

  const load = useCallback(() => {
    // Ends a tour left from an earlier load, whose targets may vanish when the spinner replaces
    // the pages.
    stopTour.current?.();
    // Nothing awaits this promise, so a failure is caught here and logged instead of becoming an
    // unhandled rejection.
    loadShell(bloc, {
      readFirstTimeUse: () => sp.getFirstTimeUse(),
      // Passed as a function because the bar is not mounted when loading starts; reading the ref
      // now would give null.
      findNavigationBar: () => navigationBarRef.current,
      loadCoachMarks: async () => {
        // The frame is awaited before the coach marks are fetched, so the tour does not start
        // ahead of the drawn shell.
        await nextFrame();
        return getCoachMarks();
      },
      onTourStarted: (stop) => {
        stopTour.current = stop;
      },
    }).catch((error: unknown) => Log.d({ event: 'borrower shell tour failed', error: String(error) }));
  }, [bloc]);

  // The load callback changes only with the bloc, so this runs at mount and again if another bloc
  // is provided, not on ordinary redraws.
  useEffect(() => {
    load();
    return () => stopTour.current?.();
  }, [load]);

  // A reload publishes undefined first, so the retry button's error page gives way to the spinner.
  if (user === undefined) return <LoadingSpinner />;
  if ('error' in user) {
    return (
      <div className="borrower-shell__error">
        <GenericError message={user.error} onRefresh={load} />
      </div>
    );
  }
  // The status is taken from the account just received, so the pager never mounts without a loaded
  // account.
  return (
    <TabPager index={index} type={type} status={user.value.status} navigationBarRef={navigationBarRef} />
  );
}
