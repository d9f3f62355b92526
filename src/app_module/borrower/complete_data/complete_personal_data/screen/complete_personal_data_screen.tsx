/*
 * Renders the identity form and connects each input to its field in the bloc. Values flow from the
 * field streams into the widgets, and edits go straight back through each field's next. Focus refs
 * are laid out by the full check order, so a failing position reported by the bloc can be turned
 * into the input to focus. The marital status decides both whether the partner's inputs are drawn
 * and how such a position is translated. The outer component adds the page frame and the save,
 * which leads on to the address step.
 */
import type { RefObject } from 'react';
import { paths } from '#app/libs/router/app_paths';
import { BorrowerChoiceButton } from '../../base/widget/borrower_choice_button';
import { BorrowerStepPage, useStepSubmission } from '../../base/widget/borrower_step_page';
import { CompleteDataInputField } from '../../base/widget/complete_data_input_field';
import { CompleteDateInputField } from '../../base/widget/complete_date_input_field';
import { CompleteInputDropDown } from '../../base/widget/complete_input_drop_down';
import { useFocusOrder } from '../../base/widget/focus_order';
import { useFieldEvents } from '../../base/widget/use_field_events';
import {
  type CompletePersonalDataBloc,
  female,
  isMarried,
  male,
  type PersonalField,
  personalCheckOrder,
} from '../bloc/complete_personal_data_bloc';

/**
 * The place of a field in the full, married order: 0 for the KTP number, 9 for the partner's name,
 * 12 for the mother's name.
 */
const node = (field: PersonalField) => personalCheckOrder.indexOf(field);
/**
 * How many positions the check order loses while unmarried. It must equal the number of partner
 * fields left out there, or the focus lands on the wrong input.
 */
const partnerPositions = 2;

/** The identity form: every field of the KTP, the partner's two only while married. */
function CompletePersonalDataInput({ bloc }: { readonly bloc: CompletePersonalDataBloc }) {
  const { fields } = bloc;
  // Watching the status here redraws the form when it changes, which makes the partner's inputs
  // appear or vanish at once.
  const { value: status } = useFieldEvents(fields.maritalStatus.stream$);
  // There is a ref for all 13 positions, even while the partner's two inputs are not drawn, so the
  // later refs keep their index. The callback asks the bloc for the status when an error arrives,
  // so it uses the same status as the check did. Unmarried, a reported 9 becomes 11, the number of
  // dependents, and 10 becomes 12, the mother's name; 8 and below stay as they are.
  const nodes = useFocusOrder(personalCheckOrder.length, bloc.scrollToError, (index) =>
    // Unmarried, the check order has no partner positions: the later ones move down by two.
    isMarried(bloc.maritalStatusValue()) || index < node('partnerName') ? index : index + partnerPositions,
  );
  // Looks a ref up by field name, so the markup below holds no position numbers that could drift
  // from the check order.
  const at = (field: PersonalField) => nodes[node(field)];
  // The cast only informs the type checker and does nothing at run time. Use it for fields whose
  // widget takes an input ref.
  const input = (field: PersonalField) => at(field) as RefObject<HTMLInputElement | null>;
  // The same lookup for the fields drawn as drop-downs: religion, education and marital status.
  const select = (field: PersonalField) => at(field) as RefObject<HTMLSelectElement | null>;
  // The inputs stand in the check order, so the first failing position is also the topmost one on
  // the page. The NPWP input passes focus to the gender and skips the full name, which is
  // disabled. The partner's block depends on the watched status; leaving it out removes the inputs
  // but does not clear their fields in the bloc.
  return (
    <>
      <CompleteDataInputField
        label="NOMOR KTP"
        kind="number"
        value$={bloc.ktpNumber}
        onChanged={fields.ktp.next}
        focusRef={input('ktp')}
        nextFocus={at('npwp')}
        maxLength={16}
      />
      <CompleteDataInputField
        label="NOMOR NPWP"
        kind="number"
        value$={bloc.npwpNumber}
        onChanged={fields.npwp.next}
        focusRef={input('npwp')}
        nextFocus={at('gender')}
        maxLength={15}
      />
      <CompleteDataInputField
        label="NAMA LENGKAP"
        kind="text"
        value$={fields.fullName.stream$}
        onChanged={fields.fullName.next}
        focusRef={input('fullName')}
        nextFocus={at('gender')}
        enabled={false}
      />
      <BorrowerChoiceButton
        title="JENIS KELAMIN"
        firstOption={female}
        secondOption={male}
        value$={fields.gender.stream$}
        onChanged={fields.gender.next}
        focusRef={input('gender')}
      />
      <CompleteDataInputField
        label="TEMPAT LAHIR"
        kind="text"
        value$={fields.birthPlace.stream$}
        onChanged={fields.birthPlace.next}
        focusRef={input('birthPlace')}
        nextFocus={at('birthDate')}
      />
      <CompleteDateInputField
        label="TANGGAL LAHIR"
        value$={fields.birthDate.stream$}
        onChanged={fields.birthDate.next}
        focusRef={input('birthDate')}
      />
      <CompleteInputDropDown
        label="AGAMA"
        items$={bloc.religionList}
        value$={fields.religion.stream$}
        onValue={fields.religion.next}
        onItem={bloc.onSelectedReligion}
        focusRef={select('religion')}
      />
      <CompleteInputDropDown
        label="PENDIDIKAN TERAKHIR"
        items$={bloc.educationList}
        value$={fields.lastEdu.stream$}
        onValue={fields.lastEdu.next}
        onItem={bloc.onSelectedLastEdu}
        focusRef={select('lastEdu')}
      />
      <CompleteInputDropDown
        label="STATUS PERNIKAHAN"
        items$={bloc.maritalStatusList}
        value$={fields.maritalStatus.stream$}
        onValue={fields.maritalStatus.next}
        onItem={() => undefined}
        focusRef={select('maritalStatus')}
      />
      {isMarried(status) && (
        <>
          <CompleteDataInputField
            label="NAMA PASANGAN"
            kind="text"
            value$={fields.partnerName.stream$}
            onChanged={fields.partnerName.next}
            focusRef={input('partnerName')}
            nextFocus={at('partnerBirthDate')}
          />
          <CompleteDateInputField
            label="TANGGAL LAHIR PASANGAN"
            value$={fields.partnerBirthDate.stream$}
            onChanged={fields.partnerBirthDate.next}
            focusRef={input('partnerBirthDate')}
          />
        </>
      )}
      <CompleteDataInputField
        label="JUMLAH TANGGUNGAN"
        kind="number"
        value$={fields.numberDependents.stream$}
        onChanged={fields.numberDependents.next}
        focusRef={input('numberDependents')}
        nextFocus={at('motherName')}
      />
      <CompleteDataInputField
        label="NAMA IBU KANDUNG"
        kind="text"
        value$={fields.motherName.stream$}
        onChanged={fields.motherName.next}
        focusRef={input('motherName')}
      />
    </>
  );
}

/** The personal-data step; a successful save opens the address step in its place. */
export function CompletePersonalDataScreen({ bloc }: { readonly bloc: CompletePersonalDataBloc }) {
  // The save and the next path are handed over as functions, so neither is evaluated while
  // rendering. The text given to submitDataPersonal comes back as the message of a successful
  // result.
  useStepSubmission(
    bloc,
    () => bloc.submitDataPersonal('Update Success'),
    () => paths.borrowerCompleteDataAddress(),
  );
  // The page gets the same bloc as the form inside it, so both work on one state. Its back route
  // is the data-completion home, as for the back key of this step.
  return (
    <BorrowerStepPage
      bloc={bloc}
      title="Periksa & Lengkapi Data Diri"
      subtitle="Pastikan informasi dibawah benar sesuai dengan yang tertera di KTP"
      backRoute={paths.borrowerCompleteDataHome()}
    >
      <CompletePersonalDataInput bloc={bloc} />
    </BorrowerStepPage>
  );
}
