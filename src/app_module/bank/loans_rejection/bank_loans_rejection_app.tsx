/*
 * Rejects the handed-over loans with a reason picked from a list that the page loads on opening.
 * The bloc carries the state: the drop-down stores the chosen reason, the check box stores the
 * confirmation, and canReject$ combines both with the sending state to decide whether the button
 * has a handler. A press runs postLoanRejection through runLoanDecision, together with the success
 * text.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { useStream } from '#app/libs/stream/use_stream';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import type { EntryViewProps } from '../../entry_view_props';
import { OptionLoadingComponent } from '../home/widget/option_loading_component';
import { BankLoansRejectionBloc } from './bloc/bank_loans_rejection_bloc';
import type { RejectionReasonsModel } from './model/rejection_reasons_model';
import {
  BankPage,
  ButtonAction,
  CheckBoxConfirmationLoan,
  ContainerTotal,
  LoanDecisionBody,
  runLoanDecision,
  useHandedLoans,
} from './widget/loan_decision_views';

/** The reason chooser: a shimmer while loading, the empty box, the error with its REFRESH, else the drop-down. */
function DropdownReasonsRejection({ bloc }: { readonly bloc: BankLoansRejectionBloc }) {
  const reasons = useStream(bloc.rejectionReasons$, undefined);
  const chosen = useStream(bloc.selectedRejectionReason$, undefined);
  if (reasons === undefined) return <OptionLoadingComponent />;
  // A result is told apart by its key, error or value, so this case must be handled before
  // reasons.value is read below.
  if ('error' in reasons) {
    // REFRESH calls the same load as the page's opening. That load first emits undefined, so this
    // box gives way to the shimmer until the new reply arrives.
    return (
      <div className="decision-reasons-error">
        <OptionLoadingComponent text={`Error: ${reasons.error}`} isError />
        <RefreshButton onRefresh={() => void bloc.getRejectionResponse()} />
      </div>
    );
  }
  if (reasons.value.length === 0) return <OptionLoadingComponent text="Alasan kosong..." />;
  // The items carry the reason objects themselves rather than their labels, so the listener stores
  // the whole model and postLoanRejection can later take its id.
  return (
    <CustomDropDownComponent<RejectionReasonsModel>
      hint="Pilih alasan"
      value={chosen}
      items={reasons.value.map((reason) => ({ value: reason, label: reason.reason ?? '' }))}
      onChanged={bloc.selectedRejectionReasonListener}
      enabled
      labelColor="#4F4F4F"
      hintColor="#828282"
      labelFontSize={14}
      valueFontSize={14}
    />
  );
}

function BankLoansRejectionScreen({
  bloc,
  argument,
}: {
  readonly bloc: BankLoansRejectionBloc;
  readonly argument: readonly unknown[] | undefined;
}) {
  const { shown, count } = useHandedLoans(bloc, argument);
  // The void operator discards the promise, because an effect may return only a cleanup function
  // or undefined. The load runs again only if the page is given another bloc.
  useEffect(() => void bloc.getRejectionResponse(), [bloc]);
  const canReject = useStream(bloc.canReject$, false);
  const reject = () =>
    void runLoanDecision(bloc, () => bloc.postLoanRejection(), 'Pinjaman berhasil direject');
  return (
    <LoanDecisionBody heading="Daftar Pinjaman yang direject" loans={shown}>
      <ContainerTotal text="Total Pinjaman yang direject" count={count} />
      <DropdownReasonsRejection bloc={bloc} />
      <CheckBoxConfirmationLoan onChanged={bloc.checkBoxStateListener} />
      <ButtonAction text="Proses Rejection" tone="primary" onPressed={canReject ? reject : undefined} />
      <ButtonAction text="Batalkan Proses Rejection" tone="danger" onPressed={() => appNavigator.pop()} />
    </LoanDecisionBody>
  );
}

/** "/bankLoansRejection": rejects the loans ticked on the bank home, with a reason from the backend's list. */
export function BankLoansRejectionApp({ argument }: EntryViewProps['BankLoansRejectionApp']) {
  const bloc = useEntryBloc(() => new BankLoansRejectionBloc());
  if (!bloc) return null;
  return (
    <BankPage title="Loans Rejection ZUZ">
      <BankLoansRejectionScreen bloc={bloc} argument={argument} />
    </BankPage>
  );
}
