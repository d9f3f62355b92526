/*
 * Runs the shared `ocrDb` cache against an in-memory IndexedDB that the first import installs in
 * place of the browser's. Readings go in as `OcrModel` objects built from JSON and come back
 * through `getOcrData` as flat records. The record store is opened before each test and its
 * database removed afterwards, so no test sees another's readings.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeRecordStore, initRecordStore } from '#app/libs/record_store/record_store';
import { appRecordAdapters } from '#app/model/app_record_adapters';
import { OcrModel } from '#app/model/ocr_model';
import { fullCardReadingJson } from '../../../../test_support/card_reading';
import { ocrDb } from './ocr_db_api_provider';

const reading = (json: Record<string, unknown>) => OcrModel.fromJson(json);

beforeEach(() => initRecordStore(appRecordAdapters));
// The store closes first because IndexedDB holds back a deletion while a connection is open. The
// deletion is not awaited; a later open of the same name queues behind it.
afterEach(async () => {
  await closeRecordStore();
  indexedDB.deleteDatabase('lumbara_records');
});

describe('cached identity-card reading', () => {
  it('stores a full reading flat, every field under its name', async () => {
    await ocrDb.addOcrData(reading(fullCardReadingJson));
    expect(await ocrDb.getOcrData()).toEqual([
      {
        address: 'JL. WIJAYA I NO. 12',
        birthDate: '17-04-1988',
        birthPlace: 'JAKARTA',
        cityId: 3174,
        cityName: 'KOTA JAKARTA SELATAN',
        districtId: 317407,
        districtName: 'KEBAYORAN BARU',
        gender: 'PEREMPUAN',
        ktp: '3174012345678901',
        maritalStatus: 'KAWIN',
        name: 'RINA KUSUMAWATI',
        provinceId: 31,
        provinceName: 'DKI JAKARTA',
        religion: 'ISLAM',
        villageId: 3174071001,
        villageName: 'PULO',
        postalCode: 12160,
      },
    ]);
  });

  it('fills missing members with their defaults and leaves a missing nested record without values', async () => {
    await ocrDb.addOcrData(
      reading({
        birthDetail: { birthDate: '17-04-1988' },
        city: { name: 'KOTA BANDUNG' },
        village: { id: 7, name: 'CITARUM' },
      }),
    );
    // The city came without an id, so `cityId` is -1, while the absent province and district give
    // no id or name at all. `toEqual` treats a key holding undefined like a missing one.
    expect(await ocrDb.getOcrData()).toEqual([
      {
        address: '',
        birthDate: '17-04-1988',
        birthPlace: '',
        cityId: -1,
        cityName: 'KOTA BANDUNG',
        gender: '',
        ktp: '',
        maritalStatus: '',
        name: '',
        religion: '-',
        villageId: 7,
        villageName: 'CITARUM',
        postalCode: -1,
      },
    ]);
  });

  it('is empty on a fresh device, and replacing a reading leaves only the new one', async () => {
    expect(await ocrDb.getOcrData()).toEqual([]);
    expect(await ocrDb.isOcrDbUse()).toBe(false);
    await ocrDb.addOcrData(reading({ name: 'PERTAMA' }));
    expect(await ocrDb.isOcrDbUse()).toBe(true);
    // Adding alone would keep both readings, so the box is cleared first, in the order the bloc
    // follows.
    await ocrDb.disposeTable();
    await ocrDb.addOcrData(reading({ name: 'KEDUA' }));
    expect((await ocrDb.getOcrData()).map((record) => record.name)).toEqual(['KEDUA']);
  });

  it('drops a stored record it cannot read instead of failing its readers', async () => {
    // Called for its side effect: it opens the box, so that the raw connection below finds the
    // "OcrTable" store.
    await ocrDb.isOcrDbUse();
    const raw = await openDB('lumbara_records');
    await raw.add('OcrTable', { typeId: 1, fields: { 8: 3174012345678901 } });
    // Left open, this connection would block the deletion after the test.
    raw.close();
    expect(await ocrDb.getOcrData()).toEqual([]);
    // Checked after the read, this shows that the record was removed from the box and not merely
    // skipped.
    expect(await ocrDb.isOcrDbUse()).toBe(false);
  });
});
