import { useEffect, useRef, useState } from 'react';
import { Log } from '#app/libs/logger/log';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { DraggableButtonWhatsapp } from '#app/widgets/buttons/draggable_button_whatsapp';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useCheckFirstTimeUseBloc } from '../../../check_first_time_use/bloc/check_first_time_use_bloc_context';
import type { BorrowerNavigationBarBloc } from '../../navigation_bar/bloc/borrower_navigation_bar_bloc';
import { useBorrowerDashboardBloc } from '../bloc/borrower_dashboard_bloc_context';
import type { BorrowerDashboardModel } from '../model/borrower_dashboard_model';
import { AppBarBorrowerDashboard, PinnedAppBar } from '../widget/app_bar_borrower_dashboard';
import { ProgressLoanList } from '../widget/progress_loan_list';
import { applyForLoan } from './apply_loan_entry';
import { showDashboardTutorial } from './dashboard_tutorial';
import './borrower_dashboard_screen.css';

/** How far the list scrolls before the header's content has faded out and the pinned bar shows. */
function readFadeThreshold(): number {
  return AppScreenUtil.s420 + AppScreenUtil.s525;
}

/** Shows the header's tour once, when the shell asks for it and the header is on screen. */
function useDashboardTutorial(
  navigationBarBloc: BorrowerNavigationBarBloc,
  headerRef: React.RefObject<HTMLDivElement | null>,
  hasHeader: boolean,
): void {
  const firstTimeUse = useCheckFirstTimeUseBloc();
  const isAsked = useStream(navigationBarBloc.tutorialTrigger$, false);
  const wasShown = useRef(false);
  useEffect(() => {
    if (!isAsked || !hasHeader || wasShown.current) return;
    let stop: (() => void) | undefined;
    // Marked shown when it shows: a cleanup that clears the timer (the development build mounts
    // every page twice) leaves the tour to the next run of the effect.
    const timer = setTimeout(() => {
      wasShown.current = true;
      stop = showDashboardTutorial({
        findHeader: () => headerRef.current,
        unsetFirstTimeUse: () =>
          firstTimeUse
            .unsetFirstTimeUse()
            .catch((error: unknown) => Log.d({ event: 'first use not stored', error: String(error) })),
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [isAsked, hasHeader, headerRef, firstTimeUse]);
}

function DashboardContent({
  record,
  navigationBarBloc,
}: {
  readonly record: BorrowerDashboardModel;
  readonly navigationBarBloc: BorrowerNavigationBarBloc;
}) {
  const bloc = useBorrowerDashboardBloc();
  const loans = useStream(bloc.borrowerProgressLoan$, undefined);
  const [selectedTab, setSelectedTab] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const headerRef = useRef<HTMLDivElement>(null);
  const isApplying = useRef(false);
  useDashboardTutorial(navigationBarBloc, headerRef, true);

  const threshold = readFadeThreshold();
  const contentOpacity = scrolled <= threshold ? 1 - scrolled / threshold : 0;
  const onApplyPressed = () => {
    // One decision at a time: a second tap while a dialog opens or the page changes does nothing.
    if (isApplying.current) return;
    isApplying.current = true;
    applyForLoan(bloc, record)
      .then((isLeaving) => {
        // The shell is going: a tap during the change of page must not open it twice.
        isApplying.current = isLeaving;
      })
      .catch((error: unknown) => {
        isApplying.current = false;
        Log.d({ event: 'loan application entry failed', error: String(error) });
      });
  };

  return (
    <div className="borrower-dashboard__body">
      {scrolled >= threshold && <PinnedAppBar record={record} />}
      <IonContent
        className="borrower-dashboard__content"
        onScrolled={(event) => setScrolled(event.detail.scrollTop)}
      >
        <IonRefresher onRefresh={() => bloc.refresh()} />
        <AppBarBorrowerDashboard
          record={record}
          contentOpacity={contentOpacity}
          isPinnedBarShown={scrolled >= threshold}
          selectedTab={selectedTab}
          onTabSelected={setSelectedTab}
          onApplyPressed={onApplyPressed}
          headerRef={headerRef}
        />
        <div className="borrower-dashboard__tab" role="tabpanel">
          <ResultView
            result={loans}
            placeholder={
              <div className="borrower-dashboard__tab-loading">
                <LoadingSpinner />
              </div>
            }
            onRefresh={() => void bloc.getBorrowerProgressLoan()}
          >
            {(lists) =>
              selectedTab === 0 ? (
                <ProgressLoanList key="running" loans={lists.pinjamanAktif} isActive />
              ) : (
                <ProgressLoanList key="verification" loans={lists.pengajuanPinjaman} isActive={false} />
              )
            }
          </ResultView>
        </div>
      </IonContent>
      <DraggableButtonWhatsapp />
    </div>
  );
}

export type BorrowerDashboardScreenProps = { readonly navigationBarBloc: BorrowerNavigationBarBloc };

/** The active borrower's home tab: the summary, then the loans under it. */
export function BorrowerDashboardScreen({ navigationBarBloc }: BorrowerDashboardScreenProps) {
  const bloc = useBorrowerDashboardBloc();
  const dashboard = useStream(bloc.borrowerDashboard$, undefined);
  // Until the pending check answers, the page that answer may open must not land over another one.
  const isPendingAnswered = useStream(bloc.isPendingAnswered$, false);
  return (
    <div className="borrower-dashboard">
      <ResultView
        result={isPendingAnswered ? dashboard : undefined}
        placeholder={<LoadingSpinner />}
        onRefresh={() => void bloc.getBorrowerDashboard()}
      >
        {(record) => <DashboardContent record={record} navigationBarBloc={navigationBarBloc} />}
      </ResultView>
    </div>
  );
}
