/*
 * Shows the code page of a sign-up and feeds what the user does into the bloc. On mount an effect
 * hands the sign-up values to the bloc and asks for the SMS code; from then on the bloc's stage
 * stream decides between the skeleton and a stage page. Typed digits go to the bloc, which checks
 * a complete code: an accepted phone code leads to the e-mail stage, an accepted e-mail code to
 * the terms page. The countdown and the resend button take turns on one shared flag,
 * `resendOtpVal`.
 */
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { getSignUpBackdrop } from '#app/widgets/theme/sign_up_pictures';
import type { RegistrationInputModel } from '../../registration_form/model/registration_input_model';
import { useSignUpRole } from '../../registration_form/widget/use_sign_up_role';
import type { OtpStage, RegistrationOTPBloc } from '../bloc/registration_otp_bloc';
import { IconOTP } from '../widget/icon_otp';
import { OtpBoxes } from '../widget/otp_boxes';
import { formatOtpCountdown, otpLength } from '../widget/otp_code';
import { useSecondsLeft } from '../widget/use_seconds_left';
import './registration_otp_screen.css';

/** How long the user waits before a new code may be asked for. */
const otpCountdownSeconds = 300;
const noticeDurationMs = 3000;

type StageProps = { readonly bloc: RegistrationOTPBloc; readonly stage: 'phone' | 'email' };

/**
 * Counts down from the moment it is mounted: the start time is kept in state, so re-renders do not
 * move it and only a fresh mount begins again at the full 300 seconds.
 */
function CountdownOtp({ bloc }: { readonly bloc: RegistrationOTPBloc }) {
  const [startedAt] = useState(() => Date.now());
  const secondsLeft = useSecondsLeft(startedAt, otpCountdownSeconds);
  const isOver = secondsLeft <= 0;
  // The bloc is told in an effect, not during render, because the write makes ResendLine swap this
  // component for the resend button.
  useEffect(() => {
    if (isOver) bloc.setResendOTPVal();
  }, [bloc, isOver]);
  if (isOver) return null;
  return <p className="sign-up-otp__countdown">{formatOtpCountdown(secondsLeft)}</p>;
}

/**
 * Gives a failed first request and a failed resend the same red notice.
 */
function showRequestFailure(message: string): void {
  GenericFlushBar.showGenericFlushbar(message, noticeDurationMs, {
    backgroundColor: '#F44336',
    icon: <CloseIcon size="f91" color="#000000" />,
  });
}

function ButtonResendOtp({ bloc, stage }: StageProps) {
  const isRequesting = useStream(bloc.isRequesting, false);
  const resend = async () => {
    // Marks the code as valid again first, so the bar with the previous rejection is gone before
    // the new code is requested.
    bloc.isOTPValidListener(true);
    const result = await bloc.resendOTP(stage);
    // No result means another request was already on its way; that one reports its own outcome.
    if (!result) return;
    if (result.success) GenericFlushBar.showGenericFlushbar(result.message, noticeDurationMs);
    else showRequestFailure(result.message);
  };
  return (
    <button
      type="button"
      className="sign-up-otp__resend"
      disabled={isRequesting}
      onClick={() => void resend()}
    >
      KIRIM ULANG KODE
    </button>
  );
}

/** The stage's code boxes, bound to the bloc: a complete code is checked at once. */
function RegistrationOtpField({ bloc, stage }: StageProps) {
  const code = useStream(stage === 'phone' ? bloc.phoneOtp : bloc.emailOtp, undefined);
  const isValid = useStream(bloc.isOTPValid, true);
  const changeCode = async (changed: string | undefined, isNewDigit: boolean) => {
    // The bloc must hold the new code before the submit call below, which reads it from the bloc
    // and takes only the stage as an argument.
    if (stage === 'phone') bloc.phoneOtpChange(changed);
    else bloc.emailOtpChange(changed);
    const result = await bloc.submitCodeWhenComplete(stage);
    // The code is still incomplete, or an earlier check has not been answered yet, so there is
    // nothing to report.
    if (!result) return;
    if (result.success) {
      const payload = bloc.registrationPayload;
      // Only the e-mail stage leaves the page. After an accepted phone code the bloc has already
      // moved the stage on, and the payload is not built until the e-mail code is accepted.
      if (stage === 'email' && payload) {
        void appNavigator.pushReplacementNamed(paths.lenderTnCRegistration(), { ...payload });
      }
      return;
    }
    // The toast is kept to changes flagged as a new digit; other failed checks show only in the
    // message bar.
    if (isNewDigit) CustomToast.showToast(result.message);
  };
  return (
    <OtpBoxes
      code={code}
      isValid={isValid}
      onCodeChanged={(changed, isNew) => void changeCode(changed, isNew)}
    />
  );
}

/**
 * Visibility follows `isOTPValid`, not the text, because `otpErrorText` also receives the message
 * of an accepted phone code. The element stays mounted while hidden and takes the alert role only
 * when it has a rejection to show.
 */
function MessageBar({ bloc }: { readonly bloc: RegistrationOTPBloc }) {
  const isValid = useStream(bloc.isOTPValid, true);
  const errorText = useStream(bloc.otpErrorText, '');
  return (
    <div
      className={isValid ? 'sign-up-otp__bar' : 'sign-up-otp__bar sign-up-otp__bar--shown'}
      role={isValid ? undefined : 'alert'}
    >
      {isValid ? null : errorText}
    </div>
  );
}

/**
 * An undefined flag counts as not offered, so a stage page starts with the countdown until the
 * bloc writes true, either when time runs out or after a failed request.
 */
function ResendLine({ bloc, stage }: StageProps) {
  const isResendOffered = useStream(bloc.resendOtpVal, undefined) ?? false;
  return isResendOffered ? <ButtonResendOtp bloc={bloc} stage={stage} /> : <CountdownOtp bloc={bloc} />;
}

function RegistrationOTPSuccessScreen({ bloc, stage }: StageProps) {
  const phone = useStream(bloc.phone$, undefined) ?? '';
  const email = useStream(bloc.email$, undefined) ?? '';
  const isPhone = stage === 'phone';
  // The digit count in the sentence is written out, while the skeleton draws `otpLength` boxes;
  // change the two together.
  return (
    <div className="sign-up-otp__column">
      <IconOTP kind={stage} />
      <h1 className="sign-up-otp__title">{isPhone ? 'Verifikasi Nomor HP' : 'Verifikasi E-mail'}</h1>
      <p className="sign-up-otp__text">
        {`Masukkan 5 digit Kode OTP yg telah dikirim via\n${isPhone ? 'SMS' : 'E-mail'} ke ${isPhone ? phone : email}`}
      </p>
      <div className="sign-up-otp__field">
        <RegistrationOtpField bloc={bloc} stage={stage} />
      </div>
      <MessageBar bloc={bloc} />
      <div className="sign-up-otp__resend-line">
        <ResendLine bloc={bloc} stage={stage} />
      </div>
    </div>
  );
}

const placeholderBoxes = Array.from({ length: otpLength }, (_, index) => index);

function RegistrationOTPBoxLoading() {
  return <span className="sign-up-otp__skeleton sign-up-otp__skeleton--box shimmer" />;
}

/** The outline of a stage page in grey, while a code is being sent; it offers no control. */
function RegistrationOTPLoadingScreen() {
  return (
    <div className="sign-up-otp__column" role="progressbar" aria-label="Memuat">
      <span className="sign-up-otp__skeleton sign-up-otp__skeleton--icon shimmer" />
      <span className="sign-up-otp__skeleton sign-up-otp__skeleton--title shimmer" />
      <span className="sign-up-otp__skeleton sign-up-otp__skeleton--line shimmer" />
      <span className="sign-up-otp__skeleton sign-up-otp__skeleton--line shimmer" />
      <div className="sign-up-otp__field otp-field">
        {placeholderBoxes.map((index) => (
          <RegistrationOTPBoxLoading key={index} />
        ))}
      </div>
      <span className="sign-up-otp__skeleton sign-up-otp__skeleton--resend shimmer" />
    </div>
  );
}

/** A new stage page (fresh boxes, countdown from 05:00) each time a stage shows after the skeleton. */
function useStagePageKey(stage: OtpStage): number {
  // Refs hold the count and the last stage because changing them must not cause another render;
  // the stage change that led here has already caused one.
  const visits = useRef(0);
  const previous = useRef<OtpStage>(undefined);
  // Counts only a step from no stage to a stage. For the renders undefined, phone, phone,
  // undefined, email the key is 0, 1, 1, 1, 2, so repeated renders of one stage keep the boxes and
  // the countdown. A direct step from phone to email would keep the key too, which is why the bloc
  // passes through undefined between them.
  if (stage !== previous.current && previous.current === undefined && stage !== undefined)
    visits.current += 1;
  // Must follow the comparison above, which needs the stage of the previous render.
  previous.current = stage;
  return visits.current;
}

export type RegistrationOTPScreenProps = {
  readonly bloc: RegistrationOTPBloc;
  readonly signUp: RegistrationInputModel;
  readonly otpType: string;
};

export function RegistrationOTPScreen({ bloc, signUp, otpType }: RegistrationOTPScreenProps) {
  const roleId = useSignUpRole();
  const stage = useStream(bloc.otpType, undefined);
  const pageKey = useStagePageKey(stage);
  const startedFor = useRef<RegistrationOTPBloc | undefined>(undefined);
  useEffect(() => {
    // One first code per bloc, even when the effect runs twice for one mount.
    if (startedFor.current === bloc) return;
    // Set before the first await, so a second run of the effect already finds it. Comparing blocs
    // instead of using a plain flag lets a new bloc request its own first code.
    startedFor.current = bloc;
    void (async () => {
      // Has to come before the request: `getPhoneOtp` takes the number from the bloc, and would
      // send an empty value if it were not stored yet.
      await bloc.setArgumentsIntoBlocStreams({
        fullName: signUp.fullName,
        email: signUp.email,
        phone: signUp.phone,
        password: signUp.password,
        anchorID: signUp.anchorID,
        type: signUp.type,
        ktp: signUp.ktp,
        otpType,
      });
      // A first code that could not be sent says so and offers the resend at once, rather than a
      // countdown for a code that never comes.
      const first = await bloc.getPhoneOtp();
      if (first.success) return;
      showRequestFailure(first.message);
      // Has to come after `getPhoneOtp`, which sets the resend flag to false whatever the answer;
      // in the other order the button would be replaced by the countdown.
      bloc.setResendOTPVal();
    })();
  }, [bloc, signUp, otpType]);
  return (
    // The backdrop is drawn in code, so it reaches the page as a data address.
    <div className="sign-up-otp" style={{ backgroundImage: `url("${getSignUpBackdrop(roleId)}")` }}>
      <div className="sign-up-otp__scroll">
        {stage === undefined ? (
          <RegistrationOTPLoadingScreen />
        ) : (
          <RegistrationOTPSuccessScreen key={pageKey} bloc={bloc} stage={stage} />
        )}
      </div>
    </div>
  );
}
