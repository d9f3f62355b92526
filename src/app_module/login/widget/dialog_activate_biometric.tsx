import { useId } from 'react';
import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import '../../../app_src/widgets/dialog_surface.css';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';
import { FingerprintIcon } from '../../../app_src/widgets/widget_icons';
import './dialog_activate_biometric.css';

export type ActivateBiometricAnswer = 'yes' | 'later';

export type DialogActivateBiometricProps = {
  readonly onAnswered: (answer: ActivateBiometricAnswer) => void;
};

/** The offer, after the first login, to log in by fingerprint from now on. */
export function DialogActivateBiometric({ onAnswered }: DialogActivateBiometricProps) {
  const questionId = useId();
  const buttonText = { fontSize: FontSize.f49, ...getRubikFont('RubikMedium') };
  return (
    <div
      className="dialog-surface activate-biometric"
      role="dialog"
      aria-modal="true"
      aria-labelledby={questionId}
      style={{ padding: `${AppScreenUtil.s70}px ${AppScreenUtil.s56}px ${AppScreenUtil.s56}px` }}
    >
      <FingerprintIcon size={AppScreenUtil.s210} color={WidgetColor.primary} />
      <div style={{ height: AppScreenUtil.s56 }} />
      <p
        id={questionId}
        className="activate-biometric__question"
        style={{ fontSize: FontSize.f56, ...getRubikFont('RubikMedium') }}
      >
        {'Agar mempermudah proses masuk ke akun Anda,\nAktifkan login menggunakan biometrik?'}
      </p>
      <div style={{ height: AppScreenUtil.s28 }} />
      <p
        className="activate-biometric__note"
        style={{ fontSize: FontSize.f46, ...getRubikFont('RubikRegular') }}
      >
        Anda dapat mengubah pengaturan ini di menu Akun
      </p>
      <div style={{ height: AppScreenUtil.s70 }} />
      <div className="activate-biometric__actions" style={{ gap: AppScreenUtil.s35 }}>
        <div>
          <button
            type="button"
            className="activate-biometric__button"
            onClick={() => onAnswered('later')}
            style={{
              ...buttonText,
              border: `1px solid ${WidgetColor.primary}`,
              borderRadius: AppScreenUtil.s21,
              background: WidgetColor.white,
              color: WidgetColor.primary,
            }}
          >
            LAIN KALI SAJA
          </button>
        </div>
        <div>
          <button
            type="button"
            className="activate-biometric__button"
            onClick={() => onAnswered('yes')}
            style={{
              ...buttonText,
              border: 'none',
              borderRadius: AppScreenUtil.s21,
              background: WidgetColor.primary,
              color: WidgetColor.white,
            }}
          >
            YA
          </button>
        </div>
      </div>
    </div>
  );
}
