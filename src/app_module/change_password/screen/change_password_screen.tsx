/*
 * Draws the change-password page and runs its submit. The small field components take the bloc
 * from context and pass its streams and handlers to one shared password field, so typed text goes
 * down into the bloc and errors come back through the streams. A press on the button runs the
 * local check, then sends under a loading overlay, and ends by leaving the page or showing the
 * error. The page keeps no form state of its own, so whatever must survive a render belongs in the
 * bloc.
 */
import type { Observable } from 'rxjs';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingTransientDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getRoleColor } from '#app/widgets/theme/widget_colors';
import '../../forgot_password/screen/forgot_password_pages.css';
import './change_password_screen.css';
import type { KeyboardNext } from '#app/widgets/fields/keyboard_next';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { FingerButton } from '../../forgot_password/widget/finger_button';
import { getHeaderPicture } from '../../forgot_password/widget/header_pictures';
import { PasswordRuleRows } from '../../lender/registration_form/widget/password_rule_rows';
import type { ChangePasswordBloc } from '../bloc/change_password_bloc';
import { useChangePasswordBloc } from '../bloc/change_password_bloc_context';

/**
 * What tells one password field from another; the streams and handlers must all belong to the same
 * field of the bloc, or errors would appear under the wrong input.
 */
type PasswordFieldProps = {
  readonly label: string;
  readonly state$: Observable<FieldState>;
  readonly isHidden$: Observable<boolean>;
  /**
   * Receives the new state, not the current one: true asks for the text to be hidden.
   */
  readonly onToggled: (isHidden: boolean) => void;
  readonly onChanged: (text: string) => void;
  readonly fieldKey: string;
  /**
   * The fieldKey of the field that follows: oldPassword leads to newPassword, and that to
   * newPasswordConfirmation, which leaves this out as the last. Renaming a key means changing it
   * here too.
   */
  readonly next?: KeyboardNext;
  readonly autoComplete: string;
};

/**
 * Subscribes here and not in the page, so a keystroke or toggle renders this field again without
 * involving its siblings.
 */
function PasswordField({
  label,
  state$,
  isHidden$,
  onToggled,
  onChanged,
  fieldKey,
  next,
  autoComplete,
}: PasswordFieldProps) {
  const state = useStream<FieldState | undefined>(state$, undefined);
  // The bloc publishes no visibility until the first toggle, so this default is what keeps a
  // password hidden at first. The first toggle therefore sends false.
  const isHidden = useStream(isHidden$, true);
  return (
    <LabelledTextField
      label={label}
      errorText={readFieldError(state)}
      onChanged={onChanged}
      fieldKey={fieldKey}
      next={next}
      isHidden={isHidden}
      onToggleHidden={() => onToggled(!isHidden)}
      autoComplete={autoComplete}
    />
  );
}

function FieldOldPassword() {
  const bloc = useChangePasswordBloc();
  return (
    <PasswordField
      label="PASSWORD LAMA"
      state$={bloc.oldPassword$}
      isHidden$={bloc.showOldPassword$}
      onToggled={bloc.showOldPasswordChanged}
      onChanged={bloc.oldPasswordChanged}
      fieldKey="oldPassword"
      next="newPassword"
      autoComplete="current-password"
    />
  );
}

function FieldNewPassword() {
  const bloc = useChangePasswordBloc();
  // Gives each keystroke to the three rule checks as well as to the bloc's field. The bloc does
  // not pass the text on to the rules itself, so without these calls the rule rows would not
  // follow the typing.
  const change = (text: string) => {
    bloc.passwordMinimalValidationListener(text);
    bloc.passwordUpperCaseValidationListener(text);
    bloc.passwordNumberValidationListener(text);
    bloc.newPasswordChanged(text);
  };
  return (
    <PasswordField
      label="PASSWORD BARU"
      state$={bloc.newPassword$}
      isHidden$={bloc.showNewPassword$}
      onToggled={bloc.showNewPasswordChanged}
      onChanged={change}
      fieldKey="newPassword"
      next="newPasswordConfirmation"
      autoComplete="new-password"
    />
  );
}

/**
 * Compared with the new password only on submit, so no mismatch shows while the user is still
 * typing.
 */
function FieldNewPasswordConfirmation() {
  const bloc = useChangePasswordBloc();
  return (
    <PasswordField
      label="KONFIRMASI PASSWORD BARU"
      state$={bloc.newPasswordConfirmation$}
      isHidden$={bloc.showNewPasswordConfirmation$}
      onToggled={bloc.showNewPasswordConfirmationChanged}
      onChanged={bloc.newPasswordConfirmationChanged}
      fieldKey="newPasswordConfirmation"
      autoComplete="new-password"
    />
  );
}

/**
 * Shows the progress of the rules as guidance only; submitValid does not consult them, so an unmet
 * rule does not stop a submit.
 */
function TextValidationChangePassword() {
  const bloc = useChangePasswordBloc();
  return (
    <PasswordRuleRows
      minimal$={bloc.passwordMinimalValidation$}
      upperCase$={bloc.passwordUpperCaseValidation$}
      number$={bloc.passwordNumberValidation$}
    />
  );
}

/**
 * Carries one press from the check to its outcome. A failed check ends here without a message,
 * because submitValid has already put the errors under the fields.
 */
async function submitChange(bloc: ChangePasswordBloc): Promise<void> {
  // The flag is tested first, so a press during a running request does not rewrite the field
  // errors.
  if (bloc.isSending || !bloc.submitValid()) return;
  // Started before anything is awaited, so the bloc's sending flag turns away a second press at once.
  const sending = bloc.changePassword();
  const response = await loadingOverlay.showWhile(sending, 'Mohon tunggu');
  // An undefined response stands for a call that was turned away, so the page neither closes nor
  // shows an error.
  if (!response) return;
  // The true tells the page below that the password changed; the header's back button pops without
  // a value. After a failure the page stays open with the typed texts, ready for another try.
  if (response.success) appNavigator.pop(true);
  else void loadingOverlay.showError(response.message, loadingTransientDurationMs);
}

/** Always enabled: a press runs the local check before anything is sent. */
function ButtonChangePassword({ color }: { readonly color: string }) {
  const bloc = useChangePasswordBloc();
  // Disables the button only from the next render on; a second press before that is stopped by the
  // flag test in submitChange.
  const isSending = useStream(bloc.isSending$, false);
  return (
    <FingerButton
      text="LANJUT"
      backgroundColor={color}
      isEnabled={!isSending}
      onTap={() => void submitChange(bloc)}
    />
  );
}

/** The signed-in change of password; it pops with true once the backend has taken it. */
export function ChangePasswordScreen() {
  // The selected role decides both the header picture and the colour of the button.
  const roleId = useRoleIdSelected();
  return (
    <div className="password-page">
      <GenericHeader
        title="Ganti Password"
        subtitle=""
        backgroundImage={getHeaderPicture(roleId)}
        backgroundFit="cover"
        showBack
        showHelp={false}
        onBack={() => appNavigator.pop()}
      />
      <IonContent className="password-page__content">
        <div className="password-page__fields password-page__fields--form password-page__fields--new-password">
          <div>
            <FieldOldPassword />
            <div className="change-password__forgot-row">
              <button
                type="button"
                className="change-password__forgot"
                onClick={() => void appNavigator.pushNamed(paths.forgotPassword())}
              >
                LUPA PASSWORD
              </button>
            </div>
          </div>
          <div>
            <FieldNewPassword />
            <TextValidationChangePassword />
          </div>
          <FieldNewPasswordConfirmation />
        </div>
      </IonContent>
      <div className="password-page__footer">
        <ButtonChangePassword color={getRoleColor(roleId)} />
      </div>
    </div>
  );
}
