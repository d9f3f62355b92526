/*
 * Renders the company information step: a type choice, two drop-downs fed by loaded lists, and
 * five text inputs built by one helper. The app component starts loading the stored record and
 * both lists, and the fields redraw as the bloc's streams deliver them. A drop-down works with
 * names, so a choice is looked up in the loaded list again before it reaches the bloc. Values,
 * error focus and the rules for saving are held by the bloc; the components here keep none of
 * them.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import type { KeyboardNext } from '#app/widgets/fields/keyboard_next';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { ButtonNextCompleteData } from '../base/button_next_complete_data';
import { ChoiceDropDown, ListRetry } from '../base/choice_drop_down';
import { CompleteDataInputField, requireText } from '../base/complete_data_input_field';
import { CompleteDataStepPage } from '../base/complete_data_step_page';
import { RadioPairField } from '../base/option_group';
import { CompanyInfoValidators as validators } from './company_info_validators';
import {
  companyFieldKey,
  LenderCompleteCompanyInformationBloc,
} from './lender_complete_company_information_bloc';

const backRoute = paths.lenderBankAccountInfo();

type Bloc = LenderCompleteCompanyInformationBloc;

function CompanyTypeField({ bloc }: { readonly bloc: Bloc }) {
  // The validator judges the text 'CV' or 'PT', while the radio pair is marked by the number in
  // radioValue$. radioListener updates both at once.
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

/** "KATEGORI BISNIS": the industries by their trimmed names, with a retry when the list failed. */
function DropdownButtonCompanyIndustryValue({ bloc }: { readonly bloc: Bloc }) {
  const list = useStream(bloc.listCompanyIndustryType$, undefined);
  const name = useStream(bloc.companyIndustryName$, undefined);
  // The list has three states: undefined while loading, a value, or an error. Loading and failure
  // both leave the items undefined, and only a failure gives ListRetry an error to show.
  const industries = list !== undefined && 'value' in list ? list.value : undefined;
  // Names are trimmed for display, so every comparison in this component has to trim as well. A
  // stored name that is not in the loaded list leaves the drop-down without a selection.
  const names = industries?.map((industry) => (industry.name ?? '').trim());
  return (
    <div className="complete-data-field">
      <ChoiceDropDown
        fieldKey={companyFieldKey.industry}
        label="KATEGORI BISNIS"
        items={names}
        value={names?.includes((name ?? '').trim()) ? (name ?? '').trim() : undefined}
        onChanged={(chosen) => {
          // The drop-down returns only the trimmed name, but the bloc needs the whole industry
          // with its code. Choosing 'Perdagangan' finds the entry named ' Perdagangan '; if two
          // entries trim to the same name, the first is taken.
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

/** "PENGHASILAN PERTAHUN": the income bands by their labels, with a retry when the list failed. */
function DropdownButtonSourceFund({ bloc }: { readonly bloc: Bloc }) {
  // Both this stream and getSourceFunds come from the bloc's base class; the label is held by the
  // bloc of this step.
  const list = useStream(bloc.listSourceFund$, undefined);
  const label = useStream(bloc.sourceFundLabel$, undefined);
  // Labels are used as they are, without trimming, so a stored label must match one exactly to be
  // shown as selected.
  const labels =
    list !== undefined && 'value' in list ? list.value.map((option) => option.label ?? '') : undefined;
  return (
    <div className="complete-data-field">
      <ChoiceDropDown
        fieldKey={companyFieldKey.income}
        label="PENGHASILAN PERTAHUN"
        items={labels}
        value={labels?.includes(label ?? '') ? label : undefined}
        onChanged={(chosen) => {
          const option =
            list !== undefined && 'value' in list
              ? list.value.find((item) => item.label === chosen)
              : undefined;
          // Both calls are needed. The option is what checkEmptyFields asks for, the label is what
          // isSubmitValid reads and what the save writes. Without the first, a picked band would
          // still be named as missing.
          if (option) bloc.selectedSourceFundListener(option);
          bloc.selectedSourceFundLabelListener(chosen);
        }}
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

/** The form: type, category, name, tax number, founding year, income band, phone and website. */
function LenderCompleteCompanyInformationAvailable({ bloc }: { readonly bloc: Bloc }) {
  // Builds one text input from its key. The key must be one of the five for which the bloc keeps a
  // text subject; for another one, such as the income key, text$ throws while rendering.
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
  // The fields stand in the order in which the bloc's checkEmptyFields walks through them. Moving
  // one here without moving it there would make the check name a field that is not the topmost
  // empty one.
  return (
    <>
      <CompanyTypeField bloc={bloc} />
      <DropdownButtonCompanyIndustryValue bloc={bloc} />
      {text(companyFieldKey.name, 'NAMA PERUSAHAAN', validators.companyName, companyFieldKey.npwp)}
      {text(companyFieldKey.npwp, 'NPWP PERUSAHAAN', validators.companyNpwp, companyFieldKey.foundedYear, {
        inputKind: 'number',
        maxLength: 15,
      })}
      {text(
        companyFieldKey.foundedYear,
        'TAHUN PENDIRIAN',
        validators.companyEstablishmentYear,
        companyFieldKey.income,
        { inputKind: 'number' },
      )}
      <DropdownButtonSourceFund bloc={bloc} />
      {text(companyFieldKey.phone, 'NOMOR TELEPON PERUSAHAAN', validators.companyPhone, companyFieldKey.web, {
        inputKind: 'number',
      })}
      {/* The last field's "done" goes back to the phone, the field before it. */}
      {text(companyFieldKey.web, 'WEBSITE PERUSAHAAN', validators.companyWebsite, {
        done: companyFieldKey.phone,
      })}
    </>
  );
}

/**
 * A successful save continues to the administrator step, and the back route leads to the bank
 * account step.
 */
function LenderCompleteCompanyInformationScreen({ bloc }: { readonly bloc: Bloc }) {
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
      <LenderCompleteCompanyInformationAvailable bloc={bloc} />
    </CompleteDataStepPage>
  );
}

/** The company information step of "/lenderCompleteCompanyInformation". */
export function LenderCompleteCompanyInformationApp() {
  const bloc = useStepBloc(
    () => new LenderCompleteCompanyInformationBloc(),
    (created) => {
      // The loads run side by side in no fixed order. A stored category or band that arrives
      // before its list stays unselected until the list is there, then appears by itself because
      // the selection is worked out on each render.
      void created.getLenderCompleteData();
      void created.getCompanyIndustryTypes();
      void created.getSourceFunds();
    },
    backRoute,
  );
  if (!bloc) return null;
  return <LenderCompleteCompanyInformationScreen bloc={bloc} />;
}
