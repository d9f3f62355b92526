/*
 * Shows the employee's workplace form and connects it to a `CompleteEmployeeInfoBloc`. The
 * exported component gets the bloc from `useStepBloc` and renders nothing while it is null; the
 * screen then sets up the submission and draws the step page around the inputs. The inputs read
 * the bloc's streams and write back through its listeners, so these components hold no form values
 * themselves.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { BorrowerStepPage, useStepSubmission } from '../base/widget/borrower_step_page';
import { CompleteDataInputField } from '../base/widget/complete_data_input_field';
import { CompleteDateInputField } from '../base/widget/complete_date_input_field';
import { CompleteInputDropDown } from '../base/widget/complete_input_drop_down';
import { FailedListRetry } from '../base/widget/failed_list_retry';
import type { FieldNode } from '../base/widget/field_node';
import { useFocusOrder } from '../base/widget/focus_order';
import { CompleteEmployeeInfoBloc } from './complete_employee_info_bloc';

const backRoute = paths.borrowerCompleteDataFamily();

function CompleteEmployeeInfoInput({ bloc }: { readonly bloc: CompleteEmployeeInfoBloc }) {
  // The six names follow the order of `#fields` in the bloc and of the checks in
  // `checkEmployeeInfo`. A new field needs the same position in all three places and a higher
  // count here, so that a failed check and its input stay matched.
  const [companyName, category, position, startDate, income, expend] = useFocusOrder<FieldNode>(
    6,
    bloc.scrollToError,
  );
  // Each drop-down gets two callbacks: the one in `onValue` sets only the field's text, while the
  // one in `onItem` also keeps the item, from which the save takes the industry's code.
  // `FailedListRetry` watches the same list as the drop-down above it.
  return (
    <>
      <CompleteDataInputField
        label="NAMA PERUSAHAAN"
        kind="text"
        value$={bloc.companyNameStream}
        onChanged={bloc.companyNameListener}
        focusRef={companyName}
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
      <CompleteInputDropDown
        label="JABATAN"
        items$={bloc.jobPositionList}
        value$={bloc.jobPositionStream}
        onValue={bloc.jobPositionListener}
        onItem={bloc.onSelectedJobPosition}
        focusRef={position}
      />
      <FailedListRetry items$={bloc.jobPositionList} onRetry={() => void bloc.reloadJobPositions()} />
      <CompleteDateInputField
        label="TANGGAL MULAI BEKERJA"
        value$={bloc.startWorkDateStream}
        onChanged={bloc.startWorkDateListener}
        focusRef={startDate}
        noFilterRange
      />
      <CompleteDataInputField
        label="PENGHASILAN PERBULAN"
        kind="currency"
        currencyDisplay
        value$={bloc.incomeStream}
        onChanged={bloc.incomeListener}
        focusRef={income}
        nextFocus={expend}
      />
      <CompleteDataInputField
        label="PENGELUARAN PERBULAN"
        kind="currency"
        currencyDisplay
        value$={bloc.expendStream}
        onChanged={bloc.expendListener}
        focusRef={expend}
      />
    </>
  );
}

/**
 * Separate from the exported component because the hook below needs a bloc, and a hook can't be
 * called only after a null check.
 */
function CompleteEmployeeInfoScreen({ bloc }: { readonly bloc: CompleteEmployeeInfoBloc }) {
  useStepSubmission(
    bloc,
    () => bloc.submitDataCompany(),
    () => paths.borrowerCompleteDataEmployeeAddress(),
  );
  return (
    <BorrowerStepPage
      bloc={bloc}
      title="Informasi Tempat Kerja"
      subtitle="Lengkapi informasi tempat kerja Anda"
      backRoute={backRoute}
    >
      <CompleteEmployeeInfoInput bloc={bloc} />
    </BorrowerStepPage>
  );
}

/** The employee's workplace step of "/borrowerCompleteDataEmployeeInfo"; back returns to the family contact. */
export function BorrowerCompleteEmployeeInfoApp() {
  // The load is started without being awaited, so its data reaches the form later through the
  // bloc's streams.
  const bloc = useStepBloc(
    () => new CompleteEmployeeInfoBloc(),
    (created) => void created.getBorrowerCompleteData(),
    backRoute,
  );
  return bloc === null ? null : <CompleteEmployeeInfoScreen bloc={bloc} />;
}
