/*
 * Drives the identity-card row in a real browser page: tap the row, shoot, then confirm, retake or
 * close, with a `MemoryCamera` in place of the device camera. `FormWithRow` plays the form,
 * feeding each handed path back into the row, while `handedPaths` logs every hand-over for the
 * assertions. Each test starts with a new camera, an empty log and a freshly mounted navigator,
 * since the camera dialogs open over a navigator page.
 */
import { act, useState } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { installCamera } from '#app/libs/camera/camera';
import { MemoryCamera } from '#app/libs/camera/memory_camera';
import { PhotoHandleOwner, readPhotoHandle } from '#app/libs/camera/photo_handles';
import { appPageStack } from '#app/libs/navigator/app_navigator';
import { NavigatorHost } from '#app/libs/navigator/navigator_host';
import { AppRouter } from '#app/libs/router/app_router';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { UploadAttachmentWidget } from './upload_attachment_widget';

let root: Root;
let container: HTMLDivElement;
let camera: MemoryCamera;
/**
 * Shared by all tests in the file, so `afterEach` drops its photos and `beforeEach` empties
 * `handedPaths`; otherwise a shot from one test would count in the next.
 */
const owner = new PhotoHandleOwner();
const handedPaths: string[] = [];

/** The form's side: it keeps the latest path and shows the row again with it. */
function FormWithRow() {
  const [path, setPath] = useState<string | undefined>(undefined);
  return (
    <UploadAttachmentWidget
      path={path}
      owner={owner}
      onPhoto={(taken) => {
        // Logged before the state changes, so the log keeps every hand-over while `path` holds
        // just the latest one.
        handedPaths.push(taken);
        setPath(taken);
      }}
    />
  );
}

beforeEach(async () => {
  camera = installCamera(new MemoryCamera());
  handedPaths.length = 0;
  // The row stands on a page of the navigator, over which the camera and its check open.
  AppScreenUtil.setScreenAwareConstant();
  const router = new AppRouter();
  router.define('/registration', () => ({ view: 'registration', props: {} }));
  // The resolver has to be set before the push below, which looks up `/registration` through it.
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () => {
    void appPageStack.pushNamedAndRemoveAll('/registration');
    root.render(<NavigatorHost renderPage={() => <FormWithRow />} />);
  });
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  owner.dropAll();
});

const row = () => page.getByRole('button', { name: /Foto KTP/ });
const shoot = () => page.getByRole('button', { name: 'Ambil foto' }).click();

describe('identity-card capture row', () => {
  it('hands the photo confirmed with GUNAKAN to the form, and shows it as taken', async () => {
    await expect.element(row()).toHaveTextContent('AMBIL GAMBAR');
    await row().click();
    await shoot();
    await expect.element(page.getByText('Cek Hasil Foto')).toBeVisible();
    await page.getByRole('button', { name: 'GUNAKAN' }).click();
    await expect.element(row()).toHaveTextContent('GANTI');
    expect(handedPaths).toHaveLength(1);
    expect(readPhotoHandle(handedPaths[0] ?? '')?.fileName).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6}\.jpg$/,
    );
    // A single entry shows that the photo check and the confirmation did not open the camera a
    // second time.
    expect(camera.opened).toEqual([{ lens: 0, preset: 'veryHigh' }]);
  });

  it.each([
    { case: 'FOTO ULANG', leave: () => page.getByRole('button', { name: 'FOTO ULANG' }).click() },
    {
      case: 'the close cross',
      leave: () => page.getByRole('button', { name: 'Tutup', exact: true }).click(),
    },
  ])(
    'returns to the live camera after $case, and a later shot replaces the photo',
    async ({ leave }) => {
      await row().click();
      await shoot();
      await leave();
      await expect.element(page.getByRole('button', { name: 'Ambil foto' })).toBeVisible();
      // Leaving the check hands nothing over, so the row's flow is still waiting and the next shot
      // belongs to the same opening.
      expect(handedPaths).toEqual([]);
      await shoot();
      await page.getByRole('button', { name: 'GUNAKAN' }).click();
      await row().click();
      await shoot();
      await page.getByRole('button', { name: 'GUNAKAN' }).click();
      // The hand-over follows asynchronously after the tap on GUNAKAN, so the count is polled
      // instead of read at once.
      await expect.poll(() => handedPaths.length).toBe(2);
      // A set drops duplicates, so size 2 means that the second photo came with a handle of its
      // own.
      expect(new Set(handedPaths).size).toBe(2);
    },
    // Three shots through the camera dialog: room for a slow machine.
    15_000,
  );

  it('changes nothing when the camera is closed, and the torch starts off at each opening', async () => {
    await row().click();
    const torch = page.getByRole('button', { name: 'Nyalakan lampu kilat' });
    await torch.click();
    await page.getByRole('button', { name: 'Matikan lampu kilat' }).click();
    // Compared before the torch goes on again below, which would add a third call to the list.
    expect(camera.torchCalls).toEqual([true, false]);
    await page.getByRole('button', { name: 'Nyalakan lampu kilat' }).click();
    await page.getByRole('button', { name: 'Tutup kamera' }).click();
    await expect.element(row()).toHaveTextContent('AMBIL GAMBAR');
    await row().click();
    // The button offers to switch the torch on, so it is off, although the first opening was
    // closed with it lit.
    await expect.element(page.getByRole('button', { name: 'Nyalakan lampu kilat' })).toBeVisible();
    expect(handedPaths).toEqual([]);
    // The first opening has been closed and the second is still on screen, hence one.
    expect(camera.closed).toBe(1);
  });
});
