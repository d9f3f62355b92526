/*
 * Shows the bank step of the borrower's data entry: a bank drop-down and two text inputs, all tied
 * to one CompleteBankDataBloc. The entry component takes the bloc from useStepBloc, starts loading
 * the stored data and the bank list, and draws the screen once the bloc exists. The inputs read
 * the bloc's streams and write through its listeners, and the submission saves the personal block
 * and names the family step as the next route.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { BorrowerStepPage, useStepSubmission } from '../base/widget/borrower_step_page';
import { CompleteDataInputField } from '../base/widget/complete_data_input_field';
import { CompleteInputDropDown } from '../base/widget/complete_input_drop_down';
import { FailedListRetry } from '../base/widget/failed_list_retry';
import type { FieldNode } from '../base/widget/field_node';
import { useFocusOrder } from '../base/widget/focus_order';
import { CompleteBankDataBloc } from './complete_bank_data_bloc';

const backRoute = paths.borrowerCompleteDataAddress();

function CompleteBankDataInput({ bloc }: { readonly bloc: CompleteBankDataBloc }) {
  // Keep these refs in the order of checkBankData's results: bank 0, account number 1, account
  // holder 2.
  const [bank, accountNumber, accountOwner] = useFocusOrder<FieldNode>(3, bloc.scrollToError);
  return (
    <>
      <CompleteInputDropDown
        label="NAMA BANK"
        items$={bloc.bankList}
        value$={bloc.selectedBank}
        onValue={bloc.onSelectedBank}
        onItem={bloc.onSelectedBankModel}
        focusRef={bank}
      />
      <FailedListRetry items$={bloc.bankList} onRetry={() => void bloc.getBankList()} />
      <CompleteDataInputField
        label="NOMOR REKENING"
        kind="number"
        value$={bloc.accountNumber}
        onChanged={bloc.accountNumberListener}
        focusRef={accountNumber}
        nextFocus={accountOwner}
      />
      <CompleteDataInputField
        label="NAMA PEMILIK AKUN BANK"
        kind="text"
        value$={bloc.accountOwner}
        onChanged={bloc.accountOwnerListener}
        focusRef={accountOwner}
      />
    </>
  );
}

function CompleteBankDataScreen({ bloc }: { readonly bloc: CompleteBankDataBloc }) {
  useStepSubmission(
    bloc,
    () => bloc.submitDataPersonal('Update Success'),
    () => paths.borrowerCompleteDataFamily(),
  );
  return (
    <BorrowerStepPage
      bloc={bloc}
      title="Informasi Rekening"
      subtitle="Masukkan informasi rekening bank Anda yang akan digunakan jika Anda ingin menarik dana dari Lumbara"
      backRoute={backRoute}
    >
      <CompleteBankDataInput bloc={bloc} />
    </BorrowerStepPage>
  );
}

/** The bank step of "/borrowerCompleteDataBank"; the back key returns to the address step. */
export function BorrowerCompleteBankDataApp() {
  const bloc = useStepBloc(
    () => new CompleteBankDataBloc(),
    (created) => {
      // Neither load waits for the other, so the stored bank name can reach its field before the
      // list of banks has arrived.
      void created.getBorrowerCompleteData();
      void created.getBankList();
    },
    backRoute,
  );
  // The screen is a component of its own because its hooks need a bloc, and hooks cannot be called
  // conditionally after this null check.
  return bloc === null ? null : <CompleteBankDataScreen bloc={bloc} />;
}
