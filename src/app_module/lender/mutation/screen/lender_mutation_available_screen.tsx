/*
 * Shows the summary and the movement history under one collapsing header, with a single scroll
 * area for both tabs. The header reports its measured heights, which then set its own limits and
 * the line where the tab bar is pinned. Scroll events are forwarded into a subject that the
 * history tab receives. The summary is requested when the screen mounts, and a pull to refresh
 * reloads the shared data one request after another.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Subject } from 'rxjs';
import { useDisposable } from '#app/libs/stream/use_disposable';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { AppHelper } from '#app/resources/util/screen/app_helper';
import {
  AppBarParentSliverDelegate,
  defaultMaxHeight,
  defaultMinHeight,
} from '#app/widgets/app_bar/app_bar_parent_sliver_delegate';
import { AppBarSliverDelegate } from '#app/widgets/app_bar/app_bar_sliver_delegate';
import { DragController, DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import type { LenderMutationBloc } from '../bloc/lender_mutation_bloc';
import { useLenderMutationBloc } from '../bloc/lender_mutation_bloc_context';
import { MutationAppBarCustom } from '../widget/mutation_app_bar_custom';
import { forwardPageScroll, type PageScroll, TabMutationHistory } from '../widget/tab_mutation_history';
import { TabMutationSummary } from '../widget/tab_mutation_summary';

/**
 * The order matters: the index of a title is the tab number, so 0 shows the summary and 1 the
 * history in the code below.
 */
const tabTitles = ['Ringkasan', 'Detail'] as const;
const refreshPauseMs = 1000;

/** A second's pause, then account, balance, the summary of the period held and the history page, in turn. */
async function refreshData(bloc: LenderMutationBloc): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, refreshPauseMs));
  await bloc.getMeAccount();
  await bloc.getLinkedBankBalance();
  // Month and year are read here, after the earlier awaits, so a period chosen during the pause is
  // the one requested. A rejection in any step skips those after it.
  await bloc.getLenderStatementSummary(bloc.month, bloc.year);
  await bloc.getMutationHistory();
}

type HeaderHeights = { readonly collapsed: number; readonly expanded: number };

type LenderMutationAvailableScreenProps = {
  /** Handed on to the history tab for its blank state. */
  readonly roleId: number | undefined;
};

/** An active lender's mutation tab: the balance header, the pinned tabs "Ringkasan" and "Detail", the chat button. */
export function LenderMutationAvailableScreen({ roleId }: LenderMutationAvailableScreenProps) {
  const bloc = useLenderMutationBloc();
  const [tab, setTab] = useState(0);
  const [heights, setHeights] = useState<HeaderHeights | undefined>(undefined);
  // Until the header has reported its size, the shared default heights stand in, so the first
  // render already has limits to work with.
  const collapsedHeight = heights?.collapsed ?? defaultMinHeight;
  const expandedHeight = heights?.expanded ?? defaultMaxHeight;
  const dragController = useMemo(() => new DragController(), []);
  // The subject may not exist yet, hence the checks before it is used. It is completed on
  // disposal, which ends the subscriptions of its listeners.
  const scrolled$ = useDisposable(
    () => new Subject<PageScroll>(),
    (subject) => subject.complete(),
  );
  const onScrolled = (event: CustomEvent<{ scrollTop: number }>) => {
    if (scrolled$) forwardPageScroll(event, scrolled$);
  };
  // Keeps the same function between renders, so an effect in the header that depends on it would
  // not run again after each height report. Each report stores a new object and therefore renders
  // the screen again.
  const onSizeChanged = useCallback(
    (collapsed: number, expanded: number) => setHeights({ collapsed, expanded }),
    [],
  );

  // Runs on mount and when the logic object changes. A later change of period does not trigger it,
  // since month and year are read from the object and are not dependencies.
  useEffect(() => {
    void bloc.getLenderStatementSummary(bloc.month, bloc.year);
  }, [bloc]);

  const onRefresh = () => {
    // A pull on the history empties its list at once; on the summary it keeps what is shown.
    if (tab === 1) bloc.resetIndexAndListHistory();
    // The promise is returned so that the refresher can tell when the last request has ended.
    return refreshData(bloc);
  };

  // The header fades as it shrinks: with a range of 100 and an offset of 25 the opacity is 0.75,
  // and a range of zero gives 1 instead of a division by zero. The summary stays mounted while
  // hidden, whereas the history is mounted only while its tab is selected, so switching away drops
  // its local state.
  return (
    <div className="mutation-screen">
      <IonContent className="mutation-screen__content" onScrolled={onScrolled}>
        <IonRefresher onRefresh={onRefresh} />
        <AppBarParentSliverDelegate
          maxHeight={expandedHeight}
          minHeight={collapsedHeight}
          builder={(shrinkOffset) => (
            <MutationAppBarCustom
              onSizeChanged={onSizeChanged}
              opacityBuilder={(range) => (range <= 0 ? 1 : 1 - shrinkOffset / range)}
            />
          )}
        />
        <AppBarSliverDelegate
          isMobileSize={AppHelper.isMobileSize()}
          tabTitles={tabTitles}
          selectedIndex={tab}
          onTabSelected={setTab}
          pinnedTop={collapsedHeight}
        />
        <div className="mutation-screen__page" hidden={tab !== 0}>
          <TabMutationSummary />
        </div>
        <div className="mutation-screen__page" hidden={tab !== 1}>
          {tab === 1 && scrolled$ && <TabMutationHistory roleId={roleId} scrolled$={scrolled$} />}
        </div>
      </IonContent>
      <DraggableButtonWhatsapp dragController={dragController} />
    </div>
  );
}
