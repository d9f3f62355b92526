/*
 * Shows one loan as a scrolling page with a collapsing header and two tabs, the process and the
 * detail. The outer component follows the bloc's loan stream and decides between waiting, error
 * and content; the inner one exists only while there is a loan and owns the tab and scroll state.
 * The first load is started by the entry component, and this screen asks for the loan again just
 * on a retry.
 */
import { type UIEvent, useRef, useState } from 'react';
import { useRetryableResult } from '#app/libs/stream/use_retryable_result';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { LoanDetailBloc } from '../../../loan_detail/bloc/loan_detail_bloc';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { NavigationBarButton } from '../../navigation_bar/widget/navigation_bar_button';
import { AppBarLoanDetail } from '../widget/app_bar_loan_detail';
import { LoanInfoWidget } from '../widget/loan_info_widget';
import { LoanProcessWidget } from '../widget/loan_process_widget';
import './loan_detail_screen.css';

export type LoanDetailScreenProps = {
  readonly bloc: LoanDetailBloc;
  readonly loanNumber: string;
  readonly activeLoan: boolean;
  readonly onBackPressed: () => void;
};

function LoanDetailContent({ loan, ...props }: LoanDetailScreenProps & { readonly loan: LoanDetailModel }) {
  const { bloc, loanNumber, activeLoan, onBackPressed } = props;
  // 0 is the process tab, 1 the detail tab. The process tab is unmounted when left, so its own
  // component state starts anew on return.
  const [selectedTab, setSelectedTab] = useState(0);
  // The detail tab stays built once seen, so its carousels keep their pages between visits.
  const [hasShownDetail, setHasShownDetail] = useState(false);
  // 1 shows the header's summary fully, 0 hides it.
  const [summaryOpacity, setSummaryOpacity] = useState(1);
  const summaryHeight = useRef<number | undefined>(undefined);
  // Tab changes must go through here, both from the app bar and from the process tab's request;
  // setting the index alone would not keep the detail tab built.
  const selectTab = (index: number) => {
    setSelectedTab(index);
    if (index === 1) setHasShownDetail(true);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    // Measured at the first scroll and then kept, so later scroll events skip the layout read and
    // the fade keeps one scale. Without a summary element the height of the visible area is used.
    summaryHeight.current ??=
      scroller.querySelector<HTMLElement>('.loan-header__summary')?.offsetHeight ?? scroller.clientHeight;
    // At least 1, so a summary of height 0 cannot cause a division by zero.
    const fade = Math.max(1, summaryHeight.current);
    // With a height of 200, scrolling 50 gives 1 - 0.25 = 0.75; scrolling 250 gives -0.25, which
    // is raised to 0.
    setSummaryOpacity(Math.max(0, 1 - scroller.scrollTop / fade));
  };
  return (
    <div className="loan-detail-screen__scroll" onScroll={onScroll}>
      <AppBarLoanDetail
        loan={loan}
        activeLoan={activeLoan}
        selectedTab={selectedTab}
        onTabSelected={selectTab}
        onBackPressed={onBackPressed}
        summaryOpacity={summaryOpacity}
      />
      <div className="loan-detail-screen__body" role="tabpanel">
        {selectedTab === 0 && (
          <LoanProcessWidget
            bloc={bloc}
            loanNumber={loanNumber}
            activeLoan={activeLoan}
            signingState={loan.privy?.status ?? ''}
            onDetailTabRequested={() => selectTab(1)}
          />
        )}
        {(selectedTab === 1 || hasShownDetail) && (
          <div hidden={selectedTab !== 1}>
            <LoanInfoWidget loan={loan} bloc={bloc} isShown={selectedTab === 1} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The borrower's page for one loan: a spinner until the loan has come, the error panel when it failed. */
export function LoanDetailScreen(props: LoanDetailScreenProps) {
  // The retry uses the same loan number as the page was opened with.
  const [loan, refresh] = useRetryableResult(props.bloc.loanDetail$, () =>
    props.bloc.getLoanDetail(props.loanNumber),
  );
  // Both waiting states keep a back button, since the app bar that normally holds it needs a loan.
  // If the stream returns to one of them, the content is unmounted and its tab and scroll state
  // are lost.
  if (loan === undefined || 'error' in loan) {
    return (
      <div className="loan-detail-screen loan-detail-screen--waiting">
        <div className="loan-detail-screen__bare-bar">
          <NavigationBarButton
            label="Kembali"
            onPressed={props.onBackPressed}
            icon={<BackArrowIcon size={22} color="#FFFFFF" />}
          />
        </div>
        {loan !== undefined ? (
          <GenericError message={loan.error} onRefresh={refresh} />
        ) : (
          <div className="loan-detail-screen__spinner">
            <LoadingSpinner />
          </div>
        )}
      </div>
    );
  }
  return (
    <div className="loan-detail-screen">
      <LoanDetailContent {...props} loan={loan.value} />
    </div>
  );
}
