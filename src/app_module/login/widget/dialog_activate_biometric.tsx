/*
 * Shows the question whether to turn on the fingerprint login and passes the pressed button's
 * answer to `onAnswered`. It stores nothing and does not close itself: the login flow that opens
 * it passes the overlay's close function as the callback, then acts on the answer.
 */
import { useId } from 'react';
import '#app/widgets/dialogs/dialog_surface.css';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { FingerprintIcon } from '#app/widgets/theme/widget_icons';
import './dialog_activate_biometric.css';

/**
 * Closing the dialog without a button gives neither value; the login flow receives undefined then
 * and leaves its settings as they are.
 */
export type ActivateBiometricAnswer = 'yes' | 'later';

export type DialogActivateBiometricProps = {
  /**
   * Each button calls this on every press, with no guard here against a second one.
   */
  readonly onAnswered: (answer: ActivateBiometricAnswer) => void;
};

/** The offer, after the first login, to log in by fingerprint from now on. */
export function DialogActivateBiometric({ onAnswered }: DialogActivateBiometricProps) {
  // Links the dialog to its question through aria-labelledby, so a screen reader announces the
  // question as the dialog's name. A generated id avoids clashes with other elements on the page.
  const questionId = useId();
  return (
    <div
      className="dialog-surface activate-biometric"
      role="dialog"
      aria-modal="true"
      aria-labelledby={questionId}
    >
      <FingerprintIcon size="s210" color={WidgetColor.primary} />
      <div className="activate-biometric__gap activate-biometric__gap--56" />
      <p id={questionId} className="activate-biometric__question">
        {'Agar mempermudah proses masuk ke akun Anda,\nAktifkan login menggunakan biometrik?'}
      </p>
      <div className="activate-biometric__gap activate-biometric__gap--28" />
      <p className="activate-biometric__note">Anda dapat mengubah pengaturan ini di menu Akun</p>
      <div className="activate-biometric__gap activate-biometric__gap--70" />
      <div className="activate-biometric__actions">
        <div>
          <button
            type="button"
            className="activate-biometric__button activate-biometric__button--later"
            onClick={() => onAnswered('later')}
          >
            LAIN KALI SAJA
          </button>
        </div>
        <div>
          <button
            type="button"
            className="activate-biometric__button activate-biometric__button--yes"
            onClick={() => onAnswered('yes')}
          >
            YA
          </button>
        </div>
      </div>
    </div>
  );
}
