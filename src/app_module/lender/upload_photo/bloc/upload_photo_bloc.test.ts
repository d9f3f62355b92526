/*
 * Runs the photo bloc against a sandbox backend and an in-memory IndexedDB, which the first import
 * installs as the global the record store needs. The loading tests inject a record and read the
 * bloc's streams. The upload tests post a photo and then look at the returned outcome, the request
 * the backend received and the readings cached in ocrDb. Injected replies must be in place before
 * the call they answer.
 */
import 'fake-indexeddb/auto';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dropPhotoHandle, issuePhotoHandle } from '#app/libs/camera/photo_handles';
import { closeRecordStore, initRecordStore } from '#app/libs/record_store/record_store';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { appRecordAdapters } from '#app/model/app_record_adapters';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { OcrModel } from '#app/model/ocr_model';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { ocrDb } from '../resource/ocr_db_api_provider';
import { UploadPhotoBloc } from './upload_photo_bloc';

const completeDataPath = '/api/lenders/complete-data';
const staticPath = '/api/lenders/complete-data/static-document';

/**
 * The JSON form of a slot, looser than the model: null stands for a flag or value the backend
 * sends empty.
 */
type Slot = {
  name: string;
  type?: string;
  value?: string | null;
  hide?: boolean | null;
  required?: boolean | null;
};

/**
 * The spread comes last so that a row's own field wins, null included: { name: "ktp", hide: null }
 * sends null and not the default false. Left alone, the slot is a shown, required photo without a
 * file.
 */
const slotJson = (slot: Slot) => ({
  label: slot.name,
  type: 'image',
  hide: false,
  required: true,
  group: null,
  value: null,
  ...slot,
});

/**
 * Built directly as a model because the upload tests need no loaded record; kind decides which
 * address the upload goes to.
 */
const slot = (name: string, value?: string, kind: 'static' | 'dynamic' = 'static') =>
  new GeneralAttachmentModel(name, name, 'image', value, undefined, false, true, kind);

/** A reading that carries only a name, as an earlier upload would have left it. */
const cardNamed = (name: string) => OcrModel.fromJson({ name });

/**
 * Months count from zero, so 11 is December, and the small numbers test the padding: 9, 5, 7 and
 * 42 must become "09:05:07.042" in the uploaded file's name.
 */
const photo = () =>
  issuePhotoHandle(new Blob(['jpeg bytes'], { type: 'image/jpeg' }), new Date(2026, 11, 27, 9, 5, 7, 42), 0);

describe('lender identity-photo logic', () => {
  const backend = useSandboxBackend();
  beforeEach(async () => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('lender444').email) }));
    await initRecordStore(appRecordAdapters);
  });
  afterEach(async () => {
    // Closing comes before deleting because IndexedDB holds a deletion back while a connection is
    // open. Without the deletion, readings cached by one test would show up in the next.
    await closeRecordStore();
    indexedDB.deleteDatabase('lumbara_records');
  });

  // Gives back a bloc already loaded with the slots a test describes. The injected status 200 is a
  // prepared reply, not a failure, and serves one request only; a null list is sent as null rather
  // than as an empty one.
  async function loadSlots(company: Slot[] | null, personal: Slot[] | null, dynamic: Slot[] = []) {
    await backend.injectFault({
      path: completeDataPath,
      kind: 'status',
      status: 200,
      body: {
        staticAttachment: {
          company: company?.map(slotJson) ?? null,
          personal: personal?.map(slotJson) ?? null,
        },
        dynamicAttachment: dynamic.map(slotJson),
        personalData: null,
      },
      times: 1,
    });
    const bloc = new UploadPhotoBloc();
    // Awaited so that the results are published before a test reads the streams.
    await bloc.getCompleteDataLender();
    return bloc;
  }

  // The JSON carries no kind: a slot gets its tag from the list it arrived in, and the upload
  // later picks its address by that tag. "slip" must show up on the dynamic stream only.
  it('lists the company slots before the personal ones, each tagged with its list', async () => {
    const bloc = await loadSlots([{ name: 'akta', type: 'pdf' }], [{ name: 'ktp' }], [{ name: 'slip' }]);
    const listed = await firstValueFrom(bloc.staticAttachmentSumData);
    expect(listed.map((each) => [each.name, each.kind])).toEqual([
      ['akta', 'static'],
      ['ktp', 'static'],
    ]);
    expect((await firstValueFrom(bloc.dynamicAttachment$)).map((each) => each.kind)).toEqual(['dynamic']);
    bloc.dispose();
  });

  // A slot counts only when it is plainly shown and required, so a null hide flag leaves nothing
  // to fill. Empty text separates the two types: it leaves a photo open but satisfies a document,
  // while a null value leaves both open.
  it.each([
    { case: 'no lists at all', personal: null, expected: true },
    { case: 'no required, visible slot', personal: [{ name: 'ktp', required: false }], expected: true },
    {
      case: 'a required image slot with an empty value',
      personal: [{ name: 'ktp', value: '' }],
      expected: false,
    },
    { case: 'a required image slot without a value', personal: [{ name: 'ktp' }], expected: false },
    {
      case: 'a required image slot with its photo',
      personal: [{ name: 'ktp', value: 'https://x/k.jpg' }],
      expected: true,
    },
    {
      case: 'a hidden required slot without a value',
      personal: [{ name: 'ktp', hide: true }],
      expected: true,
    },
    { case: 'a slot whose hide flag is missing', personal: [{ name: 'ktp', hide: null }], expected: true },
    {
      case: 'a required document with an empty value',
      personal: [{ name: 'akta', type: 'pdf', value: '' }],
      expected: true,
    },
    {
      case: 'a required document without a value',
      personal: [{ name: 'akta', type: 'pdf' }],
      expected: false,
    },
  ] satisfies { case: string; personal: Slot[] | null; expected: boolean }[])(
    'judges $case as complete: $expected',
    async ({ personal, expected }) => {
      // The company list is null in every row, so the personal list alone decides the answer.
      const bloc = await loadSlots(null, personal);
      expect(await firstValueFrom(bloc.isPhotoComplete$)).toBe(expected);
      bloc.dispose();
    },
  );

  it('publishes a failed read as the error text only, without slots or a continue flag', async () => {
    await backend.injectFault({
      path: completeDataPath,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sibuk' },
      times: 1,
    });
    const bloc = new UploadPhotoBloc();
    await bloc.getCompleteDataLender();
    expect(await firstValueFrom(bloc.completeData$)).toEqual({ error: 'Server sibuk' });
    // Waiting with firstValueFrom would hang on a stream that never emits. Subscribing and leaving
    // at once collects only what a stream replays during the subscribe call, so an empty array
    // shows that neither holds a value.
    const published: unknown[] = [];
    bloc.staticAttachmentSumData.subscribe((value) => published.push(value)).unsubscribe();
    bloc.isPhotoComplete$.subscribe((value) => published.push(value)).unsubscribe();
    expect(published).toEqual([]);
    bloc.dispose();
  });

  describe('upload', () => {
    it('sends the card photo as a file part named by the slot and keeps only the newest reading', async () => {
      // An older reading goes in first, so that the test can tell replacing from adding.
      await ocrDb.addOcrData(cardNamed('LAMA'));
      const bloc = new UploadPhotoBloc();
      const handle = photo();
      const outcome = await bloc.postUploadPhoto(slot('ktp'), handle);
      expect(outcome).toHaveProperty('value');
      const [request] = await backend.readRequests();
      expect([request?.method, request?.path]).toEqual(['POST', staticPath]);
      expect(request?.body).toContain('name="ktp"; filename="2026-12-27 09:05:07.042.jpg"');
      expect(request?.body).toContain('jpeg bytes');
      expect(bloc.ocrDataValue?.name).toBe('RINA KUSUMAWATI');
      // The whole cache is compared: a "LAMA" record left beside the new one would fail here.
      expect((await ocrDb.getOcrData()).map((record) => [record.name, record.ktp])).toEqual([
        ['RINA KUSUMAWATI', '3174000000001044'],
      ]);
      dropPhotoHandle(handle);
      bloc.dispose();
    });

    // The upload itself succeeds, but the reply brings no reading. The bloc then has none to
    // offer, and the cache must not be emptied, or the data of the earlier card would be lost.
    it('leaves the cached reading in place after a photo the backend did not read', async () => {
      await ocrDb.addOcrData(cardNamed('KARTU SEBELUMNYA'));
      const bloc = new UploadPhotoBloc();
      const handle = photo();
      expect(await bloc.postUploadPhoto(slot('npwp'), handle)).toHaveProperty('value');
      expect(bloc.ocrDataValue).toBeUndefined();
      expect((await ocrDb.getOcrData()).map((record) => record.name)).toEqual(['KARTU SEBELUMNYA']);
      dropPhotoHandle(handle);
      bloc.dispose();
    });

    // The photo passed here is the address already stored in the slot, not a handle to new bytes,
    // so the form has no file part. Name and value are the same in both rows, which leaves kind as
    // the only thing that can change the address.
    it.each([
      { case: 'the stored photo of a static slot', kind: 'static' as const, path: staticPath },
      {
        case: 'the stored photo of a dynamic slot',
        kind: 'dynamic' as const,
        path: '/api/lenders/complete-data/dynamic-document',
      },
    ])('sends $case as a form without a file to its list’s address', async ({ kind, path }) => {
      // A message without any reading is enough for the upload to count as a success.
      await backend.injectFault({ path, kind: 'status', status: 200, body: { message: 'ok' }, times: 1 });
      const bloc = new UploadPhotoBloc();
      const stored = 'https://storage.lumbara.test/lender/1044/ktp.jpg';
      expect(await bloc.postUploadPhoto(slot('ktp', stored, kind), stored)).toHaveProperty('value');
      const [request] = await backend.readRequests();
      expect(request?.path).toBe(path);
      expect(request?.body).not.toContain('filename=');
      bloc.dispose();
    });

    // Two of the rows fail despite status 200: a reply must have its message, and a card number
    // must be text, so { ktp: 3174 } is turned down. Both end in the same unreadable-data text,
    // whereas an error body's own message is passed on as it is.
    it.each([
      {
        case: 'an error body',
        fault: {
          kind: 'status' as const,
          status: 422,
          body: { code: 422, message: 'Ukuran foto terlalu besar' },
        },
        expected: 'Ukuran foto terlalu besar',
      },
      {
        case: 'a reply without its message',
        fault: { kind: 'status' as const, status: 200, body: { ocr: null } },
        expected: 'Data dari server tidak dapat dibaca',
      },
      {
        case: 'a reading whose card number is a number',
        fault: { kind: 'status' as const, status: 200, body: { message: 'ok', ocr: { ktp: 3174 } } },
        expected: 'Data dari server tidak dapat dibaca',
      },
    ])('publishes $case as the upload error and leaves the cache alone', async ({ fault, expected }) => {
      await ocrDb.addOcrData(cardNamed('TETAP'));
      await backend.injectFault({ path: staticPath, times: 1, ...fault });
      const bloc = new UploadPhotoBloc();
      const handle = photo();
      expect(await bloc.postUploadPhoto(slot('ktp'), handle)).toEqual({ error: expected });
      // The error has to arrive twice, as the returned outcome and on the stream, so a caller may
      // await the upload or listen for it.
      expect(await firstValueFrom(bloc.uploadResult$)).toEqual({ error: expected });
      expect((await ocrDb.getOcrData()).map((record) => record.name)).toEqual(['TETAP']);
      dropPhotoHandle(handle);
      bloc.dispose();
    });

    // The 200 ms delay keeps the request open while the bloc is disposed, so the reply comes too
    // late to be used.
    it('publishes nothing and caches nothing when the page went during the upload', async () => {
      await backend.injectFault({ path: staticPath, kind: 'delay', delayMs: 200, times: 1 });
      const bloc = new UploadPhotoBloc();
      const handle = photo();
      // Left unawaited so that dispose falls between the start of the upload and its reply.
      const pending = bloc.postUploadPhoto(slot('ktp'), handle);
      bloc.dispose();
      // The promise must still settle, with undefined instead of a value or an error, or a caller
      // awaiting it would hang.
      await expect(pending).resolves.toBeUndefined();
      expect(await ocrDb.getOcrData()).toEqual([]);
      dropPhotoHandle(handle);
    });
  });
});
