import { useEffect } from 'react';
import { FontSize } from '../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import { formatOtpCountdown } from './otp_code';

export type CountdownOtpProps = { readonly secondsLeft: number };

/** The time until a new code may be asked for; at zero it offers the resend instead. */
export function CountdownOtp({ secondsLeft }: CountdownOtpProps) {
  const bloc = useForgotPasswordBloc();
  const isOver = secondsLeft <= 0;
  useEffect(() => {
    if (isOver) bloc.setResendOTPVal();
  }, [bloc, isOver]);
  if (isOver) return null;
  return (
    <p
      className="countdown-otp"
      style={{
        margin: 0,
        textAlign: 'center',
        color: '#FFFFFF',
        fontSize: FontSize.f49,
        ...getRubikFont('RubikMedium'),
      }}
    >
      {formatOtpCountdown(secondsLeft)}
    </p>
  );
}
