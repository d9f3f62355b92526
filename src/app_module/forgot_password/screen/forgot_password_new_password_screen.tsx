import { type RefObject, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import type { KeyboardNext } from '#app/widgets/fields/keyboard_next';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getRoleColor } from '#app/widgets/theme/widget_colors';
import { PasswordRuleRows } from '../../lender/registration_form/widget/password_rule_rows';
import type { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import { FingerButton } from '../widget/finger_button';
import { getHeaderPicture } from '../widget/header_pictures';
import { showFailureNotice, showPasswordChangedNotice } from '../widget/password_notices';
import './forgot_password_pages.css';

type FieldPasswordProps = {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly next: KeyboardNext;
};

/** The new password; each change feeds the three rule rows, then the password itself. */
function FieldPassword({ inputRef, next }: FieldPasswordProps) {
  const bloc = useForgotPasswordBloc();
  const password = useStream<FieldState | undefined>(bloc.password$, undefined);
  const isHidden = useStream(bloc.showPass$, true);
  const change = (text: string) => {
    bloc.passwordMinimalValidationListener(text);
    bloc.passwordUpperCaseValidationListener(text);
    bloc.passwordNumberValidationListener(text);
    bloc.passListener(text);
  };
  return (
    <LabelledTextField
      label="PASSWORD BARU"
      initialText={bloc.passwordText}
      errorText={readFieldError(password)}
      onChanged={change}
      next={next}
      inputRef={inputRef}
      isHidden={isHidden}
      onToggleHidden={() => bloc.showPassListener(!isHidden)}
      autoComplete="new-password"
    />
  );
}

type FieldConfirmationPasswordProps = { readonly inputRef: RefObject<HTMLInputElement | null> };

function FieldConfirmationPassword({ inputRef }: FieldConfirmationPasswordProps) {
  const bloc = useForgotPasswordBloc();
  const confirmation = useStream<FieldState | undefined>(bloc.passwordConfirmation$, undefined);
  const isHidden = useStream(bloc.showConfirmPass$, true);
  return (
    <LabelledTextField
      label="KONFIRMASI PASSWORD"
      initialText={bloc.confirmationText}
      errorText={readFieldError(confirmation)}
      onChanged={bloc.confirmPassListener}
      inputRef={inputRef}
      isHidden={isHidden}
      onToggleHidden={() => bloc.showConfirmPassListener(!isHidden)}
      autoComplete="new-password"
    />
  );
}

function TextValidationForgotPassword() {
  const bloc = useForgotPasswordBloc();
  return (
    <PasswordRuleRows
      minimal$={bloc.passwordMinimalValidation$}
      upperCase$={bloc.passwordUpperCaseValidation$}
      number$={bloc.passwordNumberValidation$}
    />
  );
}

async function submitNewPassword(bloc: ForgotPasswordBloc): Promise<void> {
  if (bloc.isSending) return;
  // Started before anything is awaited, so the bloc's sending flag turns away a second press at once.
  const sending = bloc.updatePassword();
  const response = await loadingOverlay.showWhile(sending, 'Mohon tunggu...', { isMasked: true });
  if (!response) return;
  if (!response.success) {
    showFailureNotice(response.message);
    return;
  }
  showPasswordChangedNotice(response.message);
  setTimeout(() => void appNavigator.pushReplacementNamed(paths.login()), loadingShortDurationMs);
}

/** Enabled only while both fields pass; disabled while the update is on its way. */
function ButtonResetPassword({ color }: { readonly color: string }) {
  const bloc = useForgotPasswordBloc();
  const isValid = useStream(bloc.submitValidInputPassword$, false);
  const isSending = useStream(bloc.isSending$, false);
  return (
    <FingerButton
      text="LANJUT"
      backgroundColor={color}
      isEnabled={isValid && !isSending}
      onTap={() => void submitNewPassword(bloc)}
    />
  );
}

/** Step 3: the new password and its confirmation. */
export function ForgotPasswordNewPasswordScreen() {
  const bloc = useForgotPasswordBloc();
  const roleId = useRoleIdSelected();
  const passwordField = useRef<HTMLInputElement>(null);
  const confirmationField = useRef<HTMLInputElement>(null);
  return (
    <div className="password-page">
      <GenericHeader
        title="Lupa Password"
        subtitle=""
        backgroundImage={getHeaderPicture(roleId)}
        backgroundFit="fill"
        showBack
        showHelp={false}
        onBack={() => bloc.previousScreen()}
      />
      <IonContent className="password-page__content">
        <div className="password-page__fields password-page__fields--form password-page__fields--new-password">
          <div>
            <FieldPassword inputRef={passwordField} next={confirmationField} />
            <TextValidationForgotPassword />
          </div>
          <FieldConfirmationPassword inputRef={confirmationField} />
        </div>
      </IonContent>
      <div className="password-page__footer">
        <ButtonResetPassword color={getRoleColor(roleId)} />
      </div>
    </div>
  );
}
