import type { BiometricAnswer, BiometricPrompt, BiometricPromptOptions } from './biometric_prompt';

export type MemoryBiometricSeed = {
  /** A biometric is enrolled; true when not given. */
  readonly isAvailable?: boolean;
  /** Biometric hardware or a device lock; follows `isAvailable` when not given. */
  readonly isSupported?: boolean;
  /** What the person holding the device does at each prompt; the last one repeats. */
  readonly answers?: readonly BiometricAnswer[];
};

/** An in-memory biometric prompt for tests; it records the options of every prompt shown. */
export class MemoryBiometricPrompt implements BiometricPrompt {
  readonly prompts: BiometricPromptOptions[] = [];
  private readonly hasEnrolledBiometric: boolean;
  private readonly canAuthenticateLocally: boolean;
  private readonly answers: BiometricAnswer[];

  constructor(seed: MemoryBiometricSeed = {}) {
    this.hasEnrolledBiometric = seed.isAvailable ?? true;
    this.canAuthenticateLocally = seed.isSupported ?? this.hasEnrolledBiometric;
    this.answers = [...(seed.answers ?? [{ kind: 'recognised' }])];
  }

  async isSupported(): Promise<boolean> {
    return this.canAuthenticateLocally;
  }

  async isAvailable(): Promise<boolean> {
    return this.hasEnrolledBiometric;
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricAnswer> {
    if (!this.hasEnrolledBiometric) return { kind: 'unavailable', reason: 'biometryNotEnrolled' };
    this.prompts.push(options);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return answer ?? { kind: 'cancelled' };
  }
}
