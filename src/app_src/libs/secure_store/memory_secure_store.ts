import type { SecureStore } from './secure_store';

/**
 * An in-memory secure store for tests; `failNextWith` makes the next operation fail like a broken
 * keystore, and `isDeviceStore` false stands for a plain browser's unencrypted store.
 */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private pendingFailure: Error | undefined;

  constructor(
    seed: Readonly<Record<string, string>> = {},
    readonly isDeviceStore = true,
  ) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  failNextWith(error: Error): void {
    this.pendingFailure = error;
  }

  async read(key: string): Promise<string | undefined> {
    this.throwPendingFailure();
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.throwPendingFailure();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.throwPendingFailure();
    this.values.delete(key);
  }

  private throwPendingFailure(): void {
    const failure = this.pendingFailure;
    if (failure === undefined) return;
    this.pendingFailure = undefined;
    throw failure;
  }
}
