/*
 * Shows the business step of the data entry, with inputs for the identity, size and money of the
 * borrower's business. The entry component obtains the bloc and starts its load, the screen
 * handles the submission, and the input component ties each field to a stream and a listener of
 * the bloc. The borrower type decides whether the position is asked. A submission sends the
 * personal block before the company block and names the business address as the next route.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { BorrowerStepPage, useStepSubmission } from '../base/widget/borrower_step_page';
import { CompleteDataInputField } from '../base/widget/complete_data_input_field';
import { CompleteInputDropDown } from '../base/widget/complete_input_drop_down';
import { FailedListRetry } from '../base/widget/failed_list_retry';
import type { FieldNode } from '../base/widget/field_node';
import { useFocusOrder } from '../base/widget/focus_order';
import { isPositionAsked } from './business_info_check';
import { CompleteBusinessInfoBloc } from './complete_business_info_bloc';

const backRoute = paths.borrowerCompleteDataFamily();

function CompleteBusinessInfoInput({ bloc }: { readonly bloc: CompleteBusinessInfoBloc }) {
  // The eleven refs follow the order of the bloc's #fields and of checkBusinessInfo. The position
  // keeps its place at index 6 even while its drop-down is hidden, so the employee count stays at
  // index 7 for every borrower type.
  const [name, nib, npwp, category, year, capital, position, employees, income, expend, phone] =
    useFocusOrder<FieldNode>(11, bloc.scrollToError);
  // Focus moves on from the starting capital to the position only when that drop-down is drawn;
  // otherwise it goes straight to the employee count, as a hidden field has no input to focus. The
  // income drop-down offers the bloc's fixed options, while the retry below it watches
  // listRangeValue, the backend's ranges. The two are separate lists, so a failed load of the
  // ranges still leaves the income choices usable. The industry and position retries watch the
  // same list as the drop-down above them.
  return (
    <>
      <CompleteDataInputField
        label="NAMA PERUSAHAAN"
        kind="text"
        value$={bloc.companyNameStream}
        onChanged={bloc.companyNameListener}
        focusRef={name}
        nextFocus={nib}
      />
      <CompleteDataInputField
        label="NOMOR NIB (SIUP, TDP ATAU KEPABEANAN)"
        kind="text"
        value$={bloc.companyNibStream}
        onChanged={bloc.companyNibListener}
        focusRef={nib}
        nextFocus={npwp}
      />
      <CompleteDataInputField
        label="NOMOR NPWP"
        kind="number"
        maxLength={15}
        value$={bloc.companyNpwpStream}
        onChanged={bloc.companyNpwpListener}
        focusRef={npwp}
        nextFocus={category}
      />
      <CompleteInputDropDown
        label="KATEGORI BISNIS"
        items$={bloc.listIndustryType}
        value$={bloc.companyCategoryStream}
        onValue={bloc.companyCategoryListener}
        onItem={bloc.onSelectedCategory}
        focusRef={category}
      />
      <FailedListRetry items$={bloc.listIndustryType} onRetry={() => void bloc.reloadIndustryTypes()} />
      <CompleteDataInputField
        label="TAHUN PENDIRIAN"
        kind="number"
        value$={bloc.companyYearBirthStream}
        onChanged={bloc.companyYearBirthListener}
        focusRef={year}
        nextFocus={capital}
      />
      <CompleteDataInputField
        label="MODAL AWAL"
        kind="currency"
        currencyDisplay
        value$={bloc.companyStartupCapitalStream}
        onChanged={bloc.companyStartupCapitalListener}
        focusRef={capital}
        nextFocus={isPositionAsked(bloc.getBorrowerType()) ? position : employees}
      />
      {isPositionAsked(bloc.getBorrowerType()) && (
        <>
          <CompleteInputDropDown
            label="JABATAN"
            items$={bloc.listJobPosition}
            value$={bloc.jobPositionStream}
            onValue={bloc.jobPositionListener}
            onItem={bloc.onSelectedJobPosition}
            focusRef={position}
          />
          <FailedListRetry items$={bloc.listJobPosition} onRetry={() => void bloc.reloadJobPositions()} />
        </>
      )}
      <CompleteInputDropDown
        label="JUMLAH KARYAWAN"
        items$={bloc.totalEmployeeList}
        value$={bloc.totalEmployeeStream}
        onValue={bloc.totalEmployeeListener}
        onItem={bloc.onSelectedEmployee}
        focusRef={employees}
      />
      <CompleteInputDropDown
        label="PENGHASILAN PERBULAN"
        items$={bloc.incomePerMonthList}
        value$={bloc.incomeMonthStream}
        onValue={bloc.incomeMonthListener}
        onItem={bloc.onSelectedRangeValue}
        focusRef={income}
      />
      <FailedListRetry
        items$={bloc.listRangeValue}
        onRetry={() => void bloc.reloadRangeValue()}
        isTextShown
      />
      <CompleteDataInputField
        label="PENGELUARAN PERBULAN"
        kind="currency"
        currencyDisplay
        value$={bloc.outcomeMonthStream}
        onChanged={bloc.outcomeMonthListener}
        focusRef={expend}
        nextFocus={phone}
      />
      <CompleteDataInputField
        label="NOMOR TELEPON PERUSAHAAN"
        kind="number"
        value$={bloc.companyNumberStream}
        onChanged={bloc.companyNumberListener}
        focusRef={phone}
      />
    </>
  );
}

function CompleteBusinessInfoScreen({ bloc }: { readonly bloc: CompleteBusinessInfoBloc }) {
  // The two saves run one after the other. If the first promise rejects, the company save is not
  // started; if it resolves, its result is dropped whatever it says.
  useStepSubmission(
    bloc,
    async () => {
      // The personal block goes out as loaded first; only the company save's result counts.
      await bloc.submitDataPersonal('');
      return bloc.submitDataCompany();
    },
    () => paths.borrowerCompleteDataBusinessAddress(),
  );
  return (
    <BorrowerStepPage
      bloc={bloc}
      title="Informasi Usaha"
      subtitle="Lengkapi informasi usaha Anda"
      backRoute={backRoute}
    >
      <CompleteBusinessInfoInput bloc={bloc} />
    </BorrowerStepPage>
  );
}

/** The business step of "/borrowerCompleteDataBusinessInfo"; the back key returns to the family contact. */
export function BorrowerCompleteBusinessInfoApp() {
  // One load is enough here, unlike in the bank step: the bloc's setDefaultFields fetches the
  // industries, income ranges and positions itself before it fills the form.
  const bloc = useStepBloc(
    () => new CompleteBusinessInfoBloc(),
    (created) => void created.getBorrowerCompleteData(),
    backRoute,
  );
  // The bloc can still be null, so the hooks that need it live in the screen component below this
  // check.
  return bloc === null ? null : <CompleteBusinessInfoScreen bloc={bloc} />;
}
