import type { BiometricAnswer, BiometricPrompt, BiometricPromptOptions } from './biometric_prompt';

export type MemoryBiometricSeed = {
  readonly isAvailable?: boolean;
  /** What the person holding the device does at each prompt; the last one repeats. */
  readonly answers?: readonly BiometricAnswer[];
};

/** An in-memory biometric prompt for tests; it records the options of every prompt shown. */
export class MemoryBiometricPrompt implements BiometricPrompt {
  hasSensor: boolean;
  readonly prompts: BiometricPromptOptions[] = [];
  private readonly answers: BiometricAnswer[];

  constructor(seed: MemoryBiometricSeed = {}) {
    this.hasSensor = seed.isAvailable ?? true;
    this.answers = [...(seed.answers ?? [{ kind: 'recognised' }])];
  }

  async isAvailable(): Promise<boolean> {
    return this.hasSensor;
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricAnswer> {
    if (!this.hasSensor) return { kind: 'unavailable', reason: 'biometryNotAvailable' };
    this.prompts.push(options);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return answer ?? { kind: 'cancelled' };
  }
}
