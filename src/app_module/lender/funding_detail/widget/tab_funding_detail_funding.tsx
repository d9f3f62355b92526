/*
 * Shows the timeline of a funded loan and carries out the action behind each step's link. The tab
 * asks the bloc for the process, receives the steps through a stream and lets the shared timeline
 * component draw them. A tapped step comes back here, where its action is decoded into a dialog, a
 * route or a request to the parent.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { TimelineModelOnLoanDetail } from '../../../loan_detail/model/loan_timeline_response_model';
import { LoanTimelineSteps, readTimelineAction } from '../../../loan_detail/widget/loan_time_line_tile';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import { lenderRepaymentDetailDialog } from './lender_repayment_detail_dialog';
import { TabSpinner } from './tab_parts';

export type TabFundingDetailFundingProps = {
  readonly loanNumber: string;
  readonly loanOfferNumber: string;
  /** The last segment of the contract route. */
  readonly isActiveLoan: boolean;
  readonly onLoanTabRequested: () => void;
};

/** "Pendanaan": the funded loan's process timeline. */
export function TabFundingDetailFunding({
  loanNumber,
  loanOfferNumber,
  isActiveLoan,
  onLoanTabRequested,
}: TabFundingDetailFundingProps) {
  const bloc = useFundingDetailBloc();
  const timeline = useStream<Result<readonly TimelineModelOnLoanDetail[]> | undefined>(
    bloc.loanTimeline$,
    undefined,
  );
  // Loads on mounting and again when either number changes. The active flag is left out because it
  // affects only the contract route, not the timeline.
  useEffect(() => {
    void bloc.getLoanProcess(loanNumber, loanOfferNumber);
  }, [bloc, loanNumber, loanOfferNumber]);

  // An action has a single kind, so at most one branch runs, and kind 'none' passes through all of
  // them without effect. For example, 'repayment-57-2' opens the breakdown for '57'. Switching
  // tabs goes through the callback because this component doesn't hold the selected tab.
  const runAction = (step: TimelineModelOnLoanDetail) => {
    const action = readTimelineAction(step.action);
    if (action.kind === 'repayment') void lenderRepaymentDetailDialog.showDialogScreen(action.repaymentId);
    if (action.kind === 'contract')
      void appNavigator.pushNamed(paths.borrowerDigitalSignature({ loanNumber, activeLoan: isActiveLoan }));
    if (action.kind === 'loanTab') onLoanTabRequested();
  };
  // A refresh repeats the same request with true as an extra argument, which the load on mounting
  // leaves out.
  return (
    <ResultView
      result={timeline}
      placeholder={<TabSpinner />}
      onRefresh={() => void bloc.getLoanProcess(loanNumber, loanOfferNumber, true)}
    >
      {(steps) => (
        <div className="funding-timeline">
          <LoanTimelineSteps steps={steps} onLinkTapped={runAction} />
          <div className="funding-timeline__end" />
        </div>
      )}
    </ResultView>
  );
}
