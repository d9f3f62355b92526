/*
 * Keeps settings in a map with their own type, so a typed read checks the stored value's type
 * instead of parsing text. Reads, writes, `containsKey` and `remove` pass through one failure
 * check before they touch the map, which lets a test make one operation reject and leave the
 * stored values as they were.
 */
import { rejectMissingValue } from './reject_missing_value';
import type { SettingsStore } from './settings_store';

type StoredValue = string | boolean | number;

/** An in-memory store for tests; `failNextWith` makes the next operation fail like a broken platform store. */
export class MemorySettingsStore implements SettingsStore {
  readonly values = new Map<string, StoredValue>();
  private pendingFailure: Error | undefined;

  constructor(seed: Readonly<Record<string, StoredValue>> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  /**
   * A second call before any operation replaces the first error; failures do not queue up.
   */
  failNextWith(error: Error): void {
    this.pendingFailure = error;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = this.read(key);
    return typeof value === 'number' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<boolean> {
    // Runs before `write`, so 88.5 is refused without using up a pending failure. NaN, undefined
    // and null stop here too, as `Number.isInteger` gives false for them.
    if (!Number.isInteger(value)) throw new TypeError(`The setting "${key}" takes an integer`);
    return this.write(key, value);
  }

  async containsKey(key: string): Promise<boolean> {
    this.throwPendingFailure();
    return this.values.has(key);
  }

  async remove(key: string): Promise<boolean> {
    this.throwPendingFailure();
    this.values.delete(key);
    return true;
  }

  private read(key: string): StoredValue | undefined {
    this.throwPendingFailure();
    return this.values.get(key);
  }

  private write(key: string, value: StoredValue): boolean {
    // Checked ahead of the pending failure: a refused write leaves that failure waiting for the
    // next operation.
    rejectMissingValue(key, value);
    this.throwPendingFailure();
    this.values.set(key, value);
    return true;
  }

  private throwPendingFailure(): void {
    const failure = this.pendingFailure;
    if (failure === undefined) return;
    // Cleared before the throw, so the operation after this one succeeds again.
    this.pendingFailure = undefined;
    throw failure;
  }
}
