import { Capacitor } from '@capacitor/core';
import type { BiometricAnswer, BiometricPrompt, BiometricPromptOptions } from './biometric_prompt';

const cancelCodes = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);
const unavailableCodes = new Set([
  'biometryNotAvailable',
  'biometryNotEnrolled',
  'passcodeNotSet',
  'noDeviceCredential',
]);

function readErrorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string')
    return error.code;
  return '';
}

// Loaded only when a prompt is needed: it keeps the plugin out of the first bundle, and the
// plugin's module cannot be loaded outside a bundler at all.
function loadPlugin() {
  return import('@aparajita/capacitor-biometric-auth').then((module) => module.BiometricAuth);
}

/**
 * The operating system's prompt through the biometric plugin. The plugin takes the reason, the
 * title, the cancel label and the no-fallback choice; the other texts and the platform error
 * dialogs have no counterpart in it, so the system's own wording shows there.
 */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  async isAvailable(): Promise<boolean> {
    try {
      return (await (await loadPlugin()).checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricAnswer> {
    try {
      const plugin = await loadPlugin();
      const check = await plugin.checkBiometry();
      if (!check.isAvailable) return { kind: 'unavailable', reason: check.code || check.reason };
      const isAndroid = Capacitor.getPlatform() === 'android';
      await plugin.authenticate({
        reason: options.reason,
        cancelTitle: isAndroid ? options.android.cancelButton : undefined,
        allowDeviceCredential: !options.biometricOnly,
        // An empty title hides iOS's passcode button, which biometrics only must not offer.
        iosFallbackTitle: options.biometricOnly ? '' : undefined,
        androidTitle: options.android.signInTitle,
        androidSubtitle: options.android.biometricHint === '' ? undefined : options.android.biometricHint,
      });
      return { kind: 'recognised' };
    } catch (error) {
      const code = readErrorCode(error);
      if (cancelCodes.has(code)) return { kind: 'cancelled' };
      if (unavailableCodes.has(code)) return { kind: 'unavailable', reason: code };
      return { kind: 'failed', reason: code || String(error) };
    }
  }
}
