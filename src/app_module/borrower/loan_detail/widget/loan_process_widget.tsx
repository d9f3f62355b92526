/*
 * Shows a loan's progress as a timeline and turns a tap on a step's link into a dialog, a page
 * push or a tab change. Each run of the effect asks the bloc for the process, and the reply is
 * read from process$ rather than from the returned promise. The same request serves as the retry
 * of the error view, so loading, failure and success all pass through one stream value.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useRetryableResult } from '#app/libs/stream/use_retryable_result';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericError } from '#app/widgets/feedback/generic_error';
import type { LoanDetailBloc } from '../../../loan_detail/bloc/loan_detail_bloc';
import type { TimelineModelOnLoanDetail } from '../../../loan_detail/model/loan_timeline_response_model';
import { borrowerRepaymentDetailDialog } from '../../../loan_detail/widget/borrower_repayment_detail_dialog';
import { LoanTimelineSteps, readTimelineAction } from '../../../loan_detail/widget/loan_time_line_tile';
import { selectContractPath } from '../util/loan_detail_rules';

export type LoanProcessWidgetProps = {
  readonly bloc: LoanDetailBloc;
  readonly loanNumber: string;
  readonly activeLoan: boolean;
  /** The signing state of the loan's contract; empty without one. */
  readonly signingState: string;
  readonly onDetailTabRequested: () => void;
};

/** "Proses": the loan's steps from the application on; asked afresh each time the tab shows. */
export function LoanProcessWidget({
  bloc,
  loanNumber,
  activeLoan,
  signingState,
  onDetailTabRequested,
}: LoanProcessWidgetProps) {
  const [process, refresh] = useRetryableResult(bloc.process$, () => bloc.getLoanProcess(loanNumber));
  // The promise is dropped on purpose, since the outcome arrives through process$. Another loan
  // number or bloc runs the request again.
  useEffect(() => {
    void bloc.getLoanProcess(loanNumber);
  }, [bloc, loanNumber]);

  const runAction = (step: TimelineModelOnLoanDetail) => {
    // The three kinds exclude each other, so at most one branch below runs; a step with another
    // kind does nothing when tapped.
    const action = readTimelineAction(step.action);
    if (action.kind === 'repayment') void borrowerRepaymentDetailDialog.showDialogScreen(action.repaymentId);
    if (action.kind === 'contract')
      void appNavigator.pushNamed(selectContractPath(loanNumber, activeLoan, signingState));
    if (action.kind === 'loanTab') onDetailTabRequested();
  };

  // The undefined test must come first, because the "in" operator throws on undefined. After this
  // branch and the next, only a result with a value is left.
  if (process !== undefined && 'error' in process)
    return <GenericError message={process.error} onRefresh={refresh} />;
  if (process === undefined) {
    return (
      <div className="loan-tab__spinner">
        <LoadingSpinner />
      </div>
    );
  }
  const steps = process.value;
  return (
    <div className="loan-process">
      <LoanTimelineSteps steps={steps} onLinkTapped={runAction} />
      <div className="loan-process__end" />
    </div>
  );
}
