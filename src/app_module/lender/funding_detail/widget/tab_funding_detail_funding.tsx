import { useEffect } from 'react';
import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../../app_src/libs/router/app_paths';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { ResultView } from '../../../../app_src/widgets/feedback/result_view';
import type { TimelineModelOnLoanDetail } from '../../../borrower/loan_detail/model/loan_timeline_response_model';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import { lenderRepaymentDetailDialog } from './lender_repayment_detail_dialog';
import { LoanTimeLineTile } from './loan_time_line_tile';
import { TabSpinner } from './tab_parts';

/** The repayment id of a "repayment-<id>" action: the part after the first "-", up to the next. */
function readRepaymentId(action: string): string | undefined {
  if (!action.includes('repayment')) return undefined;
  const id = action.split('-')[1];
  return id === undefined || id === '' ? undefined : id;
}

export type TimelineAction =
  | { readonly kind: 'repayment'; readonly repaymentId: string }
  | { readonly kind: 'contract' }
  | { readonly kind: 'loanTab' }
  | { readonly kind: 'none' };

/** What tapping a step's link does, by its action (compared exactly). */
export function readTimelineAction(action: string | undefined): TimelineAction {
  if (action === undefined) return { kind: 'none' };
  if (action.includes('repayment')) {
    const repaymentId = readRepaymentId(action);
    return repaymentId === undefined ? { kind: 'none' } : { kind: 'repayment', repaymentId };
  }
  if (action === 'eDocuments') return { kind: 'contract' };
  if (action === 'loanDetail') return { kind: 'loanTab' };
  return { kind: 'none' };
}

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
  useEffect(() => {
    void bloc.getLoanProcess(loanNumber, loanOfferNumber);
  }, [bloc, loanNumber, loanOfferNumber]);

  const runAction = (step: TimelineModelOnLoanDetail) => {
    const action = readTimelineAction(step.action);
    if (action.kind === 'repayment') void lenderRepaymentDetailDialog.showDialogScreen(action.repaymentId);
    if (action.kind === 'contract')
      void appNavigator.pushNamed(paths.borrowerDigitalSignature({ loanNumber, activeLoan: isActiveLoan }));
    if (action.kind === 'loanTab') onLoanTabRequested();
  };
  return (
    <ResultView
      result={timeline}
      placeholder={<TabSpinner />}
      onRefresh={() => void bloc.getLoanProcess(loanNumber, loanOfferNumber, true)}
    >
      {(steps) => (
        <div className="funding-timeline">
          {steps.map((step, index) => (
            <LoanTimeLineTile
              // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id and come in a fixed order
              key={index}
              isFirst={index === 0}
              isLast={index === steps.length - 1}
              step={step}
              onLinkTapped={() => runAction(step)}
            />
          ))}
          <div className="funding-timeline__end" />
        </div>
      )}
    </ResultView>
  );
}
