/*
 * Presents one object store of an IndexedDB database as typed records, while the store itself
 * holds objects of a type id and numbered fields. Writes pass through `toStored`; reads pass
 * through `fromStored`, which checks the shape and the type id before the adapter rebuilds the
 * record. Database access goes through `open()`, so a closed box refuses work although the
 * connection it was given stays open.
 */
import type { IDBPDatabase } from 'idb';
import type { RecordAdapter, StoredRecord } from './record_adapter';
import { RecordFormatError } from './record_adapter';

export type RecordEntry<T> = { readonly key: number; readonly record: T };

/**
 * One named box of records of one type, keyed by automatic integer keys in insertion order.
 * Errors of the underlying store reach the caller as rejections.
 */
export class RecordBox<T> {
  private isClosed = false;

  constructor(
    readonly name: string,
    private readonly database: IDBPDatabase,
    private readonly adapter: RecordAdapter<T>,
    private readonly onClose: (box: RecordBox<T>) => void,
  ) {}

  get typeId(): number {
    return this.adapter.typeId;
  }

  get isOpen(): boolean {
    return !this.isClosed;
  }

  /** Adds a record under the next automatic key and resolves with that key. */
  async add(record: T): Promise<number> {
    const key = await this.open().add(this.name, this.toStored(record));
    return Number(key);
  }

  async put(key: number, record: T): Promise<void> {
    // Replaces the record under `key` or creates it. A new key above the automatic ones moves the
    // counter on: after a put at 10, the next `add` gets 11.
    await this.open().put(this.name, this.toStored(record), key);
  }

  async get(key: number): Promise<T | undefined> {
    const stored: unknown = await this.open().get(this.name, key);
    return stored === undefined ? undefined : this.fromStored(stored);
  }

  /** Every record in key order. */
  async values(): Promise<T[]> {
    return (await this.entries()).map((entry) => entry.record);
  }

  async entries(): Promise<RecordEntry<T>[]> {
    const transaction = this.open().transaction(this.name, 'readonly');
    // Both lists come from one read-only transaction in ascending key order, so no write falls
    // between them and `keys[i]` belongs to `values[i]`.
    const [keys, values] = await Promise.all([
      transaction.store.getAllKeys(),
      transaction.store.getAll(),
      transaction.done,
    ]);
    // One record that cannot be read rejects the whole call; there is no partial list.
    return values.map((value: unknown, index) => ({
      key: Number(keys[index]),
      record: this.fromStored(value),
    }));
  }

  async count(): Promise<number> {
    return this.open().count(this.name);
  }

  async delete(key: number): Promise<void> {
    await this.open().delete(this.name, key);
  }

  async clear(): Promise<void> {
    // Clearing does not reset the automatic keys: with 1 to 3 used, the next `add` gets 4.
    await this.open().clear(this.name);
  }

  /** Closes the box; a later `openBox` of the same name gives a fresh one. */
  close(): void {
    // `onClose` must run once per box: the store removes boxes by name, so a repeated call from an
    // old box would drop a newer one of that name.
    if (this.isClosed) return;
    this.isClosed = true;
    this.onClose(this);
  }

  private open(): IDBPDatabase {
    if (this.isClosed) throw new Error(`The box "${this.name}" is closed`);
    return this.database;
  }

  private toStored(record: T): StoredRecord {
    return { typeId: this.adapter.typeId, fields: this.adapter.write(record) };
  }

  private fromStored(stored: unknown): T {
    if (!isStoredRecord(stored)) throw new RecordFormatError(`A record in "${this.name}" has no type id`);
    if (stored.typeId !== this.adapter.typeId) {
      throw new RecordFormatError(
        `A record in "${this.name}" is of type ${stored.typeId}, not ${this.adapter.typeId}`,
      );
    }
    return this.adapter.read(stored.fields);
  }
}

function isStoredRecord(value: unknown): value is StoredRecord {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { typeId?: unknown; fields?: unknown };
  return (
    typeof candidate.typeId === 'number' && typeof candidate.fields === 'object' && candidate.fields !== null
  );
}
