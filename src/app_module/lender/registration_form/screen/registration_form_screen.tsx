/*
 * Draws the sign-up form and drives its submission. Each field hands its text to a bloc listener
 * and reads its error back from a bloc stream, while the button follows the bloc's validity and
 * checking streams. A press has the bloc check the phone number and e-mail address, then either
 * replaces this page with the code page or tells the user why it did not. The role decides the
 * header, the identity-card row and which sign-up map is built; the route's type decides the
 * wording of the name field.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { isLenderRole } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { registrationFailed } from '#app/widgets/dialogs/registration_failed_dialog';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { getSignUpHeader } from '#app/widgets/theme/sign_up_pictures';
import { TapIcon } from '#app/widgets/theme/widget_icons';
import { UploadAttachmentWidget } from '../../../photo_upload/widget/upload_attachment_widget';
import type { RegistrationFormBloc } from '../bloc/registration_form_bloc';
import type { SignUpRoute } from '../registration_form_app';
import { PasswordRuleRows } from '../widget/password_rule_rows';
import './registration_form_screen.css';

/**
 * One ref per input, so that a field can name the one after it as next: full name, e-mail, phone,
 * password, confirmation. The last one names none.
 */
type FieldRefs = {
  readonly fullName: RefObject<HTMLInputElement | null>;
  readonly email: RefObject<HTMLInputElement | null>;
  readonly phone: RefObject<HTMLInputElement | null>;
  readonly password: RefObject<HTMLInputElement | null>;
  readonly confirmation: RefObject<HTMLInputElement | null>;
};

/**
 * Starts with a blank because the phone number or e-mail address is put directly in front of it.
 */
const registeredText = ' telah terdaftar di Lumbara. Silahkan masuk untuk mengakses akun.';

/**
 * Accepts just these two spellings. Another casing, such as 'INSTITUSI', does not count as an
 * institution and gets the KTP label without the note.
 */
function isInstitution(type: string): boolean {
  return type === 'Institusi' || type === 'institusi';
}

/**
 * The parameter borrows the type of bloc.fullName, so a stream passed here has to be assignable to
 * it. The state is undefined until the stream gives its first value.
 */
function useFieldError(stream: RegistrationFormBloc['fullName']): string | undefined {
  return readFieldError(useStream<FieldState | undefined>(stream, undefined));
}

/**
 * Checks that phone and e-mail are free, then hands the sign-up map to the code pages. The map
 * also carries the form's own path and argument, so the code pages' back key returns here.
 */
async function submitSignUp(
  bloc: RegistrationFormBloc,
  roleId: number,
  route: SignUpRoute,
  onHandedOn: () => void,
): Promise<void> {
  // A press during a running check ends here, before it can start another request or overlay.
  if (bloc.isCheckingValue) return;
  // Started before anything is awaited, so the bloc's flag turns away a second press at once.
  const checking = bloc.validateRegistration();
  const result = await loadingOverlay.showWhile(checking, 'Mohon tunggu...', { isMasked: true });
  // An empty result ends the press silently: no toast, no dialog, and the form stays as it is.
  if (!result) return;
  if (result.success) {
    // Not awaited, so the navigation below does not wait for the success text to go away.
    void loadingOverlay.showSuccess(result.message, loadingShortDurationMs);
    const signUp = isLenderRole(roleId) ? bloc.toJsonParamLender() : bloc.toJsonParamBorrower();
    const formPath = paths.lenderRegistrationForm({
      type: route.type,
      industryId: String(route.industryId),
      anchorId: String(route.anchorId),
      industryName: route.industryName,
    });
    // The caller is told before the form is replaced, so that it can keep the handed-on photo
    // alive when the form goes away.
    onHandedOn();
    // The code pages start with the phone. The form's path and argument come after the spread, so
    // they would win over keys of the same name in the sign-up map.
    void appNavigator.pushReplacementNamed(paths.lenderRegistrationOTP({ otpType: 'phone' }), {
      ...signUp,
      formPath,
      formArgument: route.argument,
    });
    return;
  }
  // Only a phone number or e-mail address that is already taken gets the dialog below; another
  // failure is shown as a toast.
  if (!result.isTaken) {
    CustomToast.showToast(result.message);
    return;
  }
  // The result does not say which of the two values is taken, so the wording of its message
  // decides. The match is case-sensitive, and a message without 'handphone' is treated as one
  // about the e-mail address.
  const isPhone = result.message.includes('handphone');
  await registrationFailed.showRegistrationFailedDialog(
    isPhone ? 'Nomor HP Sudah Terdaftar' : 'E-mail Sudah Terdaftar',
    `${(isPhone ? bloc.phoneValue : bloc.emailValue) ?? ''}${registeredText}`,
  );
}

function TextValidationRegistration({ bloc }: { readonly bloc: RegistrationFormBloc }) {
  return (
    <PasswordRuleRows
      minimal$={bloc.passwordMinimalValidation}
      upperCase$={bloc.passwordUpperCaseValidation}
      number$={bloc.passwordNumberValidation}
    />
  );
}

type FieldProps = { readonly bloc: RegistrationFormBloc; readonly refs: FieldRefs };

function FieldFullName({ bloc, refs, type }: FieldProps & { readonly type: string }) {
  const fullNameError = useFieldError(bloc.fullName);
  return (
    <LabelledTextField
      label={isInstitution(type) ? 'NAMA LENGKAP PENGURUS' : 'NAMA LENGKAP SESUAI KTP'}
      initialText={bloc.fullNameValue}
      errorText={fullNameError}
      onChanged={bloc.fullNameListener}
      inputRef={refs.fullName}
      next={refs.email}
      autoComplete="name"
    />
  );
}

function TextFullNameInformationInstitution() {
  return <p className="sign-up-form__note">Nama pengurus sesuai yang terdaftar di akta</p>;
}

function FieldEmail({ bloc, refs }: FieldProps) {
  const emailError = useFieldError(bloc.email);
  return (
    <LabelledTextField
      label="E-MAIL"
      initialText={bloc.emailValue}
      errorText={emailError}
      onChanged={bloc.emailListener}
      inputRef={refs.email}
      inputMode="email"
      next={refs.phone}
      autoComplete="email"
    />
  );
}

/** Takes digits only: anything else typed or pasted is dropped from the field at once. */
function FieldMobilePhone({ bloc, refs }: FieldProps) {
  const phoneError = useFieldError(bloc.mobilePhoneNumber);
  // Kept in local state and passed as text, unlike the other fields' initialText, because the
  // input has to show the filtered digits and not what was typed. It starts from the bloc's value,
  // so a number the bloc already holds is shown again.
  const [phone, setPhone] = useState(bloc.phoneValue ?? '');
  const changePhone = (text: string) => {
    // '+62 812-3456' becomes '628123456': the plus sign goes as well, and no country prefix is
    // added or converted.
    const digits = text.replace(/\D/g, '');
    // The field and the bloc get the same filtered text, so the number checked later is the one on
    // screen.
    setPhone(digits);
    bloc.mobilePhoneNumberListener(digits);
  };
  return (
    <LabelledTextField
      label="NOMOR HP"
      text={phone}
      errorText={phoneError}
      onChanged={changePhone}
      inputRef={refs.phone}
      inputMode="numeric"
      next={refs.password}
      autoComplete="tel"
    />
  );
}

function FieldPassword({ bloc, refs }: FieldProps) {
  const passwordError = useFieldError(bloc.password);
  // Hidden until the stream says otherwise. The toggle sends the opposite of what is drawn now.
  const isPasswordHidden = useStream(bloc.showPassword, true);
  // One change feeds four listeners: three drive the rule rows under the field, the last one the
  // password itself. Leaving one out would keep its row or value at an older text.
  const changePassword = (text: string) => {
    bloc.passwordMinimalValidationListener(text);
    bloc.passwordUpperCaseValidationListener(text);
    bloc.passwordNumberValidationListener(text);
    bloc.passwordListener(text);
  };
  return (
    <LabelledTextField
      label="PASSWORD BARU"
      initialText={bloc.passwordValue}
      errorText={passwordError}
      onChanged={changePassword}
      inputRef={refs.password}
      next={refs.confirmation}
      isHidden={isPasswordHidden}
      onToggleHidden={() => bloc.showPasswordListener(!isPasswordHidden)}
      autoComplete="new-password"
    />
  );
}

function FieldPasswordConfirmation({ bloc, refs }: FieldProps) {
  const confirmationError = useFieldError(bloc.passwordConfirmation);
  // Has its own stream, so showing the confirmation does not reveal the password above it.
  const isConfirmationHidden = useStream(bloc.showConfirmationPassword, true);
  return (
    <LabelledTextField
      label="KONFIRMASI PASSWORD"
      initialText={bloc.confirmationValue}
      errorText={confirmationError}
      onChanged={bloc.passwordConfirmationListener}
      inputRef={refs.confirmation}
      isHidden={isConfirmationHidden}
      onToggleHidden={() => bloc.showConfirmationPasswordListener(!isConfirmationHidden)}
      autoComplete="new-password"
    />
  );
}

/**
 * The note and the rule rows share a wrapper with their field, so the column lays out each pair as
 * one item.
 */
function SignUpFields({ bloc, refs, type }: FieldProps & { readonly type: string }) {
  return (
    <div className="sign-up-form__fields">
      <div>
        <FieldFullName bloc={bloc} refs={refs} type={type} />
        {isInstitution(type) && <TextFullNameInformationInstitution />}
      </div>
      <FieldEmail bloc={bloc} refs={refs} />
      <FieldMobilePhone bloc={bloc} refs={refs} />
      <div>
        <FieldPassword bloc={bloc} refs={refs} />
        <TextValidationRegistration bloc={bloc} />
      </div>
      <FieldPasswordConfirmation bloc={bloc} refs={refs} />
    </div>
  );
}

type KtpRowProps = { readonly bloc: RegistrationFormBloc; readonly owner: PhotoHandleOwner };

/** The borrower's identity-card photo: the camera row hands the confirmed photo to the form. */
function KtpRow({ bloc, owner }: KtpRowProps) {
  // Stays undefined until the bloc has a photo. addImagePath is handed over as a bare function, so
  // it has to work without being called on the bloc.
  const ktpPath = useStream(bloc.ktpPath, undefined);
  return (
    <div className="sign-up-form__ktp">
      <UploadAttachmentWidget path={ktpPath} owner={owner} onPhoto={bloc.addImagePath} />
    </div>
  );
}

type ButtonNextProps = {
  readonly bloc: RegistrationFormBloc;
  readonly roleId: number;
  readonly onNext: () => void;
};

/** "LANJUT": enabled once the form is valid (and, for a borrower, the identity card is taken). */
function ButtonNext({ bloc, roleId, onNext }: ButtonNextProps) {
  // Starts as false, so the button is disabled until the bloc has reported a valid form.
  const isValid = useStream(bloc.submitValidInput, false);
  const ktpPath = useStream(bloc.ktpPath, undefined);
  const isChecking = useStream(bloc.isChecking, false);
  const isLender = isLenderRole(roleId);
  // With valid fields and an empty ktpPath a borrower's button stays disabled, while a lender's is
  // enabled because no card is asked for. Both are disabled while a check runs.
  const isEnabled = isValid && (isLender || (ktpPath !== undefined && ktpPath !== '')) && !isChecking;
  return (
    <button
      type="button"
      className={`sign-up-form__next${isEnabled ? (isLender ? ' sign-up-form__next--lender' : ' sign-up-form__next--borrower') : ''}`}
      disabled={!isEnabled}
      onClick={onNext}
    >
      <TapIcon size="s63" color="currentColor" />
      <span>LANJUT</span>
    </button>
  );
}

export type RegistrationFormScreenProps = {
  readonly bloc: RegistrationFormBloc;
  /** The photos the form took; the one handed on to the code pages must outlive the form. */
  readonly owner: PhotoHandleOwner;
  /**
   * Called once the check has succeeded, just before the code page takes this page's place.
   */
  readonly onHandedOn: () => void;
  readonly route: SignUpRoute;
  readonly roleId: number;
  readonly onBack: () => void;
};

export function RegistrationFormScreen({
  bloc,
  owner,
  onHandedOn,
  route,
  roleId,
  onBack,
}: RegistrationFormScreenProps) {
  // Created here and not in the fields, because a field needs its own ref and also that of the
  // next one. The useRef calls must stay unconditional and in the same order, as for hooks in
  // general.
  const refs: FieldRefs = {
    fullName: useRef<HTMLInputElement>(null),
    email: useRef<HTMLInputElement>(null),
    phone: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    confirmation: useRef<HTMLInputElement>(null),
  };
  // The type and the anchor come from the route and not from an input, so they are pushed into the
  // bloc after the first render and again whenever one of them changes.
  useEffect(() => {
    bloc.typeListener(route.type);
    bloc.anchorIdListener(route.anchorId);
  }, [bloc, route.type, route.anchorId]);
  const isLender = isLenderRole(roleId);
  return (
    <div className="sign-up-form">
      <GenericHeader
        title="Daftar"
        subtitle={`Lengkapi informasi dasar untuk membuat akun ${isLender ? 'pendana' : 'penerima pinjaman'} di Lumbara`}
        backgroundImage={getSignUpHeader(roleId)}
        backgroundFit="fill"
        showBack
        showHelp={false}
        onBack={onBack}
      />
      <IonContent className="sign-up-form__content">
        <div className="sign-up-form__column">
          <SignUpFields bloc={bloc} refs={refs} type={route.type} />
          {!isLender && <KtpRow bloc={bloc} owner={owner} />}
        </div>
      </IonContent>
      <div className="sign-up-form__footer">
        <ButtonNext
          bloc={bloc}
          roleId={roleId}
          onNext={() => void submitSignUp(bloc, roleId, route, onHandedOn)}
        />
      </div>
    </div>
  );
}
