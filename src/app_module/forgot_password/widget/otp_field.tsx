import { useStream } from '#app/libs/stream/use_stream';
import { OtpBoxes } from '../../lender/registration_otp/widget/otp_boxes';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';

/**
 * The five code boxes. They show the bloc's code, so a resend or a new visit of the code step
 * empties them, and the check starts by itself once every box holds a digit.
 */
export function OtpField() {
  const bloc = useForgotPasswordBloc();
  const code = useStream(bloc.otp$, bloc.otp);
  const isValid = useStream(bloc.isOTPValid$, true);
  return (
    <OtpBoxes
      code={code}
      isValid={isValid}
      onCodeChanged={(changed) => {
        bloc.otpChange(changed);
        void bloc.submitOtpWhenComplete();
      }}
    />
  );
}
