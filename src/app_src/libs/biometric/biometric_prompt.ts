import { Capacitor } from '@capacitor/core';
import { CapacitorBiometricPrompt } from './capacitor_biometric_prompt';
import { MemoryBiometricPrompt } from './memory_biometric_prompt';
import { SimulatedBiometricPrompt } from './simulated_biometric_prompt';

/** The prompt's own texts on Android; an absent one is the platform's default. */
type AndroidBiometricTexts = {
  readonly signInTitle: string;
  /** Under the sensor icon. */
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricSuccess: string;
  readonly cancelButton: string;
  readonly goToSettingsButton: string;
  /** Shown when no biometric is set up. */
  readonly goToSettingsDescription: string;
};

type IosBiometricTexts = {
  readonly lockOut: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
  /** The OK button of the settings alert. */
  readonly cancelButton: string;
};

export type BiometricPromptOptions = {
  readonly reason: string;
  /** Lets the platform explain a missing sensor, nothing enrolled or a lock-out itself. */
  readonly useErrorDialogs: boolean;
  /** Keeps the prompt when the app goes to the background and comes back. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** Refuses the device PIN, pattern or passcode as a fallback. */
  readonly biometricOnly: boolean;
  readonly android: AndroidBiometricTexts;
  readonly ios: IosBiometricTexts;
};

/**
 * How a prompt ended. `cancelled`: the user (or the system, the app leaving the screen) closed it;
 * `refused`: the system ended it after fingers it did not recognise; `unavailable`: no sensor or
 * nothing enrolled, so no prompt was shown; `failed`: the platform broke off (lock-out, an error
 * of the plugin).
 */
export type BiometricAnswer =
  | { readonly kind: 'recognised' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unavailable'; readonly reason: string }
  | { readonly kind: 'failed'; readonly reason: string };

/** The device's biometric prompt. Neither call rejects: failures are answers. */
export type BiometricPrompt = {
  /**
   * True when the device can authenticate its owner locally: biometric hardware, enrolled or
   * not, or a device lock (PIN, pattern, password or passcode). Whether to offer fingerprint
   * login asks this.
   */
  isSupported(): Promise<boolean>;
  /** True when the device has a biometric sensor with a biometric enrolled: a prompt can show now. */
  isAvailable(): Promise<boolean>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricAnswer>;
};

let current: BiometricPrompt | undefined;

function createBiometricPrompt(): BiometricPrompt {
  if (Capacitor.isNativePlatform()) return new CapacitorBiometricPrompt();
  // A browser has no sensor: a stand-in prompt lets a person or a Playwright test answer.
  if (typeof document !== 'undefined') return new SimulatedBiometricPrompt();
  return new MemoryBiometricPrompt({ isSupported: false, isAvailable: false });
}

/** Returns the process-wide biometric prompt, created on first use. */
export function getBiometricPrompt(): BiometricPrompt {
  current ??= createBiometricPrompt();
  return current;
}

/** Makes `prompt` the process-wide one; tests install a `MemoryBiometricPrompt` this way. */
export function installBiometricPrompt<T extends BiometricPrompt>(prompt: T): T {
  current = prompt;
  return prompt;
}
