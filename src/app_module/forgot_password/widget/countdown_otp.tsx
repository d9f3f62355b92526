import { useEffect } from 'react';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import './countdown_otp.css';
import { formatOtpCountdown } from '../../lender/registration_otp/widget/otp_code';

export type CountdownOtpProps = { readonly secondsLeft: number };

/** The time until a new code may be asked for; at zero it offers the resend instead. */
export function CountdownOtp({ secondsLeft }: CountdownOtpProps) {
  const bloc = useForgotPasswordBloc();
  const isOver = secondsLeft <= 0;
  useEffect(() => {
    if (isOver) bloc.setResendOTPVal();
  }, [bloc, isOver]);
  if (isOver) return null;
  return <p className="countdown-otp">{formatOtpCountdown(secondsLeft)}</p>;
}
