/*
 * Renders the administrator step of the company form and wires it to one bloc. The app component
 * creates the bloc, starts its three loads and hands it down; below that, values come up through
 * the bloc's streams and every edit goes back through a bloc listener. No component keeps form
 * state of its own, so the footer button and the fields work from the same bloc. A check publishes
 * the key of one field on errorFocusNode$, and the fields compare it with the key they were given.
 * The address part goes through bloc.living, which has its own streams and listeners.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { ApplyLoanDropDown } from '#app/widgets/fields/apply_loan_drop_down';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CalendarField } from '../base/calendar_field';
import { CompleteDataInputField } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { FixValuePersonalDataField } from '../base/fix_value_personal_data_field';
import { RadioPairField } from '../base/option_group';
import { DropdownButtonInputTerritoryValue } from '../complete_address_data/dropdown_button_input_territory_value';
import { AdministratorInfoValidators as validators } from './administrator_info_validators';
import {
  administratorFieldKey as key,
  LenderCompanyAdministratorInfoBloc,
} from './lender_company_administrator_info_bloc';

const backRoute = paths.lenderCompleteCompanyInformation();
type Bloc = LenderCompanyAdministratorInfoBloc;

/**
 * The positions, with the stored one first when the list lacks it, and one empty item when there
 * is nothing to offer; empty until one is picked, as a save sends it.
 */
function JobPositionDropDown({ bloc }: { readonly bloc: Bloc }) {
  // An undefined list means it has not arrived, which is different from an empty one: undefined
  // shows the shimmer, an empty list goes on to the drop-down with its single empty item.
  const positions = useStream(bloc.jobPositionMasterList$, undefined);
  const selected = useStream(bloc.selectedJobPosition$, '');
  if (positions === undefined)
    return <div className="complete-data-shimmer" role="progressbar" aria-label="Memuat jabatan" />;
  // Both branches build a new array, which the push below relies on: pushing into the list from
  // the stream would change the bloc's own value. With 'Direktur' stored and ['Komisaris'] loaded,
  // the items become ['Direktur', 'Komisaris'], so the stored position can still be shown as
  // selected.
  const items = selected !== '' && !positions.includes(selected) ? [selected, ...positions] : [...positions];
  // Reached only when the list is empty and nothing is selected, since a selected position missing
  // from the list has already been put in front.
  if (items.length === 0) items.push('');
  return (
    <div className="complete-data-field">
      <span className="complete-data-field__label font-rubik-regular">JABATAN</span>
      <ApplyLoanDropDown
        label="JABATAN"
        items={items.map((item) => ({ value: item, label: item }))}
        value={items.includes(selected) ? selected : undefined}
        onChanged={bloc.setSelectedJobPosition}
      />
    </div>
  );
}

/**
 * Two streams serve one choice: radioValue$ carries the number that marks an option, gender$ the
 * value the validator judges. The numbers in the options are what radioListener receives, so they
 * must stay in step with the bloc.
 */
function GenderField({ bloc }: { readonly bloc: Bloc }) {
  const gender = useStream(bloc.gender$, undefined);
  return (
    <RadioPairField
      caption="PILIH JENIS KELAMIN"
      name="administratorGender"
      options={[
        [1, 'Perempuan'],
        [2, 'Laki-laki'],
      ]}
      radioValue$={bloc.radioValue$}
      onSelected={bloc.radioListener}
      errorText={validators.gender(gender)}
      errorFocus$={bloc.errorFocusNode$}
      fieldKey={key.gender}
    />
  );
}

/** The stored name cannot be edited here; when it is missing, the field says so once a check named nothing else. */
function AdministratorName({ bloc }: { readonly bloc: Bloc }) {
  const name = useStream(bloc.fullName$, undefined);
  // The comparison with null below is strict on purpose of three states: undefined is the fallback
  // before a value is there, a string names another field, and null says a check ran and named
  // nothing. Only null lets the name's message through.
  const errorFocus = useStream(bloc.errorFocusNode$, undefined);
  return (
    <FixValuePersonalDataField
      label="NAMA LENGKAP"
      hint="Ketik Nama Lengkap"
      value$={bloc.fullName$}
      errorText={errorFocus === null ? validators.name(name) : undefined}
    />
  );
}

/**
 * Frames the form with its title, back route and footer. A successful save leads on to the contact
 * step, whose own back route returns here.
 */
function LenderCompleteCompanyAdministratorInfoScreen({ bloc }: { readonly bloc: Bloc }) {
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Informasi Pengurus"
      subtitle={'Pastikan informasi dibawah benar sesuai \ndengan yang tertera di KTP'}
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Informasi Pengurus Berhasil"
          nextRoute={() => paths.lenderCompleteCompanyContactInfo()}
          label="LANJUT"
          hasMandatoryFields
        />
      }
    >
      <LenderCompanyAdministratorInfoAvailable bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The form: position, tax and card numbers, name, gender, birth, and the living address. */
function LenderCompanyAdministratorInfoAvailable({ bloc }: { readonly bloc: Bloc }) {
  // Address, postal code and the four region levels belong to this nested state, while error focus
  // and the loading of provinces stay with the bloc. That is why the fields below mix living and
  // bloc.
  const living = bloc.living;
  // The level name doubles as the property looked up in the field keys, so the four names must
  // exist there under the same spelling. Each level receives the same retry, which asks for the
  // provinces again.
  const level = (name: 'province' | 'city' | 'district' | 'village') => (
    <DropdownButtonInputTerritoryValue
      state={living}
      level={name}
      fieldKey={key[name]}
      errorFocus$={bloc.errorFocusNode$}
      showsError
      onRetryProvinces={() => void bloc.getListProvinces()}
    />
  );
  // The next keys form chains rather than one line through the form: tax number to card number,
  // birth place to birth date, address to postal code to province. The card number starts no link,
  // as the name after it is fixed and gender is a radio pair. Address and postal code are the two
  // inputs marked isControlled; the postal code's listener also starts a lookup that changes the
  // region levels, and its promise is deliberately not awaited here.
  return (
    <>
      <JobPositionDropDown bloc={bloc} />
      <CompleteDataInputField
        fieldKey={key.npwp}
        next={key.ktp}
        label="NOMOR NPWP PRIBADI"
        inputKind="number"
        maxLength={15}
        value$={bloc.npwp$}
        onChanged={bloc.npwpListener}
        validate={validators.npwp}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CompleteDataInputField
        fieldKey={key.ktp}
        label="NOMOR KTP"
        inputKind="number"
        maxLength={16}
        value$={bloc.ktp$}
        onChanged={bloc.ktpListener}
        validate={validators.ktp}
        errorFocus$={bloc.errorFocusNode$}
      />
      <AdministratorName bloc={bloc} />
      <GenderField bloc={bloc} />
      <CompleteDataInputField
        fieldKey={key.birthPlace}
        next={key.birthDate}
        label="TEMPAT LAHIR"
        value$={bloc.birthPlace$}
        onChanged={bloc.birthPlaceListener}
        validate={validators.birthPlace}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CalendarField
        fieldKey={key.birthDate}
        value$={bloc.birthDate$}
        errorFocus$={bloc.errorFocusNode$}
        onChanged={bloc.birthDateListener}
        validate={validators.birthDate}
      />
      <CompleteDataInputField
        fieldKey={key.address}
        next={key.postalCode}
        label="ALAMAT TEMPAT TINGGAL"
        value$={living.address$}
        onChanged={living.addressListener}
        validate={validators.address}
        errorFocus$={bloc.errorFocusNode$}
        isControlled
      />
      <CompleteDataInputField
        fieldKey={key.postalCode}
        next={key.province}
        label="KODE POS"
        inputKind="number"
        maxLength={5}
        value$={living.postalCode$}
        onChanged={(text) => void living.postalCodeListener(text)}
        validate={validators.postalCode}
        errorFocus$={bloc.errorFocusNode$}
        isControlled
      />
      <div className="complete-data-region-row">
        {level('province')}
        {level('city')}
      </div>
      <div className="complete-data-region-row">
        {level('district')}
        {level('village')}
      </div>
    </>
  );
}

/** The company administrator step of "/lenderCompleteCompanyAdministrator". */
export function LenderCompleteCompanyAdministratorInfoApp() {
  const bloc = useStepBloc(
    () => new LenderCompanyAdministratorInfoBloc(),
    (created) => {
      // The three loads start together and none waits for another, so they may finish in any
      // order. The position drop-down copes with that: a stored position is added to the items if
      // the list lacks it.
      void created.getLenderCompleteData();
      void created.getListProvinces();
      void created.getListJobPosition();
    },
    backRoute,
  );
  // Until the hook hands over a bloc there is nothing to subscribe to, so nothing is rendered.
  if (!bloc) return null;
  return <LenderCompleteCompanyAdministratorInfoScreen bloc={bloc} />;
}
