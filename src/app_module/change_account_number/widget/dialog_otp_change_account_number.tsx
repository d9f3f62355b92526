/*
 * Takes the SMS code that confirms a new bank account and, once it is accepted, opens the sent
 * notice. `onPop` opens the dialog; a change in the boxes goes to the bloc, which decides whether
 * there is a request to send. The dialog draws the phone number, code, error and resend state from
 * the bloc's streams, and keeps the countdown's start and the boxes' key itself. When the
 * countdown ends it tells the bloc, whose stream then decides whether the resend button appears.
 */
import { useEffect, useState } from 'react';
import { Log } from '#app/libs/logger/log';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { type OverlayCommands, openOverlay } from '#app/libs/overlay/overlay_service';
import { useStream } from '#app/libs/stream/use_stream';
import { isLenderRole } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { IconOTP } from '../../lender/registration_otp/widget/icon_otp';
import { OtpBoxes } from '../../lender/registration_otp/widget/otp_boxes';
import { formatOtpCountdown } from '../../lender/registration_otp/widget/otp_code';
import { useSecondsLeft } from '../../lender/registration_otp/widget/use_seconds_left';
import type { ChangeAccountNumberBloc } from '../bloc/change_account_number_bloc';
import { showChangeSentNotice } from './dialog_change_account_data_success';
import './dialog_otp_change_account_number.css';

const countdownSeconds = 200;
const resendBarMs = 3000;

function successDescription(roleId: number | undefined): string {
  return isLenderRole(roleId)
    ? 'Rekening baru Anda akan diverifikasi dalam 3 hari kerja. Anda bisa ke beranda untuk melihat-lihat pinjaman yang tersedia.'
    : 'Rekening baru Anda akan diverifikasi dalam 3 hari kerja. Anda bisa ke beranda untuk melakukan transaksi lainnya.';
}

/**
 * Reads the stored role afresh, as the text, the colours and the home path all depend on it. It
 * resolves once the notice has been asked to open, not when the user leaves it.
 */
async function showChangeSent(status: number | undefined): Promise<void> {
  const roleId = await sp.getRoleIdSelected();
  showChangeSentNotice({
    roleId,
    status,
    title: 'Perubahan Data Rekening Sudah Dikirimkan',
    description: successDescription(roleId),
  });
}

function CountdownOtp({
  bloc,
  startedAt,
}: {
  readonly bloc: ChangeAccountNumberBloc;
  readonly startedAt: number;
}) {
  const secondsLeft = useSecondsLeft(startedAt, countdownSeconds);
  const isOver = secondsLeft <= 0;
  // Depends on `isOver` and not on the seconds, so the ticks in between do not run it again.
  useEffect(() => {
    if (isOver) bloc.setResendOTPVal();
  }, [bloc, isOver]);
  if (isOver) return null;
  return <p className="otp-change__countdown">{formatOtpCountdown(secondsLeft)}</p>;
}

function DialogOtpChangeAccountNumber({
  bloc,
  status,
  close,
  commands,
}: {
  readonly bloc: ChangeAccountNumberBloc;
  readonly status: number | undefined;
  readonly close: () => void;
  /** A code check without the overlay (the last box confirmed again) still keeps the dialog open. */
  readonly commands: OverlayCommands;
}) {
  const roleId = useRoleIdSelected();
  const phone = useStream(bloc.phoneNumber, undefined);
  const code = useStream(bloc.otp, undefined);
  const isValid = useStream(bloc.isOTPValid, true);
  const errorText = useStream(bloc.otpError, '');
  // Three cases: undefined shows the loading text, true the resend button, false the countdown.
  const resendOffered = useStream(bloc.resendOtpVal, undefined);
  // In milliseconds, taken at the first render. If the bloc takes 5 seconds to offer the
  // countdown, the start handed to it is already 5 seconds old.
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [boxesKey, setBoxesKey] = useState(0);

  // Stores the code before asking the bloc to send, since `changeAccountNumber` is not given it as
  // an argument. Undefined means that no request was started, and nothing more happens.
  const changeCode = async (changed: string | undefined, isNewDigit: boolean) => {
    bloc.otpChange(changed);
    const sending = bloc.changeAccountNumber();
    if (sending === undefined) return;
    // The request is already running here, so waiting for the overlay does not hold it back.
    if (isNewDigit) await loadingOverlay.show('Mohon tunggu');
    try {
      // The overlay stays until the notice is open, so that no back key comes between the two.
      const result = await commands.whilePending(sending);
      if (result.success) await showChangeSent(status);
    } finally {
      // Runs after a failure too, and when no overlay was shown. A rejected request still passes
      // on to the caller, which logs it.
      await loadingOverlay.dismiss();
    }
  };

  // Restarts the time at the tap, not at the reply. The new `startedAt` is also the key of
  // `CountdownOtp`, so the next countdown mounts afresh instead of carrying on from the old one.
  const resend = async () => {
    setStartedAt(Date.now());
    // New boxes: empty, with the focus on the first.
    setBoxesKey((key) => key + 1);
    const result = await bloc.resendOTP();
    if (result.success) GenericFlushBar.showGenericFlushbar(result.message, resendBarMs);
    else
      GenericFlushBar.showGenericFlushbar(result.message, resendBarMs, {
        backgroundColor: '#F44336',
        icon: <CloseIcon size="f91" color="#000000" />,
      });
  };

  return (
    <div
      className={`otp-change${isLenderRole(roleId) ? '' : ' otp-change--borrower'}`}
      role="dialog"
      aria-label="Verifikasi Nomor HP"
    >
      <div className="otp-change__close-row">
        <button type="button" className="otp-change__close" aria-label="Tutup" onClick={close}>
          <CloseIcon size={24} color="#FFFFFF" />
        </button>
      </div>
      <IconOTP kind="phone" />
      <h2 className="otp-change__title font-rubik-medium">Verifikasi Nomor HP</h2>
      <p className="otp-change__text">{`Masukkan 5 digit kode yang dikirimkan via SMS ke ${phone ?? ' '}`}</p>
      <OtpBoxes
        key={boxesKey}
        code={code}
        isValid={isValid}
        look="white"
        onCodeChanged={(changed, isNew) =>
          void changeCode(changed, isNew).catch((error: unknown) =>
            Log.d({ event: 'account change code check failed', error: String(error) }),
          )
        }
      />
      <div
        className={isValid ? 'otp-change__band' : 'otp-change__band otp-change__band--shown'}
        role={isValid ? undefined : 'alert'}
      >
        {isValid ? null : errorText}
      </div>
      {resendOffered === undefined ? (
        <p className="otp-change__countdown">Loading...</p>
      ) : resendOffered ? (
        <button type="button" className="otp-change__resend font-rubik-medium" onClick={() => void resend()}>
          KIRIM ULANG KODE
        </button>
      ) : (
        <CountdownOtp key={startedAt} bloc={bloc} startedAt={startedAt} />
      )}
    </div>
  );
}

/** The SMS-code dialog of the change of bank account; resolves when it is closed. */
export const dialogOtpChangeAccountNumber = {
  onPop(bloc: ChangeAccountNumberBloc, status: number | undefined): Promise<undefined> {
    // `close` is wrapped so that the click event of the close button is not passed on as the
    // overlay's result. `status` is only carried through to the home path of the sent notice.
    return openOverlay<undefined>(
      (close, commands) => (
        <DialogOtpChangeAccountNumber bloc={bloc} status={status} close={() => close()} commands={commands} />
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
  },
};
