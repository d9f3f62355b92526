/*
 * Renders the contact step, where an institution names one more administrator, and connects its
 * three inputs to a single bloc. The app component obtains the bloc and starts loading the stored
 * record; the inputs then read its streams and report typing through its listeners. The validators
 * here supply the messages, while the bloc decides on its own whether a save may go and which
 * field is named, so the rules on both sides must agree.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CompleteDataInputField, requireLength, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { contactFieldKey, isEmailText, LenderCompanyContactBloc } from './lender_company_contact_bloc';

const backRoute = paths.lenderCompleteCompanyAdministrator();

/**
 * The 10 repeats the minimum the bloc uses in isSubmitValid and checkEmptyFields. Changing it in
 * one place alone would let the message and the save disagree.
 */
const validatePhone = requireLength('Nomor HP harus diisi', 10, 'No HP minimum 10 angka');
/**
 * An undefined result means the check passed, so ?? moves on to the format only once the text is
 * filled. An empty field gets the first message; one with no dot after the "@" gets the second.
 * The pattern is shared with the bloc through isEmailText.
 */
const validateEmail = (text: string | null | undefined) =>
  requireText('Alamat e-mail harus diisi')(text) ??
  (isEmailText(text) ? undefined : 'Alamat email harus dalam format surel');

/**
 * A successful save ends the chain of steps and goes to the complete-data home, not to another
 * form.
 */
function LenderCompanyContactScreen({ bloc }: { readonly bloc: LenderCompanyContactBloc }) {
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Kontak Lainnya"
      subtitle={'Lengkapi informasi pengurus lain yang \nterdaftar didalam akta'}
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Informasi Kontak Berhasil"
          nextRoute={() => paths.homeCompleteData()}
          label="SELESAI"
          hasMandatoryFields
        />
      }
    >
      <LenderCompanyContactAvailable bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The form: the other administrator's name, mobile number and e-mail address. */
function LenderCompanyContactAvailable({ bloc }: { readonly bloc: LenderCompanyContactBloc }) {
  // The next keys lead from name to phone to e-mail, the same order in which the bloc searches for
  // an empty field. The phone has no maxLength, in line with a rule that sets only a minimum.
  return (
    <>
      <CompleteDataInputField
        fieldKey={contactFieldKey.name}
        next={contactFieldKey.phone}
        label="NAMA LENGKAP"
        value$={bloc.additionalName$}
        onChanged={bloc.additionalNameListener}
        validate={requireText('Nama Lengkap harus diisi')}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CompleteDataInputField
        fieldKey={contactFieldKey.phone}
        next={contactFieldKey.email}
        label="NOMOR HP"
        inputKind="number"
        value$={bloc.additionalMobilePhone$}
        onChanged={bloc.additionalMobilePhoneListener}
        validate={validatePhone}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CompleteDataInputField
        fieldKey={contactFieldKey.email}
        label="E-MAIL"
        inputKind="email"
        value$={bloc.additionalEmail$}
        onChanged={bloc.additionalEmailListener}
        validate={validateEmail}
        errorFocus$={bloc.errorFocusNode$}
      />
    </>
  );
}

/** The company contact step of "/lenderCompleteCompanyContactInfo", the last of an institution's steps. */
export function LenderCompleteCompanyContactInfoApp() {
  // A single load is enough here, as the form has no lists to fetch.
  const bloc = useStepBloc(
    () => new LenderCompanyContactBloc(),
    (created) => void created.getLenderCompleteData(),
    backRoute,
  );
  if (!bloc) return null;
  return <LenderCompanyContactScreen bloc={bloc} />;
}
