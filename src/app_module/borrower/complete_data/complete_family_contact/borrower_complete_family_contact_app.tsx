/*
 * Draws the family-contact form and connects it to a `CompleteFamilyContactBloc`, whose streams
 * feed the inputs and whose listeners take their changes. The bloc comes from `useStepBloc`, and
 * nothing is rendered while it is null. The screen then sets up the submission and wraps the
 * inputs in the step page. The route after saving depends on the borrower's branch, which the bloc
 * reports.
 */
import { paths } from '#app/libs/router/app_paths';
import { useStepBloc } from '../../../complete_data_steps/use_step_bloc';
import { AddressCascadeFields } from '../base/widget/address_cascade_fields';
import { BorrowerStepPage, useStepSubmission } from '../base/widget/borrower_step_page';
import { CompleteDataInputField } from '../base/widget/complete_data_input_field';
import { CompleteDateInputField } from '../base/widget/complete_date_input_field';
import { CompleteInputDropDown } from '../base/widget/complete_input_drop_down';
import { type FieldNode, sliceAddressNodes } from '../base/widget/field_node';
import { useFocusOrder } from '../base/widget/focus_order';
import { CompleteFamilyContactBloc } from './complete_family_contact_bloc';
import './family_contact.css';

const backRoute = paths.borrowerCompleteDataBank();

/**
 * Purely decorative: `aria-hidden` keeps the icon from screen readers, and `currentColor` makes it
 * follow the colour of the surrounding text.
 */
function InfoIcon() {
  return (
    <svg className="family-contact-notice__icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.3" fill="currentColor" />
    </svg>
  );
}

function CompleteFamilyContactInput({ bloc }: { readonly bloc: CompleteFamilyContactBloc }) {
  // Of the eleven nodes, 0 to 4 belong to the person's fields and 5 to 10 to the address. The
  // error callbacks in the bloc's `runValidation` are split in the same way, so a new person field
  // needs its place in both, a higher count here and a higher offset for `sliceAddressNodes`.
  const nodes = useFocusOrder<FieldNode>(11, bloc.scrollToError);
  const [fullName, relationship, ktp, phone, birthday] = nodes;
  // The relationship options come from a constant list, so no `FailedListRetry` follows that
  // drop-down. The KTP input's limit of 16 equals the length given to its stream in the bloc;
  // change them together.
  return (
    <>
      <p className="family-contact-notice">
        <InfoIcon />
        Harus keluarga yang tidak tinggal di alamat yang sama dengan Anda
      </p>
      <hr className="family-contact-divider" />
      <h2 className="family-contact-section">Informasi Referensi</h2>
      <CompleteDataInputField
        label="NAMA LENGKAP REFERENSI"
        kind="text"
        value$={bloc.fullNameStream}
        onChanged={bloc.fullNameListener}
        focusRef={fullName}
        nextFocus={relationship}
      />
      <CompleteInputDropDown
        label="HUBUNGAN"
        items$={bloc.familyList}
        value$={bloc.relationshipStream}
        onValue={bloc.relationshipListener}
        onItem={bloc.onSelectedRelationship}
        focusRef={relationship}
      />
      <CompleteDataInputField
        label="NOMOR KTP REFERENSI"
        kind="number"
        maxLength={16}
        value$={bloc.noKtpStream}
        onChanged={bloc.noKtpListener}
        focusRef={ktp}
        nextFocus={phone}
      />
      <CompleteDataInputField
        label="NOMOR HP REFERENSI"
        kind="number"
        value$={bloc.phoneStream}
        onChanged={bloc.phoneListener}
        focusRef={phone}
        nextFocus={birthday}
      />
      <CompleteDateInputField
        label="TANGGAL LAHIR"
        value$={bloc.birthdayStream}
        onChanged={bloc.birthdayListener}
        focusRef={birthday}
      />
      <h2 className="family-contact-section">Alamat Tinggal Referensi</h2>
      <AddressCascadeFields
        cascade={bloc.cascade}
        streetLabel="ALAMAT SESUAI KTP REFERENSI"
        focusNodes={sliceAddressNodes(nodes, 5)}
      />
    </>
  );
}

function CompleteFamilyContactScreen({ bloc }: { readonly bloc: CompleteFamilyContactBloc }) {
  // The route is given as a function, so the branch is read when that function is called, not when
  // the screen renders. An employee goes on to the workplace form, any other borrower to the
  // business form.
  useStepSubmission(
    bloc,
    () => bloc.submitDataFamily(),
    () =>
      bloc.isEmployeeBranch()
        ? paths.borrowerCompleteDataEmployeeInfo()
        : paths.borrowerCompleteDataBusinessInfo(),
  );
  return (
    <BorrowerStepPage
      bloc={bloc}
      title="Kontak Keluarga"
      subtitle="Lengkapi informasi referensi kontak keluarga"
      backRoute={backRoute}
    >
      <CompleteFamilyContactInput bloc={bloc} />
    </BorrowerStepPage>
  );
}

/** The family-contact step of "/borrowerCompleteDataFamily"; the back key returns to the bank step. */
export function BorrowerCompleteFamilyContactApp() {
  const bloc = useStepBloc(
    () => new CompleteFamilyContactBloc(),
    (created) => void created.getBorrowerCompleteData(),
    backRoute,
  );
  // The null check stays outside the screen, whose submission hook needs a bloc from its first
  // render.
  return bloc === null ? null : <CompleteFamilyContactScreen bloc={bloc} />;
}
