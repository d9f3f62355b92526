import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import type { KeyboardNext } from '#app/widgets/fields/keyboard_next';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { ChoiceDropDown, ListRetry } from '../base/choice_drop_down';
import { CompleteDataInputField, requireLength, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { RadioPairField } from '../base/option_group';
import {
  companyFieldKey,
  LenderCompleteCompanyInformationBloc,
} from './lender_complete_company_information_bloc';

const backRoute = paths.lenderBankAccountInfo();

type Bloc = LenderCompleteCompanyInformationBloc;

/** The field takes at most 15 digits; a longer stored number (written with dots) is named as well. */
function companyNpwpCheck(text: string | null | undefined): string | undefined {
  const short = requireLength('NPWP tidak boleh kosong', 15, 'Panjang NPWP minimum 15 karakter')(text);
  return short ?? ((text ?? '').length > 15 ? 'NPWP harus terdiri dari 15 angka' : undefined);
}

function CompanyTypeField({ bloc }: { readonly bloc: Bloc }) {
  const type = useStream(bloc.companyType$, undefined);
  return (
    <RadioPairField
      caption="TIPE PERUSAHAAN"
      name="companyType"
      options={[
        [1, 'CV'],
        [2, 'PT'],
      ]}
      radioValue$={bloc.radioValue$}
      onSelected={bloc.radioListener}
      errorText={requireText('Tipe Perusahaan harus dipilih')(type)}
      errorFocus$={bloc.errorFocusNode$}
      fieldKey={companyFieldKey.type}
    />
  );
}

function IndustryDropDown({ bloc }: { readonly bloc: Bloc }) {
  const list = useStream(bloc.listCompanyIndustryType$, undefined);
  const name = useStream(bloc.companyIndustryName$, undefined);
  const industries = list !== undefined && 'value' in list ? list.value : undefined;
  const names = industries?.map((industry) => (industry.name ?? '').trim());
  return (
    <div className="complete-data-field">
      <ChoiceDropDown
        fieldKey={companyFieldKey.industry}
        label="KATEGORI BISNIS"
        items={names}
        value={names?.includes((name ?? '').trim()) ? (name ?? '').trim() : undefined}
        onChanged={(chosen) => {
          const industry = industries?.find((item) => (item.name ?? '').trim() === chosen);
          if (industry) bloc.selectIndustry(industry);
        }}
        errorText="Kategori Bisnis Harus Diisi"
        errorFocus$={bloc.errorFocusNode$}
      />
      <ListRetry
        error={list !== undefined && 'error' in list ? list.error : undefined}
        onRetry={() => void bloc.getCompanyIndustryTypes()}
      />
    </div>
  );
}

function IncomeDropDown({ bloc }: { readonly bloc: Bloc }) {
  const list = useStream(bloc.listSourceFund$, undefined);
  const label = useStream(bloc.sourceFundLabel$, undefined);
  const labels =
    list !== undefined && 'value' in list ? list.value.map((option) => option.label ?? '') : undefined;
  return (
    <div className="complete-data-field">
      <ChoiceDropDown
        fieldKey={companyFieldKey.income}
        label="PENGHASILAN PERTAHUN"
        items={labels}
        value={labels?.includes(label ?? '') ? label : undefined}
        onChanged={bloc.selectIncomeLabel}
        errorText="Penghasilan pertahun harus diisi"
        errorFocus$={bloc.errorFocusNode$}
      />
      <ListRetry
        error={list !== undefined && 'error' in list ? list.error : undefined}
        onRetry={() => void bloc.getSourceFunds()}
      />
    </div>
  );
}

/** The company information step of "/lenderCompleteCompanyInformation". */
export function LenderCompleteCompanyInformationApp() {
  const bloc = useStepBloc(
    () => new LenderCompleteCompanyInformationBloc(),
    (created) => {
      void created.getLenderCompleteData();
      void created.getCompanyIndustryTypes();
      void created.getSourceFunds();
    },
    backRoute,
  );
  if (!bloc) return null;
  const text = (
    key: string,
    label: string,
    validate: (text: string | null | undefined) => string | undefined,
    next?: KeyboardNext,
    extra: { inputKind?: 'number'; maxLength?: number } = {},
  ) => (
    <CompleteDataInputField
      fieldKey={key}
      next={next}
      label={label}
      value$={bloc.text$(key)}
      onChanged={bloc.textListener(key)}
      validate={validate}
      errorFocus$={bloc.errorFocusNode$}
      {...extra}
    />
  );
  return (
    <CompleteDataStepPage
      bloc={bloc}
      title="Informasi Perusahaan"
      subtitle={'Pastikan informasi dibawah benar sesuai \ndengan yang tertera di Akta Perusahaan'}
      backRoute={backRoute}
      footer={
        <ButtonNextCompleteData
          bloc={bloc}
          successText="Pengisian Informasi Perusahaan Berhasil"
          nextRoute={() => paths.lenderCompleteCompanyAdministrator()}
          label="LANJUT"
          hasMandatoryFields
        />
      }
    >
      <CompanyTypeField bloc={bloc} />
      <IndustryDropDown bloc={bloc} />
      {text(
        companyFieldKey.name,
        'NAMA PERUSAHAAN',
        requireText('Nama perusahaan harus diisi'),
        companyFieldKey.npwp,
      )}
      {text(companyFieldKey.npwp, 'NPWP PERUSAHAAN', companyNpwpCheck, companyFieldKey.foundedYear, {
        inputKind: 'number',
        maxLength: 15,
      })}
      {text(
        companyFieldKey.foundedYear,
        'TAHUN PENDIRIAN',
        requireText('Tahun pendirian harus diisi'),
        companyFieldKey.income,
        {
          inputKind: 'number',
        },
      )}
      <IncomeDropDown bloc={bloc} />
      {text(
        companyFieldKey.phone,
        'NOMOR TELEPON PERUSAHAAN',
        requireLength('Nomor Telepon tidak boleh kosong', 10, 'Nomor Telepon Minimum 10 karakter'),
        companyFieldKey.web,
        { inputKind: 'number' },
      )}
      {text(companyFieldKey.web, 'WEBSITE PERUSAHAAN', requireText('Website perusahaan harus diisi'), {
        done: companyFieldKey.phone,
      })}
    </CompleteDataStepPage>
  );
}
