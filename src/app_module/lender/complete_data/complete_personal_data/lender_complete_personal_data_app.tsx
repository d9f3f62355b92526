/*
 * Builds the personal-data step of the lender form and connects its inputs to one bloc. The app
 * component creates the bloc through useStepBloc and starts two independent loads, the lender's
 * record and the cached card reading. Values then flow from the bloc's streams into the fields,
 * and edits flow back through its listeners. The fields also share the bloc's errorFocusNode$,
 * which carries the key of the field to be focused. The footer button leads on to the address
 * step.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { ocrName } from '#app/widgets/dialogs/ocr_name_dialog';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CalendarField } from '../base/calendar_field';
import { CompleteDataInputField, requireLength, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { FixValuePersonalDataField } from '../base/fix_value_personal_data_field';
import { RadioPairField } from '../base/option_group';
import { LenderCompletePersonalDataBloc, personalFieldKey } from './lender_complete_personal_data_bloc';

const backRoute = paths.lenderBankAccountInfo();

/**
 * Built once at module level, so the same function is passed on every render. The 16 matches both
 * the input's maxLength and the length the bloc checks.
 */
const validateKtp = requireLength(
  'Nomor KTP tidak boleh kosong',
  16,
  'Panjang Nomor KTP minimum 16 karakter',
);
const validateNpwp = requireLength(
  'Nomor NPWP tidak boleh kosong',
  15,
  'Panjang Nomor NPWP minimum 15 karakter',
);
const validateGender = requireText('Jenis kelamin harus dipilih');

function GenderField({ bloc }: { readonly bloc: LenderCompletePersonalDataBloc }) {
  // Subscribing here rather than in the form keeps a change of gender from re-rendering the other
  // fields. The error text below is worked out again from the latest gender at each render.
  const gender = useStream(bloc.genderType$, undefined);
  return (
    <RadioPairField
      caption="JENIS KELAMIN"
      name="gender"
      options={[
        [1, 'Perempuan'],
        [2, 'Laki-laki'],
      ]}
      radioValue$={bloc.radioValue$}
      onSelected={bloc.radioListener}
      errorText={validateGender(gender)}
      errorFocus$={bloc.errorFocusNode$}
    />
  );
}

function LenderCompletePersonalDataScreen({ bloc }: { readonly bloc: LenderCompletePersonalDataBloc }) {
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title={'Periksa & Lengkapi \nData Diri'}
      subtitle=""
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Data Diri Berhasil Dilengkapi"
          nextRoute={() => paths.lenderCompleteAddressData()}
          label="LANJUT"
          hasMandatoryFields
        />
      }
    >
      <LenderCompletePersonalDataAvailableScreen bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The form: card and tax numbers, the fixed name, gender, place and date of birth. */
function LenderCompletePersonalDataAvailableScreen({
  bloc,
}: {
  readonly bloc: LenderCompletePersonalDataBloc;
}) {
  // The next keys run from ktp to npwp, birthPlace and birthDate. Gender is skipped because it has
  // no key in personalFieldKey, and the full name is display only. A new text field needs its own
  // key, a place in this chain and a matching entry in the bloc's checkEmptyFields.
  return (
    <>
      <CompleteDataInputField
        fieldKey={personalFieldKey.ktp}
        next={personalFieldKey.npwp}
        label="NOMOR KTP"
        inputKind="number"
        maxLength={16}
        value$={bloc.ktpNumber$}
        onChanged={bloc.ktpNumberListener}
        validate={validateKtp}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CompleteDataInputField
        fieldKey={personalFieldKey.npwp}
        next={personalFieldKey.birthPlace}
        label="NOMOR NPWP"
        inputKind="number"
        maxLength={15}
        value$={bloc.npwpNumber$}
        onChanged={bloc.npwpNumberListener}
        validate={validateNpwp}
        errorFocus$={bloc.errorFocusNode$}
      />
      <FixValuePersonalDataField label="NAMA LENGKAP" hint="Ketik Nama Lengkap" value$={bloc.fullName$} />
      <GenderField bloc={bloc} />
      <CompleteDataInputField
        fieldKey={personalFieldKey.birthPlace}
        next={personalFieldKey.birthDate}
        label="TEMPAT LAHIR"
        value$={bloc.birthPlace$}
        onChanged={bloc.birthPlaceListener}
        validate={requireText('Tempat lahir tidak boleh kosong')}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CalendarField
        fieldKey={personalFieldKey.birthDate}
        value$={bloc.birthDate$}
        errorFocus$={bloc.errorFocusNode$}
        onChanged={bloc.birthDateListener}
      />
    </>
  );
}

/** The personal-data step of "/lenderCompletePersonalData", pre-filled from the card reading on this device. */
export function LenderCompletePersonalDataApp() {
  const bloc = useStepBloc(
    () => new LenderCompletePersonalDataBloc(),
    (created) => {
      // Neither load waits for the other. The bloc keeps the reading if it arrives before the
      // record and applies it once the record is in.
      void created.getLenderCompleteData();
      void created.getOcrDb().then((hasName) => {
        // The cached reading arrives asynchronously, so the lender may have left the step by then.
        // Without the isDisposed check the dialog would open over whatever page came next.
        if (hasName && !created.isDisposed) void ocrName.showOcrDialog();
      });
    },
    backRoute,
  );
  // While useStepBloc has no bloc to give, nothing is drawn, so the screens below can rely on a
  // bloc being present.
  if (!bloc) return null;
  return <LenderCompletePersonalDataScreen bloc={bloc} />;
}
