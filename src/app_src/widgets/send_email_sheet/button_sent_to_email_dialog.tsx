import { useEffect, useRef, useState } from 'react';
import { loadingOverlay, loadingShortDurationMs } from '../../libs/overlay/loading_overlay';
import { ResponseMessageModel } from '../../model/response_message_model';
import '../buttons/buttons.css';
import './button_sent_to_email_dialog.css';
import type { SentToEmail } from './sent_to_email';

/** Shown when the sender itself fails instead of answering with a result. */
const sendFailedText = 'Laporan gagal dikirim, silakan coba lagi';
/** Shown for an accepted send whose reply carries no readable message: the report went all the same. */
const sentText = 'Laporan telah dikirim ke email Anda';

export type ButtonSentToEmailDialogProps = {
  readonly sender: SentToEmail;
  /** Called after the success state has been shown; the sheet closes then. */
  readonly onSent: () => void;
  /** Runs the send for the overlay it sits in, so the back key leaves the sheet open meanwhile. */
  readonly whilePending?: <R>(command: Promise<R>) => Promise<R>;
  /** The button's text; "OKE" by default. */
  readonly label?: string;
  /** Checked before anything is sent; false leaves the send out (the form shows why). */
  readonly canSend?: () => boolean;
};

/**
 * Sends the report under the loading overlay and shows the result on it for 1500 ms. Disabled
 * while its request runs, so a second tap cannot send the report twice.
 */
export function ButtonSentToEmailDialog({
  sender,
  onSent,
  whilePending = (command) => command,
  label = 'OKE',
  canSend = () => true,
}: ButtonSentToEmailDialogProps) {
  const [isSending, setIsSending] = useState(false);
  const isSendingNow = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onPressed = async () => {
    // The ref, not the state: two taps in one frame both see the state from before the first.
    if (isSendingNow.current || !canSend()) return;
    isSendingNow.current = true;
    setIsSending(true);
    try {
      await loadingOverlay.show('Sending...', { isMasked: true });
      let result: ResponseMessageModel;
      try {
        result = await sender.sentToEmail();
      } catch {
        result = new ResponseMessageModel(sendFailedText, false);
      }
      await loadingOverlay.dismiss();
      if (result.success) {
        await loadingOverlay.showSuccess(result.message || sentText, loadingShortDurationMs);
        onSent();
      } else {
        await loadingOverlay.showError(result.message, loadingShortDurationMs);
      }
    } finally {
      isSendingNow.current = false;
      if (isMounted.current) setIsSending(false);
    }
  };

  return (
    <div className="sent-to-email-button">
      <button
        type="button"
        className="widget-button widget-button--full sent-to-email-button__button font-rubik-medium"
        disabled={isSending}
        onClick={() => void whilePending(onPressed())}
      >
        {label}
      </button>
    </div>
  );
}
