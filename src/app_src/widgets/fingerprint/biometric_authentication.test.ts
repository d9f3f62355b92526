/*
 * Drives the fingerprint check against in-memory settings and a scripted prompt, and looks at
 * three results together: the boolean answer, the prompts recorded and the state of the loading
 * overlay. The overlay is module-wide state, so it is put up before each test and read after the
 * call. Each test installs its own settings store and prompt before calling, because the check
 * looks them up while it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BiometricAnswer, BiometricPrompt } from '../../libs/biometric/biometric_prompt';
import { installBiometricPrompt } from '../../libs/biometric/biometric_prompt';
import { MemoryBiometricPrompt } from '../../libs/biometric/memory_biometric_prompt';
import { loadingOverlay } from '../../libs/overlay/loading_overlay';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { biometricAuthentication, biometricPromptOptions } from './biometric_authentication';

type Row = {
  readonly case: string;
  /**
   * Undefined leaves the key out of the store, while false stores the switch as off. Both count as
   * off, since the check compares with true.
   */
  readonly stored: boolean | undefined;
  readonly hasSensor: boolean;
  readonly answer: BiometricAnswer;
  readonly expected: boolean;
  /**
   * Tells apart the two ways to get true: 0 when the switch is not on and nothing was asked, 1
   * when a finger was recognised.
   */
  readonly prompts: number;
  readonly overlay: 'loading' | 'hidden';
};

beforeEach(async () => {
  // With the overlay already up, 'hidden' at the end can only come from a dismissal during the
  // call, and 'loading' means the check left it alone.
  await loadingOverlay.show('Mohon tunggu');
});

describe('biometricAuthentication.authenticateWithBiometrics', () => {
  const recognised: BiometricAnswer = { kind: 'recognised' };

  // The row with the switch off also has no sensor, yet expects true: the switch is read first and
  // the sensor plays no part. Among the false rows, 'cancelled' and 'refused' keep the overlay,
  // while a lock-out or a sensor that is not available takes it down.
  it.each([
    {
      case: 'a switch never stored',
      stored: undefined,
      hasSensor: true,
      answer: recognised,
      expected: true,
      prompts: 0,
      overlay: 'loading',
    },
    {
      case: 'the switch off',
      stored: false,
      hasSensor: false,
      answer: recognised,
      expected: true,
      prompts: 0,
      overlay: 'loading',
    },
    {
      case: 'a recognised finger',
      stored: true,
      hasSensor: true,
      answer: recognised,
      expected: true,
      prompts: 1,
      overlay: 'loading',
    },
    {
      case: 'a cancelled prompt, which leaves the overlay to its caller',
      stored: true,
      hasSensor: true,
      answer: { kind: 'cancelled' },
      expected: false,
      prompts: 1,
      overlay: 'loading',
    },
    {
      case: 'fingers the system refused',
      stored: true,
      hasSensor: true,
      answer: { kind: 'refused' },
      expected: false,
      prompts: 1,
      overlay: 'loading',
    },
    {
      case: 'a lock-out',
      stored: true,
      hasSensor: true,
      answer: { kind: 'failed', reason: 'biometryLockout' },
      expected: false,
      prompts: 1,
      overlay: 'hidden',
    },
    {
      case: 'no sensor or nothing enrolled',
      stored: true,
      hasSensor: false,
      answer: recognised,
      expected: false,
      prompts: 0,
      overlay: 'hidden',
    },
  ] satisfies Row[])(
    'answers $expected for $case',
    async ({ stored, hasSensor, answer, expected, prompts, overlay }) => {
      installSettingsStore(new MemorySettingsStore(stored === undefined ? {} : { biometricStatus: stored }));
      const prompt = installBiometricPrompt(
        new MemoryBiometricPrompt({ isAvailable: hasSensor, answers: [answer] }),
      );

      await expect(biometricAuthentication.authenticateWithBiometrics()).resolves.toBe(expected);

      expect(prompt.prompts).toHaveLength(prompts);
      expect(loadingOverlay.state.kind).toBe(overlay);
    },
  );

  it('prompts with the biometrics-only options and the Indonesian texts', async () => {
    installSettingsStore(new MemorySettingsStore({ biometricStatus: true }));
    const prompt = installBiometricPrompt(new MemoryBiometricPrompt());

    await biometricAuthentication.authenticateWithBiometrics();

    // This comparison uses the exported constant itself, so it would still pass if a text in it
    // changed. The literals checked next pin the wording and the biometrics-only flag.
    expect(prompt.prompts).toEqual([biometricPromptOptions]);
    expect(biometricPromptOptions).toMatchObject({
      reason: 'Pindai sidik jari untuk melanjutkan',
      biometricOnly: true,
      android: { signInTitle: 'Otentikasi Biometrik', cancelButton: 'Batal' },
    });
  });

  // The two cases fail at the two awaited steps inside the try block. Either error becomes a
  // 'failed' answer, which is why both expect false and a hidden overlay.
  it.each([
    { case: 'the prompt rejects', breakPrompt: true },
    { case: 'reading the switch throws', breakPrompt: false },
  ])('answers false instead of rejecting when $case', async ({ breakPrompt }) => {
    const settings = installSettingsStore(new MemorySettingsStore({ biometricStatus: true }));
    // Reports itself supported and available, so the rejection from authenticate is its one source
    // of failure.
    const broken: BiometricPrompt = {
      isSupported: async () => true,
      isAvailable: async () => true,
      authenticate: () => Promise.reject(new Error('plugin missing')),
    };
    installBiometricPrompt(breakPrompt ? broken : new MemoryBiometricPrompt());
    // Set after the store is installed and just before the call, so that reading the switch is
    // what fails. The prompt is then not reached.
    if (!breakPrompt) settings.failNextWith(new Error('preferences unavailable'));

    await expect(biometricAuthentication.authenticateWithBiometrics()).resolves.toBe(false);
    expect(loadingOverlay.state.kind).toBe('hidden');
  });
});
