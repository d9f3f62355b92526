import type { IDBPDatabase } from 'idb';
import type { RecordAdapter } from './record_adapter';
import { RecordBox } from './record_box';

const recordBoxNames = ['ProfileTable', 'OcrTable'] as const;
export type RecordBoxName = (typeof recordBoxNames)[number];

const databaseName = 'lumbara_records';
const databaseVersion = 1;

const adapters = new Map<number, RecordAdapter<unknown>>();
const openBoxes = new Map<RecordBoxName, RecordBox<unknown>>();
let database: Promise<IDBPDatabase> | undefined;

/**
 * Registers the app's record types, which the app hands in as it starts. Opens nothing: each owner
 * opens its box when it first needs it, so a device whose storage is unavailable still starts.
 */
export async function initRecordStore(recordAdapters: readonly RecordAdapter<unknown>[]): Promise<void> {
  for (const adapter of recordAdapters) registerAdapter(adapter);
}

/** Registers `adapter` for its type id; registering the same type again is harmless. */
function registerAdapter<T>(adapter: RecordAdapter<T>): void {
  const existing = adapters.get(adapter.typeId);
  if (existing !== undefined && existing.constructor !== adapter.constructor) {
    throw new Error(`Record type ${adapter.typeId} is already taken by ${existing.constructor.name}`);
  }
  adapters.set(adapter.typeId, adapter as RecordAdapter<unknown>);
}

/**
 * Opens the box `name` holding records of `adapter`'s type. Opening a box that is already open
 * gives the same box. The type must have been registered by `initRecordStore` first.
 */
export async function openBox<T>(name: RecordBoxName, adapter: RecordAdapter<T>): Promise<RecordBox<T>> {
  if (!adapters.has(adapter.typeId)) throw new Error(`Record type ${adapter.typeId} is not registered`);
  const open = openBoxes.get(name);
  if (open !== undefined) {
    if (open.typeId !== adapter.typeId) throw new Error(`The box "${name}" holds another record type`);
    return open as RecordBox<T>;
  }
  const box = new RecordBox<T>(name, await openDatabase(), adapter, () => openBoxes.delete(name));
  const raced = openBoxes.get(name);
  if (raced !== undefined) return raced as RecordBox<T>;
  openBoxes.set(name, box as RecordBox<unknown>);
  return box;
}

/**
 * Deletes the personal data cached on the device (profile and identity-card reading), so that the
 * next account signing in on this device never sees the previous one's.
 */
export async function clearPersonalRecords(): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  const opened = await openDatabase();
  const transaction = opened.transaction([...recordBoxNames], 'readwrite');
  await Promise.all([
    ...recordBoxNames.map((name) => transaction.objectStore(name).clear()),
    transaction.done,
  ]);
}

/** Closes every box and the database; used when a test starts from empty storage. */
export async function closeRecordStore(): Promise<void> {
  for (const box of [...openBoxes.values()]) box.close();
  const opened = database;
  database = undefined;
  if (opened !== undefined) (await opened.catch(() => undefined))?.close();
}

// The IndexedDB wrapper is loaded with the first box opened, not with the app's first screen.
function openDatabase(): Promise<IDBPDatabase> {
  database ??= import('idb')
    .then(({ openDB }) =>
      openDB(databaseName, databaseVersion, {
        upgrade(upgrading) {
          for (const name of recordBoxNames) {
            if (!upgrading.objectStoreNames.contains(name))
              upgrading.createObjectStore(name, { autoIncrement: true });
          }
        },
      }),
    )
    .catch((error: unknown) => {
      // A failed open is retried by the next caller instead of failing every later one.
      database = undefined;
      throw error;
    });
  return database;
}
