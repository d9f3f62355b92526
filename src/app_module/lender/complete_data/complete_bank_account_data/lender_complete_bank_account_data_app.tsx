/*
 * Draws the bank-account step: three text inputs wired to the bloc's streams and listeners, and a
 * sheet for lenders who have no account yet. The step hook creates the bloc and loads the lender's
 * record, from which the inputs are filled. The lender's type, also read from the bloc, decides
 * which step follows, so the page reports a problem when that type is null.
 */
import { useState } from 'react';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CompleteDataInputField, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { isInstitutionType } from '../base/completeness_rule';
import { bankAccountFieldKey, LenderBankAccountInfoBloc } from './lender_bank_account_info_bloc';
import { MobileZUZ } from './mobile_zuz';

/**
 * Used by the step hook and by the page, so both lead back to the same place.
 */
const backRoute = paths.homeCompleteData();
const missingTypeText = 'Jenis akun Anda belum terbaca. Silakan coba lagi.';

/** The form: account number (with the way to the bank's app), owner and branch. */
function LenderBankAccountInfoScreenAvailable({ bloc }: { readonly bloc: LenderBankAccountInfoBloc }) {
  // Whether the sheet is open is a matter of this form alone: the link under the account number
  // sets it to true and the sheet's dismissal sets it back. The typed texts live in the bloc, so
  // opening the sheet does not touch them.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  return (
    <>
      <CompleteDataInputField
        fieldKey={bankAccountFieldKey.accountNumber}
        next={bankAccountFieldKey.accountOwner}
        label="NOMOR REKENING ZUZ"
        inputKind="number"
        value$={bloc.accountNumber$}
        onChanged={bloc.accountNumberListener}
        validate={requireText('Nomor rekening tidak boleh kosong')}
        errorFocus$={bloc.errorFocusNode$}
        linkText="TIDAK PUNYA REKENING ZUZ?"
        onLinkTapped={() => setIsSheetOpen(true)}
      />
      <CompleteDataInputField
        fieldKey={bankAccountFieldKey.accountOwner}
        next="zuzBranch"
        label="NAMA PEMILIK AKUN BANK"
        value$={bloc.accountOwner$}
        onChanged={bloc.accountOwnerListener}
        validate={requireText('Nama pemilik rekening tidak boleh kosong')}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CompleteDataInputField
        fieldKey="zuzBranch"
        label="CABANG ZUZ (OPSIONAL)"
        value$={bloc.zuzBranch$}
        onChanged={bloc.zuzBranchListener}
        validate={() => undefined}
        errorFocus$={bloc.errorFocusNode$}
      />
      <MobileZUZ isOpen={isSheetOpen} onDismissed={() => setIsSheetOpen(false)} />
    </>
  );
}

function LenderBankAccountInfoScreen({ bloc }: { readonly bloc: LenderBankAccountInfoBloc }) {
  // Subscribing makes the page redraw when the type changes. Undefined, the starting value, raises
  // no problem; only null does.
  const type = useStream(bloc.type$, undefined);
  // A function rather than a fixed route, so the type is read at the moment the route is asked
  // for: an institution goes on to the company information, any other type to the personal data.
  const nextRoute = () =>
    isInstitutionType(bloc.typeValue)
      ? paths.lenderCompleteCompanyInformation()
      : paths.lenderCompletePersonalData();
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Informasi Rekening"
      subtitle={
        'Masukkan informasi rekening ZUZ Anda \nyang akan digunakan jika Anda ingin \nmenarik dana dari Lumbara'
      }
      backRoute={backRoute}
      // Without a type the next step cannot be chosen: the page offers REFRESH instead of waiting.
      recordProblem={type === null ? missingTypeText : undefined}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Informasi Akun Bank Berhasil"
          nextRoute={nextRoute}
          label="LANJUT"
          hasMandatoryFields
        />
      }
    >
      <LenderBankAccountInfoScreenAvailable bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The bank-account step of "/lenderBankAccountInfo". */
export function LenderCompleteBankAccountDataApp() {
  // Only the lender's record is loaded here, as this form offers no list that needs a request of
  // its own.
  const bloc = useStepBloc(
    () => new LenderBankAccountInfoBloc(),
    (created) => void created.getLenderCompleteData(),
    backRoute,
  );
  if (!bloc) return null;
  return <LenderBankAccountInfoScreen bloc={bloc} />;
}
