import { type RefObject, useEffect, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { LabelledTextField } from '#app/widgets/fields/labelled_text_field';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { getRoleColor } from '#app/widgets/theme/widget_colors';
import type { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import { FingerButton } from '../widget/finger_button';
import { getHeaderPicture } from '../widget/header_pictures';
import { showFailureNotice } from '../widget/password_notices';
import './forgot_password_pages.css';

type FieldUsernameProps = { readonly inputRef: RefObject<HTMLInputElement | null> };

/** The e-mail field of the first step. */
function FieldUsername({ inputRef }: FieldUsernameProps) {
  const bloc = useForgotPasswordBloc();
  const userName = useStream<FieldState | undefined>(bloc.userName$, undefined);
  return (
    <LabelledTextField
      label="E-MAIL"
      initialText={bloc.userNameText}
      errorText={readFieldError(userName)}
      onChanged={bloc.userNameListener}
      inputRef={inputRef}
      inputMode="email"
      autoComplete="email"
    />
  );
}

async function submitUserName(bloc: ForgotPasswordBloc): Promise<void> {
  if (bloc.isSending) return;
  // Started before anything is awaited, so the bloc's sending flag turns away a second press at once.
  const sending = bloc.validateEmailOrPhone();
  const response = await loadingOverlay.showWhile(sending, 'Mohon tunggu...', { isMasked: true });
  if (!response) return;
  if (response.success) {
    CustomToast.showToast(response.message);
    bloc.nextScreen();
  } else {
    showFailureNotice(response.message);
  }
}

type ButtonContinueOtpProps = { readonly bloc: ForgotPasswordBloc; readonly color: string };

/** Always enabled: with a user name that is not valid, a press only shows what is missing. */
function ButtonContinueOtp({ bloc, color }: ButtonContinueOtpProps) {
  const isSending = useStream(bloc.isSending$, false);
  const press = () => {
    if (!bloc.isUserNameValid) {
      bloc.validationCheck();
      return;
    }
    void submitUserName(bloc);
  };
  return <FingerButton text="LANJUT" backgroundColor={color} onTap={press} isEnabled={!isSending} />;
}

/** Step 1: the registered e-mail address. */
export function ForgotPasswordFormScreen() {
  const bloc = useForgotPasswordBloc();
  const roleId = useRoleIdSelected();
  const userNameField = useRef<HTMLInputElement>(null);
  const focusableFields = useRef([userNameField]);

  useEffect(() => {
    const subscription = bloc.scrollToError$.subscribe((index) => {
      const field = focusableFields.current[index]?.current;
      if (!field) return;
      field.scrollIntoView({ behavior: 'smooth', block: 'center' });
      field.focus({ preventScroll: true });
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  return (
    <div className="password-page">
      <GenericHeader
        title="Lupa Password"
        subtitle="Kode OTP akan dikirimkan ke e-mail terdaftar Anda"
        backgroundImage={getHeaderPicture(roleId)}
        backgroundFit="fill"
        showBack
        showHelp={false}
        onBack={() => appNavigator.pop()}
      />
      <IonContent className="password-page__content">
        <div className="password-page__fields password-page__fields--form">
          <FieldUsername inputRef={userNameField} />
        </div>
      </IonContent>
      <div className="password-page__footer">
        <ButtonContinueOtp bloc={bloc} color={getRoleColor(roleId)} />
      </div>
    </div>
  );
}
