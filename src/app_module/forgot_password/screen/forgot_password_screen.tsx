import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useStream } from '#app/libs/stream/use_stream';
import type { ForgotPasswordStep } from '../bloc/forgot_password_bloc';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import { ForgotPasswordFormScreen } from './forgot_password_form_screen';
import { ForgotPasswordNewPasswordScreen } from './forgot_password_new_password_screen';
import { ForgotPasswordOtpScreen } from './forgot_password_otp_screen';
import { LoadingOTPScreen } from './loading_otp_screen';

/** Shows the flow's current step; the back key leaves the flow on step 1 and steps back otherwise. */
export function ForgotPasswordScreen() {
  const bloc = useForgotPasswordBloc();
  const step = useStream<ForgotPasswordStep | undefined>(bloc.pageState$, undefined);

  useBackKeyHandler(() => {
    if (step === undefined) return;
    if (step === 1) appNavigator.pop();
    else bloc.previousScreen();
  });

  if (step === undefined) return <LoadingOTPScreen />;
  if (step === 1) return <ForgotPasswordFormScreen />;
  if (step === 2) return <ForgotPasswordOtpScreen />;
  return <ForgotPasswordNewPasswordScreen />;
}
