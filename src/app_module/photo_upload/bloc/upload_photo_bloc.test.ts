/*
 * Checks the photo bloc against a sandbox backend: how a complete-data reply becomes slot lists
 * and continue flags, and what an upload sends and publishes. The reading tests inject one canned
 * reply, run one read and then look at the bloc's streams; this works after the fact because the
 * streams replay their last value. The upload tests issue a photo handle, post it, and compare the
 * recorded request or the published outcome.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { dropPhotoHandle, issuePhotoHandle } from '#app/libs/camera/photo_handles';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import type { UploadPhotoStateModel } from '../model/upload_photo_models';
import { UploadPhotoBloc, unreadablePhotoText } from './upload_photo_bloc';

const completeDataPath = '/api/borrowers/complete-data';

type Slot = {
  name: string;
  label?: string;
  type?: string;
  value?: string | null;
  group?: string | null;
  hide?: boolean;
  required?: boolean;
};

/**
 * Fills a slot up to a visible, required image without a photo or group, labelled with its own
 * name. The spread comes last, so a key that is present wins even when its value is undefined:
 * `hide: undefined` replaces the default false.
 */
const image = (slot: Slot) => ({
  type: 'image',
  hide: false,
  required: true,
  group: null,
  value: null,
  label: slot.name,
  ...slot,
});

/**
 * Leaving out the second argument gives an empty dynamic list, while an explicit null stays null
 * in the body, because a default parameter applies to undefined only.
 */
function completeData(staticAttachment: Slot[], dynamicAttachment: Slot[] | null = []) {
  return {
    staticAttachment: staticAttachment.map(image),
    dynamicAttachment: dynamicAttachment?.map(image) ?? null,
    personalInformation: {},
  };
}

/**
 * Builds a slot as the bloc publishes it, for tests that skip the reading of a reply. Without
 * overrides it is a required static slot that has no photo.
 */
const slot = (overrides: Partial<UploadPhotoStateModel>): UploadPhotoStateModel => ({
  label: 'Foto KTP',
  name: 'ktp',
  value: undefined,
  required: true,
  isUploaded: false,
  attachmentType: 'static',
  group: 'ktp',
  ...overrides,
});

describe('data-completion photo logic', () => {
  const backend = useSandboxBackend();
  // Each test starts with a fresh store holding the access token of a seeded borrower, so no
  // stored state passes from one test to the next.
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(findSeedUser('borrower444').email) }));
  });

  // The injected "fault" is a normal 200 reply that only swaps the body, and `times: 1` limits it
  // to the single read made here. The caller gets the bloc after its streams have been filled and
  // must dispose of it.
  async function loadSlots(body: unknown) {
    await backend.injectFault({ path: completeDataPath, kind: 'status', status: 200, body, times: 1 });
    const bloc = new UploadPhotoBloc();
    await bloc.getBorrowerCompleteData();
    return bloc;
  }

  it('groups the image slots, titles a group from its key, and keeps the first slot of each group', async () => {
    const bloc = await loadSlots(
      completeData(
        [
          {
            name: 'showroom_tampak_depan_1',
            group: 'foto_showroom  2',
            value: 'https://x/1.jpg',
            required: false,
          },
          { name: 'ktp', label: 'Foto KTP-1', value: '' },
          { name: 'npwp', type: 'pdf' },
          { name: 'hidden', hide: true },
          { name: 'no_hide', hide: undefined },
        ],
        [
          { name: 'showroom_tampak_depan_2', group: 'foto_showroom  2', value: null, required: true },
          { name: 'selfie', label: '123-45', value: 'https://x/s.jpg', required: true },
        ],
      ),
    );
    // Three of the seven slots remain. "npwp" is no image, "hidden" is hidden, "no_hide" has no
    // hide value, and "showroom_tampak_depan_2" belongs to a group already taken, so its
    // `required: true` is lost as well. A slot without a group uses its name as the group. The
    // label "Foto KTP-1" is cut to "Foto KTP", and "123-45" leaves an empty text.
    const list = await firstValueFrom(bloc.completeData);
    // The `in` check narrows the result to its success form; an error would make the expression
    // false and fail the comparison.
    expect(
      'value' in list &&
        list.value.map((e) => [e.label, e.name, e.isUploaded, e.required, e.attachmentType, e.group]),
    ).toEqual([
      ['Foto Showroom ', 'showroom_tampak_depan_1', true, false, 'static', 'foto_showroom  2'],
      ['Foto KTP', 'ktp', false, true, 'static', 'ktp'],
      ['', 'selfie', true, true, 'dynamic', 'selfie'],
    ]);
    // The required identity card without a photo keeps the continue button off.
    expect(await firstValueFrom(bloc.buttonState)).toBe(false);
    bloc.dispose();
  });

  it.each([
    { case: 'an empty list', list: [], expected: true },
    {
      case: 'a required first entry without a photo',
      list: [slot({}), slot({ name: 'kk', isUploaded: true })],
      expected: false,
    },
    {
      case: 'only optional entries without photos',
      list: [slot({ required: undefined }), slot({ required: false })],
      expected: true,
    },
    {
      case: 'every required entry with a photo',
      list: [slot({ isUploaded: true }), slot({ required: false })],
      expected: true,
    },
  ])('judges $case as complete: $expected', async ({ list, expected }) => {
    // The verdict is checked twice because validatePhotos both returns it and publishes it to the
    // button stream.
    const bloc = new UploadPhotoBloc();
    expect(bloc.validatePhotos(list)).toBe(expected);
    expect(await firstValueFrom(bloc.buttonState)).toBe(expected);
    bloc.dispose();
  });

  it('splits the showroom slots into outside and inside views, an empty value counting as a photo', async () => {
    await backend.injectFault({
      path: completeDataPath,
      kind: 'status',
      status: 200,
      body: completeData(
        [
          { name: 'showroom_tampak_depan_1', label: 'Depan 1', group: 'foto_showroom' },
          { name: 'showroom_tampak_dalam_1', label: 'Dalam 1', value: '' },
          { name: 'klinik_lobi', label: 'Lobi', value: null },
          { name: 'ktp' },
        ],
        null,
      ),
      times: 1,
    });
    const bloc = new UploadPhotoBloc();
    await bloc.getShowroomPhotoData();
    const showroom = await firstValueFrom(bloc.completeShowroomData);
    // "Lobi" and the identity card match neither view and are left out. "Dalam 1" has an empty
    // value and still counts as uploaded, whereas in the slot list above an empty value means no
    // photo.
    expect(
      'value' in showroom && [
        showroom.value.frontViewPhotos.map((e) => e.label),
        showroom.value.insideViewPhotos.map((e) => [e.label, e.isUploaded]),
      ],
    ).toEqual([['Depan 1'], [['Dalam 1', true]]]);
    // One photo is enough for this flag: "Depan 1" has a null value, so only "Dalam 1" can have
    // turned it on.
    expect(await firstValueFrom(bloc.buttonShowroomState)).toBe(true);
    bloc.dispose();
  });

  it('publishes a failed read as the error text and leaves the continue flag without a value', async () => {
    await backend.injectFault({
      path: completeDataPath,
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Server sibuk' },
      times: 1,
    });
    const bloc = new UploadPhotoBloc();
    await bloc.getBorrowerCompleteData();
    expect(await firstValueFrom(bloc.completeData)).toEqual({ error: 'Server sibuk' });
    // A plain subscription is used because firstValueFrom would wait for a value that is not
    // coming. A replay subject hands over a stored value during subscribe, so a flag that had been
    // published would be set before the unsubscribe.
    let flag: boolean | undefined;
    bloc.buttonState
      .subscribe((value) => {
        flag = value;
      })
      .unsubscribe();
    expect(flag).toBeUndefined();
    bloc.dispose();
  });

  describe('upload', () => {
    // Months count from 0 in a Date, so 11 is December and the expected file name begins with
    // 2026-12-27. The last argument of the date, 42 milliseconds, appears there as ".042". Being a
    // function, it gives each test a handle of its own.
    const photo = () =>
      issuePhotoHandle(
        new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
        new Date(2026, 11, 27, 9, 5, 7, 42),
        0,
      );

    it.each([
      {
        case: 'a static slot',
        type: 'static' as const,
        path: '/api/borrowers/complete-data/static-document',
      },
      {
        case: 'a dynamic slot',
        type: 'dynamic' as const,
        path: '/api/borrowers/complete-data/dynamic-document',
      },
    ])(
      'sends the photo of $case as a file part named by the slot, with its date-time file name',
      async ({ type, path }) => {
        const bloc = new UploadPhotoBloc();
        const handle = photo();
        expect(
          await bloc.postUploadPhoto(slot({ name: 'ktp', attachmentType: type }), handle),
        ).toHaveProperty('value');
        const [request] = await backend.readRequests();
        expect([request?.method, request?.path]).toEqual(['POST', path]);
        // The multipart body is compared as text: the part's name is the slot's name, and its file
        // name comes from the photo's date.
        expect(request?.body).toContain('name="ktp"; filename="2026-12-27 09:05:07.042.jpg"');
        expect(request?.body).toContain('jpeg bytes');
        // Disposing of the bloc does not release the photo, so a test that issued a handle drops
        // it itself.
        dropPhotoHandle(handle);
        bloc.dispose();
      },
    );

    it('sends a form without a file when the path is the stored photo', async () => {
      const bloc = new UploadPhotoBloc();
      // The path equals the slot's stored value, which marks the photo as unchanged.
      await bloc.postUploadPhoto(slot({ value: 'https://x/ktp.jpg', isUploaded: true }), 'https://x/ktp.jpg');
      const [request] = await backend.readRequests();
      expect(request?.body).not.toContain('filename=');
      bloc.dispose();
    });

    it.each([
      {
        case: 'a dropped handle',
        // A function delays the work until the test runs, so the handle is issued and dropped
        // inside the test and not while the table is built.
        path: () => {
          const h = photo();
          dropPhotoHandle(h);
          return h;
        },
      },
      { case: 'a text that never was a handle', path: () => 'file:///tmp/ktp.jpg' },
    ])('reports $case as unreadable without sending anything', async ({ path }) => {
      const bloc = new UploadPhotoBloc();
      expect(await bloc.postUploadPhoto(slot({}), path())).toEqual({ error: unreadablePhotoText });
      expect(await firstValueFrom(bloc.uploadResult)).toEqual({ error: unreadablePhotoText });
      // The empty request log proves that the check happens before anything is sent.
      expect(await backend.readRequests()).toEqual([]);
      bloc.dispose();
    });

    // The server's own message is passed on when there is one; a connection that drops has none
    // and gives a fixed text.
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
        case: 'a dropped connection',
        fault: { kind: 'drop' as const },
        expected: 'There is disruption in the network, Please try again Later!',
      },
    ])('publishes $case as the upload error text', async ({ fault, expected }) => {
      await backend.injectFault({
        path: '/api/borrowers/complete-data/static-document',
        times: 1,
        ...fault,
      });
      const bloc = new UploadPhotoBloc();
      const handle = photo();
      expect(await bloc.postUploadPhoto(slot({}), handle)).toEqual({ error: expected });
      expect(await firstValueFrom(bloc.uploadResult)).toEqual({ error: expected });
      dropPhotoHandle(handle);
      bloc.dispose();
    });

    it('takes a 2xx reply whose body cannot be read as the photo stored', async () => {
      // The body is a JSON list where an object is expected, so it cannot be read, yet the 200
      // status alone makes the outcome a success.
      await backend.injectFault({
        path: '/api/borrowers/complete-data/static-document',
        times: 1,
        kind: 'status',
        status: 200,
        body: ['ok'],
      });
      const bloc = new UploadPhotoBloc();
      const handle = photo();
      expect(await bloc.postUploadPhoto(slot({}), handle)).toHaveProperty('value');
      dropPhotoHandle(handle);
      bloc.dispose();
    });
  });
});
