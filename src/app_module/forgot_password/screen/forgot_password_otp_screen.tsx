import { useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import { IconOTP } from '../../lender/registration_otp/widget/icon_otp';
import { useSecondsLeft } from '../../lender/registration_otp/widget/use_seconds_left';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import { CountdownOtp } from '../widget/countdown_otp';
import { otpBackdropPicture } from '../widget/header_pictures';
import { OtpField } from '../widget/otp_field';
import { showResendFailureNotice, showResendNotice } from '../widget/password_notices';
import './forgot_password_pages.css';

/** How long the user waits before a new code may be asked for. */
const otpCountdownSeconds = 200;

/**
 * The seconds left before a new code may be asked for, whole seconds rounded down: 200 from this
 * visit of the code page or from the latest code mailed, whichever is later.
 */
function useOtpSecondsLeft(): number {
  const bloc = useForgotPasswordBloc();
  const [visitedAt] = useState(() => Date.now());
  const codeSentAt = useStream(bloc.codeSentAt$, bloc.codeSentAt);
  return useSecondsLeft(Math.max(visitedAt, codeSentAt ?? visitedAt), otpCountdownSeconds);
}

function OtpErrorBanner() {
  const bloc = useForgotPasswordBloc();
  const isValid = useStream<boolean | undefined>(bloc.isOTPValid$, true);
  const errorText = useStream(bloc.otpErrorText$, '');
  const isShown = isValid === false;
  return (
    <div
      className={isShown ? 'otp-page__banner otp-page__banner--shown' : 'otp-page__banner'}
      role={isShown ? 'alert' : undefined}
    >
      {isShown ? `Kode yang dimasukkan salah.\n${errorText}` : null}
    </div>
  );
}

/** Asks for a new code; the countdown starts again once one is on its way. */
function ButtonResendOtp() {
  const bloc = useForgotPasswordBloc();
  const isSending = useStream(bloc.isSending$, false);
  const resend = async () => {
    bloc.isOTPValidListener(true);
    const response = await bloc.resendOTP();
    if (!response) return;
    if (response.success) {
      showResendNotice(response.message);
    } else {
      showResendFailureNotice(response.message);
    }
  };
  return (
    <button type="button" className="otp-page__resend" disabled={isSending} onClick={() => void resend()}>
      KIRIM ULANG KODE
    </button>
  );
}

function ResendArea({ secondsLeft }: { readonly secondsLeft: number }) {
  const bloc = useForgotPasswordBloc();
  const isResendOffered = useStream<boolean | undefined>(bloc.resendOtpVal$, undefined);
  if (isResendOffered === undefined) {
    return <p className="otp-page__loading">Loading...</p>;
  }
  if (isResendOffered) return <ButtonResendOtp />;
  return <CountdownOtp secondsLeft={secondsLeft} />;
}

/** Step 2: the five-digit code mailed to the user. */
export function ForgotPasswordOtpScreen() {
  const bloc = useForgotPasswordBloc();
  // A single space until the name is known, so the wording has something to show.
  const userName = useStream(bloc.userNameText$, ' ') ?? ' ';
  const secondsLeft = useOtpSecondsLeft();
  const isEmail = userName.includes('@');
  return (
    // The backdrop is drawn in code, so it reaches the page as a data address.
    <div className="otp-page" style={{ backgroundImage: `url("${otpBackdropPicture}")` }}>
      <div className="otp-page__scroll">
        <div className="otp-page__column">
          <IconOTP kind={isEmail ? 'email' : 'phone'} />
          <h1 className="otp-page__title">{isEmail ? 'Verifikasi E-mail' : 'Verifikasi Nomor HP'}</h1>
          <p className="otp-page__text">
            {`Masukkan 5 digit Kode OTP yg telah dikirim via ${isEmail ? 'e-mail' : 'SMS'} ke ${userName}`}
          </p>
          <div className="otp-page__field">
            <OtpField />
          </div>
          <OtpErrorBanner />
          <div className="otp-page__resend-area">
            <ResendArea secondsLeft={secondsLeft} />
          </div>
        </div>
      </div>
      <button
        type="button"
        className="otp-page__back"
        aria-label="Kembali"
        onClick={() => bloc.previousScreen()}
      >
        <BackArrowIcon size="s63" color={WidgetColor.white} />
      </button>
    </div>
  );
}
