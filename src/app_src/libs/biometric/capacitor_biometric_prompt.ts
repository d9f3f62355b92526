/*
 * Shows the operating system's biometric prompt and turns each outcome into an answer instead of a
 * rejection. Every call loads the plugin and checks the device afresh, so a biometric enrolled
 * meanwhile is noticed. `authenticate` goes on to the prompt only if that check passes; whatever
 * is thrown along the way is reduced to an error code and mapped to an answer.
 */
import type { BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';
import { Capacitor } from '@capacitor/core';
import type { BiometricAnswer, BiometricPrompt, BiometricPromptOptions } from './biometric_prompt';
import {
  isLocalAuthenticationSupported,
  type PromptPlatform,
  readPromptErrorAnswer,
  toPluginAuthenticateOptions,
} from './plugin_prompt_options';

/**
 * Gives an empty string for an error without a string `code`, such as a failed import; the answer
 * is then `failed` with the error's text as its reason.
 */
function readErrorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string')
    return error.code;
  return '';
}

// Loaded only when a prompt is needed: it keeps the plugin out of the first bundle, and the
// plugin's module cannot be loaded outside a bundler at all.
type PromptPlugin = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

function loadPlugin(): Promise<PromptPlugin> {
  return import('@aparajita/capacitor-biometric-auth').then((module) => module.BiometricAuth);
}

/**
 * Everything but iOS counts as Android, the web included.
 */
function readPlatform(): PromptPlatform {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** The operating system's prompt through the biometric plugin. */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  constructor(
    private readonly load: () => Promise<PromptPlugin> = loadPlugin,
    private readonly platform: () => PromptPlatform = readPlatform,
  ) {}

  async isSupported(): Promise<boolean> {
    try {
      return isLocalAuthenticationSupported(await (await this.load()).checkBiometry());
    } catch {
      return false;
    }
  }

  async isAvailable(): Promise<boolean> {
    try {
      return (await (await this.load()).checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricAnswer> {
    try {
      const plugin = await this.load();
      const check = await plugin.checkBiometry();
      // `||` rather than `??`, because an empty code must also give way to the reason text.
      if (!check.isAvailable) return { kind: 'unavailable', reason: check.code || check.reason };
      await plugin.authenticate(toPluginAuthenticateOptions(options, this.platform()));
      return { kind: 'recognised' };
    } catch (error) {
      return readPromptErrorAnswer(readErrorCode(error), String(error));
    }
  }
}
