import {
  type BiometricAnswer,
  type BiometricPromptOptions,
  getBiometricPrompt,
} from '../../libs/biometric/biometric_prompt';
import { Log } from '../../libs/logger/log';
import { loadingOverlay } from '../../libs/overlay/loading_overlay';
import { sp } from '../../resources/util/storage/shared_preferences_handler';

const settingsDescription = 'Mohon aktifkan sensor biometrik di pengaturan untuk otentikasi';

export const biometricPromptOptions: BiometricPromptOptions = {
  reason: 'Pindai sidik jari untuk melanjutkan',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: false,
  biometricOnly: true,
  android: {
    signInTitle: 'Otentikasi Biometrik',
    biometricHint: '',
    biometricNotRecognized: 'Sidik jari tidak dikenali',
    biometricSuccess: 'Otentikasi sidik jari berhasil',
    cancelButton: 'Batal',
    goToSettingsButton: 'Pengaturan',
    goToSettingsDescription: settingsDescription,
  },
  ios: {
    lockOut: settingsDescription,
    goToSettingsButton: 'Pengaturan',
    goToSettingsDescription: settingsDescription,
    cancelButton: 'Batal',
  },
};

/** The fingerprint check before a fingerprint login or a funding confirmed by fingerprint. */
class BiometricAuthentication {
  /**
   * Resolves true when the caller may go on. With the user's fingerprint switch off it is true
   * at once without any prompt, so it proves nothing then: callers check the switch first and
   * ask for the password when it is off. A prompt the user cancels or the system refuses is
   * false and leaves the page as it is; a prompt that could not be shown or broke off (no sensor,
   * nothing enrolled, a lock-out, an error) is false after the loading overlay is taken down.
   * Never rejects.
   */
  async authenticateWithBiometrics(): Promise<boolean> {
    let answer: BiometricAnswer;
    try {
      if ((await sp.getBiometricStatus()) !== true) return true;
      answer = await getBiometricPrompt().authenticate(biometricPromptOptions);
    } catch (error) {
      answer = { kind: 'failed', reason: String(error) };
    }
    if (answer.kind === 'recognised') return true;
    Log.d({ event: 'biometric prompt ended', answer: answer.kind });
    if (answer.kind === 'unavailable' || answer.kind === 'failed') await loadingOverlay.dismiss();
    return false;
  }
}

let shared: BiometricAuthentication | undefined;

/** The app's one fingerprint check, created on first use. */
export const biometricAuthentication = {
  authenticateWithBiometrics(): Promise<boolean> {
    shared ??= new BiometricAuthentication();
    return shared.authenticateWithBiometrics();
  },
};
