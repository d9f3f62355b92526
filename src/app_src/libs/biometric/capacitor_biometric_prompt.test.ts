/*
 * Checks how `CapacitorBiometricPrompt` translates between the app's prompt options and answers
 * and those of the biometric plugin. Each test passes the constructor a loader, and where the
 * platform matters a platform reader, so neither the real plugin nor the running device decides
 * the result. `createPlugin` builds the double from a described device: its check result settles
 * whether a prompt may show, and its `authenticate` either resolves or rejects with a chosen code.
 * The tests then compare the answer and the options the double received.
 */
import type {
  AuthenticateOptions,
  BiometryErrorType,
  CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { describe, expect, it } from 'vitest';
import { biometricPromptOptions } from '../../widgets/fingerprint/biometric_authentication';
import type { BiometricAnswer } from './biometric_prompt';
import { CapacitorBiometricPrompt } from './capacitor_biometric_prompt';
import type { PromptPlatform } from './plugin_prompt_options';

type Device = Pick<CheckBiometryResult, 'isAvailable' | 'biometryTypes' | 'deviceIsSecure'> & {
  readonly code?: BiometryErrorType;
};

/**
 * Fills in the fields a `Device` leaves out. The first listed type becomes `biometryType`, so
 * `[3]` gives 3 and an empty list gives 0. The spread comes last, so the device's own values win;
 * with no `code` given the empty one stays, and the prompt then takes its reason from `reason`.
 */
function checkResult(device: Device): CheckBiometryResult {
  return {
    strongBiometryIsAvailable: device.isAvailable,
    biometryType: device.biometryTypes[0] ?? 0,
    reason: device.isAvailable ? '' : 'unavailable',
    code: device.code ?? ('' as BiometryErrorType),
    ...device,
  };
}

/** A plugin double: answers `checkBiometry` with `device` and records what `authenticate` receives. */
function createPlugin(device: Device, rejectWith?: { code: string }) {
  const received: (AuthenticateOptions | undefined)[] = [];
  const plugin = {
    checkBiometry: async () => checkResult(device),
    authenticate: async (options?: AuthenticateOptions) => {
      received.push(options);
      // The options are recorded before this rejection, so a failed prompt still counts as shown.
      // The code is put on the error as a property because the prompt reads `error.code`, not the
      // message.
      if (rejectWith) throw Object.assign(new Error(rejectWith.code), rejectWith);
    },
  };
  return { plugin, received };
}

const fingerprintEnrolled: Device = { isAvailable: true, biometryTypes: [3], deviceIsSecure: true };

describe('CapacitorBiometricPrompt', () => {
  type PlatformRow = { readonly platform: PromptPlatform; readonly expected: AuthenticateOptions };
  it.each([
    {
      platform: 'android',
      expected: {
        reason: 'Pindai sidik jari untuk melanjutkan',
        cancelTitle: 'Batal',
        allowDeviceCredential: false,
        androidTitle: 'Otentikasi Biometrik',
        androidConfirmationRequired: false,
      },
    },
    {
      platform: 'ios',
      expected: {
        reason: 'Pindai sidik jari untuk melanjutkan',
        allowDeviceCredential: false,
        iosFallbackTitle: '',
      },
    },
  ] satisfies PlatformRow[])(
    'hands the $platform prompt exactly these options',
    async ({ platform, expected }) => {
      const { plugin, received } = createPlugin(fingerprintEnrolled);

      const answer = await new CapacitorBiometricPrompt(
        async () => plugin,
        () => platform,
      ).authenticate(biometricPromptOptions);

      expect(answer).toEqual({ kind: 'recognised' });
      // `toEqual` also fails on an additional key that has a value. The Android row therefore
      // proves that an empty hint yields no `androidSubtitle`, and the iOS row that none of the
      // Android texts are passed on.
      expect(received).toEqual([expected]);
    },
  );

  it('passes a sensor hint as the Android subtitle once there is one', async () => {
    const { plugin, received } = createPlugin(fingerprintEnrolled);
    const withHint = {
      ...biometricPromptOptions,
      android: { ...biometricPromptOptions.android, biometricHint: 'Sentuh sensor' },
    };

    await new CapacitorBiometricPrompt(
      async () => plugin,
      () => 'android',
    ).authenticate(withHint);

    expect(received[0]).toMatchObject({ androidSubtitle: 'Sentuh sensor' });
  });

  type ErrorRow = { readonly code: string; readonly expected: BiometricAnswer };
  // Codes in neither the cancel nor the unavailable set, and other than `authenticationFailed`,
  // end as `failed` with the code itself as reason, as `biometryLockout` and `invalidContext`
  // show.
  it.each([
    { code: 'userCancel', expected: { kind: 'cancelled' } },
    { code: 'systemCancel', expected: { kind: 'cancelled' } },
    { code: 'authenticationFailed', expected: { kind: 'refused' } },
    { code: 'biometryLockout', expected: { kind: 'failed', reason: 'biometryLockout' } },
    { code: 'biometryNotEnrolled', expected: { kind: 'unavailable', reason: 'biometryNotEnrolled' } },
    { code: 'invalidContext', expected: { kind: 'failed', reason: 'invalidContext' } },
  ] satisfies ErrorRow[])(
    'answers $expected.kind when the plugin rejects with $code',
    async ({ code, expected }) => {
      // The device has to pass the availability check, or the prompt would answer `unavailable`
      // before the plugin could reject.
      const { plugin } = createPlugin(fingerprintEnrolled, { code });

      await expect(
        new CapacitorBiometricPrompt(
          async () => plugin,
          () => 'android',
        ).authenticate(biometricPromptOptions),
      ).resolves.toEqual(expected);
    },
  );

  type SupportRow = {
    readonly device: string;
    readonly check: Device;
    readonly isSupported: boolean;
    readonly isAvailable: boolean;
  };
  // Support needs a listed biometry type or a device lock. The second row has one type and no
  // lock, the third no type but a lock: both are supported though no prompt can show. Only the
  // last row lacks both.
  it.each([
    { device: 'a fingerprint enrolled', check: fingerprintEnrolled, isSupported: true, isAvailable: true },
    {
      device: 'a sensor with nothing enrolled and no lock',
      check: { isAvailable: false, biometryTypes: [3], deviceIsSecure: false },
      isSupported: true,
      isAvailable: false,
    },
    {
      device: 'no sensor but a PIN',
      check: { isAvailable: false, biometryTypes: [], deviceIsSecure: true },
      isSupported: true,
      isAvailable: false,
    },
    {
      device: 'neither sensor nor lock',
      check: { isAvailable: false, biometryTypes: [], deviceIsSecure: false },
      isSupported: false,
      isAvailable: false,
    },
  ] satisfies SupportRow[])(
    'tells $device: supported $isSupported, available $isAvailable',
    async ({ check, isSupported, isAvailable }) => {
      const { plugin, received } = createPlugin(check);
      const prompt = new CapacitorBiometricPrompt(
        async () => plugin,
        () => 'android',
      );

      await expect(prompt.isSupported()).resolves.toBe(isSupported);
      await expect(prompt.isAvailable()).resolves.toBe(isAvailable);
      if (!isAvailable) {
        await expect(prompt.authenticate(biometricPromptOptions)).resolves.toMatchObject({
          kind: 'unavailable',
        });
        // The plugin's own `authenticate` was never reached: the prompt answered from the check
        // result alone.
        expect(received).toEqual([]);
      }
    },
  );

  it('answers false to both tests when the plugin cannot be loaded', async () => {
    // No platform reader is given, since neither of these two calls asks for the platform.
    const prompt = new CapacitorBiometricPrompt(() => Promise.reject(new Error('not installed')));

    await expect(prompt.isSupported()).resolves.toBe(false);
    await expect(prompt.isAvailable()).resolves.toBe(false);
  });
});
