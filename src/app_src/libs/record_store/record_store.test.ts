/*
 * Runs the record store against the in-memory IndexedDB that the first import installs, so that
 * import has to stay. The tests register the adapters, open boxes and work through them, and use a
 * second, raw connection where they need to see or plant the stored form. Each test leaves the
 * store closed and its database deleted, but the registered adapters stay in the module, which
 * accepts the same adapter classes again.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { appRecordAdapters } from '../../model/app_record_adapters';
import type { OcrDbModel } from '../../model/ocr_db_model';
import { OcrDbModelAdapter } from '../../model/ocr_db_model';
import { ProfileDbModelAdapter } from '../../model/profile_db_model';
import { RecordFormatError } from './record_adapter';
import { closeRecordStore, initRecordStore, openBox } from './record_store';

afterEach(async () => {
  // The store is closed first because IndexedDB holds a deletion back while a connection to that
  // database is open.
  await closeRecordStore();
  indexedDB.deleteDatabase('lumbara_records');
});

async function readRawRecords(boxName: string): Promise<unknown[]> {
  // Opening without a version takes the database as it is, so no upgrade is asked for while the
  // store's own connection is open.
  const raw = await openDB('lumbara_records');
  try {
    return await raw.getAll(boxName);
  } finally {
    // Closed even when the read fails, since a connection left open would hold up the deletion
    // after the test.
    raw.close();
  }
}

describe('record store', () => {
  it('registers the record types without opening any box', async () => {
    await initRecordStore(appRecordAdapters);
    // An empty list shows that registering adapters did not even create the database.
    expect(await indexedDB.databases()).toEqual([]);
  });

  it('keeps the numeric type id and the numbered fields in every stored record', async () => {
    await initRecordStore(appRecordAdapters);
    const profiles = await openBox('ProfileTable', new ProfileDbModelAdapter());
    await profiles.add({ fullName: 'Siti Rahma', email: 'siti@contoh.id' });
    const readings = await openBox('OcrTable', new OcrDbModelAdapter());
    await readings.add({ ktp: '3171012345678901', cityId: 3171, religion: '-' });

    // `toEqual` tells null from a missing field, so this fixes that unset fields are written as
    // null under their own numbers.
    expect(await readRawRecords('ProfileTable')).toEqual([
      {
        typeId: 0,
        fields: { 0: 'Siti Rahma', 1: null, 2: null, 3: 'siti@contoh.id', 4: null, 5: null, 6: null },
      },
    ]);
    const [ocr] = (await readRawRecords('OcrTable')) as [{ typeId: number; fields: Record<number, unknown> }];
    expect(ocr.typeId).toBe(1);
    // Compares the listed field numbers only; other fields of the reading may hold anything.
    expect(ocr.fields).toMatchObject({ 3: 3171, 8: '3171012345678901', 13: '-', 16: null });
  });

  it('reads back integers as integers and absent fields as absent, in key order', async () => {
    await initRecordStore(appRecordAdapters);
    const readings = await openBox('OcrTable', new OcrDbModelAdapter());
    const first: OcrDbModel = { name: 'BUDI', postalCode: 10110, villageId: -1 };
    await readings.add(first);
    await readings.add({ name: 'ANI' });
    // The null fields in storage must not come back as null: `toEqual` accepts an undefined
    // property as absent but not a null one.
    expect(await readings.values()).toEqual([first, { name: 'ANI' }]);
  });

  it('gives the same box while it is open and a fresh one after closing', async () => {
    await initRecordStore(appRecordAdapters);
    const box = await openBox('ProfileTable', new ProfileDbModelAdapter());
    // The second call brings a new adapter instance and still gets the open box, because the store
    // compares the name and the type id, not the adapter object.
    expect(await openBox('ProfileTable', new ProfileDbModelAdapter())).toBe(box);
    await box.add({ bankBranch: 'Jakarta' });
    box.close();
    const reopened = await openBox('ProfileTable', new ProfileDbModelAdapter());
    expect(reopened).not.toBe(box);
    // Closing a box gives up the object, not its data, so the fresh box still finds the record.
    expect(await reopened.values()).toEqual([{ bankBranch: 'Jakarta' }]);
    await reopened.clear();
    expect(await reopened.count()).toBe(0);
  });

  it('refuses a box of another record type under the same name', async () => {
    await initRecordStore(appRecordAdapters);
    await openBox('ProfileTable', new ProfileDbModelAdapter());
    // Both types are registered, so the refusal comes from the open box holding type 0 while type
    // 1 is asked for.
    await expect(openBox('ProfileTable', new OcrDbModelAdapter() as never)).rejects.toThrow(
      'another record type',
    );
  });

  it('fails to read a stored field of the wrong type instead of building a record from it', async () => {
    await initRecordStore(appRecordAdapters);
    const box = await openBox('ProfileTable', new ProfileDbModelAdapter());
    const raw = await openDB('lumbara_records');
    // Writes past the adapter. The type id is right, so the record passes the box's own checks and
    // the number 42 in a text field is left for the adapter to reject.
    await raw.add('ProfileTable', { typeId: 0, fields: { 0: 42 } });
    raw.close();
    await expect(box.values()).rejects.toBeInstanceOf(RecordFormatError);
  });
});
