/*
 * Shows the fingerprint login row and guards its change with a password dialog. A tap on the row
 * does not flip the switch; it opens the dialog, which sends the typed password to the bloc, has
 * it checked and only then asks the bloc to switch. Row and dialog share one bloc, so both follow
 * the same status stream. The typed password lives in that bloc and is cleared after the dialog
 * has closed.
 */
import { useEffect, useId, useState } from 'react';
import { loadingOverlay } from '#app/libs/overlay/loading_overlay';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useStream } from '#app/libs/stream/use_stream';
import { CustomTextField } from '#app/widgets/fields/custom_text_field';
import { getRoleColor, WidgetColor } from '#app/widgets/theme/widget_colors';
import type { ProfileBloc } from '../bloc/profile_bloc';
import { useProfileBloc } from '../bloc/profile_bloc_context';
import { SwitchRow } from './profile_menu_widgets';

const biometricTitle = 'Sensor Biometrik';

/**
 * Only the shackle differs. Closed, it rises from (15,21) to (15,14), arcs 18 units across to
 * (33,14) and drops 7 to (33,21), the top edge of the body. Open, the arc stops at (32.6,11.4), so
 * its right end hangs free.
 */
function PadlockIcon({ isOpen, color }: { readonly isOpen: boolean; readonly color: string }) {
  return (
    <svg className="biometric-dialog__lock" viewBox="0 0 48 48" aria-hidden="true">
      <path
        d={isOpen ? 'M15 21v-7a9 9 0 0 1 17.6-2.6' : 'M15 21v-7a9 9 0 0 1 18 0v7'}
        fill="none"
        stroke={color}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <rect x="9" y="21" width="30" height="22" rx="4" fill={color} />
      <circle cx="24" cy="31" r="3" fill="#FFFFFF" />
      <rect x="22.5" y="32" width="3" height="6" rx="1.5" fill="#FFFFFF" />
    </svg>
  );
}

function SmallLockIcon() {
  return (
    <svg className="biometric-dialog__field-lock" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="5" y="10.5" width="14" height="10" rx="2" fill={WidgetColor.icon} />
      <path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" fill="none" stroke={WidgetColor.icon} strokeWidth="2" />
    </svg>
  );
}

/**
 * The dialog gets its bloc as a prop from the row that opened it. whilePending takes the running
 * check and gives back a promise of the same result, which lets the caller still catch a failure.
 */
type BiometricVerificationDialogProps = {
  readonly bloc: ProfileBloc;
  readonly onClosed: () => void;
  readonly whilePending: <R>(command: Promise<R>) => Promise<R>;
};

/**
 * Asks for the password before fingerprint login changes; a right one turns it the other way.
 * A wrong one leaves the dialog open for another try.
 */
function BiometricVerificationDialog({ bloc, onClosed, whilePending }: BiometricVerificationDialogProps) {
  const textId = useId();
  const isOn = useStream(bloc.biometricStatus$, false);
  const isHidden = useStream(bloc.showPass$, true);
  const [roleId, setRoleId] = useState<number | undefined>(undefined);
  const [isVerifying, setIsVerifying] = useState(false);

  // The role read may finish after the dialog has closed or the bloc has changed; the flag then
  // drops the late answer instead of setting state from it.
  useEffect(() => {
    let isCurrent = true;
    void bloc.readRoleId().then((stored) => {
      if (isCurrent) setRoleId(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, [bloc]);

  // Until the role id is read, the padlock and the verify button use the primary colour.
  const color = roleId === undefined ? WidgetColor.primary : getRoleColor(roleId);

  // The overlay comes down on every way out of the check, so nothing spins for ever.
  const verifyAndSwitch = async () => {
    // Holds the state from the render in which the button was pressed. The stream may turn during
    // the awaits below, and the messages must name the change that was asked for.
    const wasOn = isOn;
    // Disables both buttons, so the check cannot be started twice or cancelled by button while it
    // runs.
    setIsVerifying(true);
    await loadingOverlay.show('Mohon tunggu...');
    const check = await bloc.verifyPassword();
    if (check === undefined) return;
    setIsVerifying(false);
    if (!check.success) {
      // The waiting overlay and the message share one service, so the dismissal is awaited before
      // the error is shown.
      await loadingOverlay.dismiss();
      void loadingOverlay.showError(check.message);
      return;
    }
    // Reached only after the password was accepted; the bloc decides the direction, as no target
    // state is passed.
    const change = await bloc.switchBiometric();
    await loadingOverlay.dismiss();
    if (!change.isChanged) {
      void loadingOverlay.showError(
        wasOn ? 'Biometrik gagal dinonaktifkan, coba lagi' : 'Biometrik gagal diaktifkan, coba lagi',
      );
      // The dialog stays open and its buttons are already enabled again, so the user can retry.
      return;
    }
    // Closing first lets the success message appear over the menu rather than over the dialog.
    onClosed();
    void loadingOverlay.showSuccess(
      wasOn ? 'Biometrik berhasil dinonaktifkan' : 'Biometrik berhasil diaktifkan',
    );
  };

  const onVerifyPressed = () => {
    // A throw must not leave the overlay up: it would hold every touch and the back key.
    void whilePending(verifyAndSwitch()).catch(async () => {
      // No message is shown for a throw; the user gets the dialog back with its buttons enabled.
      await loadingOverlay.dismiss();
      setIsVerifying(false);
    });
  };

  return (
    <div
      className="biometric-dialog"
      role="dialog"
      aria-label="Verifikasi kata sandi"
      aria-describedby={textId}
    >
      <PadlockIcon isOpen={isOn} color={color} />
      <p id={textId} className="biometric-dialog__text font-rubik-regular">
        {`Silakan masukkan kata sandi Anda untuk ${isOn ? 'menonaktifkan' : 'mengaktifkan'} biometrik.`}
      </p>
      <div className="biometric-dialog__field">
        <CustomTextField
          hint="Kata Sandi"
          prefixIcon={<SmallLockIcon />}
          obscure={isHidden}
          onToggleVisibility={() => bloc.showPassListener(!isHidden)}
          onChanged={bloc.passwordListener}
        />
      </div>
      <div className="biometric-dialog__buttons">
        <button
          type="button"
          className="biometric-dialog__cancel font-rubik-medium"
          disabled={isVerifying}
          onClick={onClosed}
        >
          Batal
        </button>
        <button
          type="button"
          className="biometric-dialog__verify font-rubik-medium"
          // The colour follows the role read from the settings, which only a run-time value can carry.
          style={{ backgroundColor: color }}
          disabled={isVerifying}
          onClick={onVerifyPressed}
        >
          Verifikasi
        </button>
      </div>
    </div>
  );
}

/** Opens the password dialog of the fingerprint switch; the typed password goes when it closes. */
const biometricVerification = {
  async showBiometricVerificationDialog(bloc: ProfileBloc): Promise<void> {
    await openOverlay<void>(
      (close, commands) => (
        <BiometricVerificationDialog
          bloc={bloc}
          onClosed={() => close()}
          whilePending={(command) => commands.whilePending(command)}
        />
      ),
      { isDismissible: false, backKey: 'close', kind: 'dialog' },
    );
    // The await above ends when the overlay closes, whether by cancel, back key or success, so
    // this one line covers them all. The bloc outlives the dialog and would otherwise keep the
    // password.
    bloc.clearPassword();
  },
};

/** The fingerprint row: the stored flag; a tap, either way, asks for the password first. */
export function SwitchBiometricAuth() {
  const bloc = useProfileBloc();
  const isOn = useStream(bloc.biometricStatus$, false);
  // Asks the bloc to load the stored flag; the switch shows off until the stream emits.
  useEffect(() => {
    void bloc.setupBiometricState();
  }, [bloc]);
  return (
    <SwitchRow
      title={biometricTitle}
      isOn={isOn}
      onToggled={() => void biometricVerification.showBiometricVerificationDialog(bloc)}
    />
  );
}
