import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { ApplyLoanDropDown } from '#app/widgets/fields/apply_loan_drop_down';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { CalendarField, FixValueField } from '../base/calendar_field';
import { CompleteDataInputField, requireLength, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { RadioPairField } from '../base/option_group';
import { RegionDropDown } from '../complete_address_data/region_drop_down';
import {
  administratorFieldKey as key,
  LenderCompanyAdministratorInfoBloc,
} from './lender_company_administrator_info_bloc';

const backRoute = paths.lenderCompleteCompanyInformation();
type Bloc = LenderCompanyAdministratorInfoBloc;

/** The positions, with the stored one first when the list lacks it; empty until one is picked, as a save sends it. */
function JobPositionDropDown({ bloc }: { readonly bloc: Bloc }) {
  const positions = useStream(bloc.jobPositionMasterList$, undefined);
  const selected = useStream(bloc.selectedJobPosition$, '');
  if (positions === undefined)
    return <div className="complete-data-shimmer" role="progressbar" aria-label="Memuat jabatan" />;
  const items = selected !== '' && !positions.includes(selected) ? [selected, ...positions] : [...positions];
  return (
    <div className="complete-data-field">
      <span className="complete-data-field__label font-rubik-regular">JABATAN</span>
      <ApplyLoanDropDown
        label="JABATAN"
        items={items.map((item) => ({ value: item, label: item }))}
        value={selected === '' ? undefined : selected}
        onChanged={bloc.setSelectedJobPosition}
      />
    </div>
  );
}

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
      errorText={requireText('Jenis Kelamin harus dipilih')(gender)}
      errorFocus$={bloc.errorFocusNode$}
      fieldKey={key.gender}
    />
  );
}

/** The stored name cannot be edited here; when it is missing, the field says so once a check named nothing else. */
function AdministratorName({ bloc }: { readonly bloc: Bloc }) {
  const name = useStream(bloc.fullName$, undefined);
  const errorFocus = useStream(bloc.errorFocusNode$, undefined);
  return (
    <FixValueField
      label="NAMA LENGKAP"
      hint="Ketik Nama Lengkap"
      value$={bloc.fullName$}
      errorText={errorFocus === null ? requireText('Nama Lengkap tidak boleh kosong')(name) : undefined}
    />
  );
}

function LenderCompanyAdministratorInfoScreen({ bloc }: { readonly bloc: Bloc }) {
  const living = bloc.living;
  const level = (name: 'province' | 'city' | 'district' | 'village') => (
    <RegionDropDown
      state={living}
      level={name}
      fieldKey={key[name]}
      provinces$={bloc.provinces$}
      errorFocus$={bloc.errorFocusNode$}
      onRetryProvinces={() => void bloc.getListProvinces()}
    />
  );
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
      <JobPositionDropDown bloc={bloc} />
      <CompleteDataInputField
        fieldKey={key.npwp}
        next={key.ktp}
        label="NOMOR NPWP PRIBADI"
        inputKind="number"
        maxLength={15}
        value$={bloc.npwp$}
        onChanged={bloc.npwpListener}
        validate={requireLength('NPWP tidak boleh kosong', 15, 'NPWP harus terdiri dari 15 angka')}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CompleteDataInputField
        fieldKey={key.ktp}
        label="NOMOR KTP"
        inputKind="number"
        maxLength={16}
        value$={bloc.ktp$}
        onChanged={bloc.ktpListener}
        validate={requireLength('KTP tidak boleh kosong', 16, 'KTP harus terdiri dari 16 angka')}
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
        validate={requireText('Tempat Lahir tidak boleh kosong')}
        errorFocus$={bloc.errorFocusNode$}
      />
      <CalendarField
        fieldKey={key.birthDate}
        value$={bloc.birthDate$}
        errorFocus$={bloc.errorFocusNode$}
        onChanged={bloc.birthDateListener}
        missingText="Tanggal Lahir tidak boleh kosong"
      />
      <CompleteDataInputField
        fieldKey={key.address}
        next={key.postalCode}
        label="ALAMAT TEMPAT TINGGAL"
        value$={living.address$}
        onChanged={living.addressListener}
        validate={requireText('Alamat tempat tinggal tidak boleh kosong')}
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
        validate={requireLength('Kode Pos tidak boleh kosong', 5, 'Kode Pos harus terdiri dari 5 angka')}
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
    </CompleteDataStepPage>
  );
}

/** The company administrator step of "/lenderCompleteCompanyAdministrator". */
export function LenderCompleteCompanyAdministratorInfoApp() {
  const bloc = useStepBloc(
    () => new LenderCompanyAdministratorInfoBloc(),
    (created) => {
      void created.getLenderCompleteData();
      void created.getListProvinces();
      void created.getListJobPosition();
    },
    backRoute,
  );
  if (!bloc) return null;
  return <LenderCompanyAdministratorInfoScreen bloc={bloc} />;
}
