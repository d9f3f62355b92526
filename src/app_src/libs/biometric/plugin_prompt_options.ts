import type { AuthenticateOptions, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import type { BiometricAnswer, BiometricPromptOptions } from './biometric_prompt';

export type PromptPlatform = 'android' | 'ios';

/**
 * Gives what the biometric plugin takes of the prompt's options on `platform`. The plugin has no
 * place for the texts of a not recognised or a recognised finger, the settings button and its
 * description, iOS's lock-out text and settings alert, the platform's own error dialogs or a
 * prompt that outlives the app going to the background: the system's wording and behaviour show
 * there. Android's sensor hint is the prompt's subtitle; an empty hint is no subtitle.
 */
export function toPluginAuthenticateOptions(
  options: BiometricPromptOptions,
  platform: PromptPlatform,
): AuthenticateOptions {
  const allowDeviceCredential = !options.biometricOnly;
  if (platform === 'ios') {
    return {
      reason: options.reason,
      allowDeviceCredential,
      // An empty title hides the passcode button, which biometrics only must not offer.
      ...(options.biometricOnly ? { iosFallbackTitle: '' } : {}),
    };
  }
  const { android } = options;
  return {
    reason: options.reason,
    cancelTitle: android.cancelButton,
    allowDeviceCredential,
    androidTitle: android.signInTitle,
    ...(android.biometricHint === '' ? {} : { androidSubtitle: android.biometricHint }),
    // Android's confirmation after a passive biometric (a face) is what a sensitive transaction asks.
    androidConfirmationRequired: options.sensitiveTransaction,
  };
}

/**
 * Tells whether the device can authenticate its owner at all: biometric hardware, enrolled or
 * not, or a device lock (PIN, pattern, password or passcode).
 */
export function isLocalAuthenticationSupported(check: CheckBiometryResult): boolean {
  return check.biometryTypes.length > 0 || check.deviceIsSecure;
}

const cancelCodes = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);
const unavailableCodes = new Set([
  'biometryNotAvailable',
  'biometryNotEnrolled',
  'passcodeNotSet',
  'noDeviceCredential',
]);

/** Gives the answer for the error code the plugin rejected a prompt with. */
export function readPromptErrorAnswer(code: string, fallbackReason: string): BiometricAnswer {
  if (cancelCodes.has(code)) return { kind: 'cancelled' };
  // The system ended the prompt after fingers it did not recognise: a refusal, not a breakdown.
  if (code === 'authenticationFailed') return { kind: 'refused' };
  if (unavailableCodes.has(code)) return { kind: 'unavailable', reason: code };
  return { kind: 'failed', reason: code || fallbackReason };
}
