/*
 * Shows the handed-over loans and sends their approval once the user has confirmed. The outer
 * component creates the bloc and renders nothing until it exists; the inner one gives the bloc and
 * the route argument to useHandedLoans, which returns the loans to show and their count. A press
 * runs postLoanApproval through runLoanDecision, together with the success text.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { useStream } from '#app/libs/stream/use_stream';
import type { EntryViewProps } from '../../entry_view_props';
import {
  BankPage,
  ButtonAction,
  CheckBoxConfirmationLoan,
  ContainerTotal,
  LoanDecisionBody,
  runLoanDecision,
  useHandedLoans,
} from '../loans_rejection/widget/loan_decision_views';
import { BankLoansApprovalBloc } from './bloc/bank_loans_approval_bloc';

function BankLoansApprovalScreen({
  bloc,
  argument,
}: {
  readonly bloc: BankLoansApprovalBloc;
  readonly argument: readonly unknown[] | undefined;
}) {
  const { shown, count } = useHandedLoans(bloc, argument);
  // This tick state and the sending state below gate the button together: it gets the approve
  // handler only with the box ticked and no request under way, and undefined otherwise. Both start
  // as false, so the button begins without a handler.
  const isChecked = useStream(bloc.checkBoxState$, false);
  const isSending = useStream(bloc.isSending$, false);
  const approve = () =>
    void runLoanDecision(bloc, () => bloc.postLoanApproval(), 'Pinjaman berhasil diapprove');
  return (
    <LoanDecisionBody heading="Daftar Pinjaman yang diapprove" loans={shown}>
      <ContainerTotal text="Total Pinjaman yang diapprove" count={count} />
      <CheckBoxConfirmationLoan onChanged={bloc.checkBoxStateListener} />
      <ButtonAction
        text="Proses Approval"
        tone="primary"
        onPressed={isChecked && !isSending ? approve : undefined}
      />
      <ButtonAction text="Batalkan Proses Approval" tone="danger" onPressed={() => appNavigator.pop()} />
    </LoanDecisionBody>
  );
}

/** "/bankLoansApproval": confirms the approval of the loans ticked on the bank home. */
export function BankLoansApprovalApp({ argument }: EntryViewProps['BankLoansApprovalApp']) {
  const bloc = useEntryBloc(() => new BankLoansApprovalBloc());
  if (!bloc) return null;
  return (
    <BankPage title="Loans Approval ZUZ">
      <BankLoansApprovalScreen bloc={bloc} argument={argument} />
    </BankPage>
  );
}
