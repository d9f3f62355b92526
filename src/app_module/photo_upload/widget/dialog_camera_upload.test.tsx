/*
 * Runs the camera dialog in a browser against a fake camera and checks that leaving it, by a shot
 * or by the close cross, detaches the video's stream without a pause event. The camera is
 * installed before the navigator is mounted; afterwards the navigator is unmounted before the
 * tracks are stopped and the photo handles dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { type Camera, type CameraSession, installCamera } from '#app/libs/camera/camera';
import { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { mountNavigatorInTest, type NavigatorInTest } from '../../../test_support/navigator_in_test';
import { DialogCameraUploadDefault } from './dialog_camera_upload';

let stream: MediaStream;
const owner = new PhotoHandleOwner();

/** A camera whose live picture is a drawn canvas's stream, so that its preview really plays. */
function installStreamingCamera(): void {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.fillStyle = '#213C76';
  context.fillRect(0, 0, 64, 48);
  stream = canvas.captureStream(30);
  const camera: Camera = {
    open: async (): Promise<CameraSession> => ({
      stream,
      aspectRatio: 4 / 3,
      hasTorch: false,
      setTorch: async () => undefined,
      // The shot need not be a decodable picture: the default dialog has checksShot off and
      // returns the handle without showing it.
      capture: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
      // Leaves the tracks running, so afterEach stops them itself.
      close: () => undefined,
    }),
  };
  installCamera(camera);
}

let navigator: NavigatorInTest;
beforeEach(async () => {
  installStreamingCamera();
  navigator = await mountNavigatorInTest(['/page']);
});
afterEach(async () => {
  await navigator.unmount();
  for (const track of stream.getTracks()) track.stop();
  owner.dropAll();
});

describe('camera dialog', () => {
  it.each([
    { case: 'a shot', leave: () => page.getByRole('button', { name: 'Ambil foto' }).click() },
    { case: 'the close cross', leave: () => page.getByRole('button', { name: 'Tutup kamera' }).click() },
  ])('empties its playing preview before it leaves the page after $case', async ({ leave }) => {
    void DialogCameraUploadDefault.show(owner);
    // Waits for playback, because a video that never played could not fire a pause event and a
    // count of zero would prove nothing.
    await expect
      .poll(() => document.querySelector<HTMLVideoElement>('.camera-dialog__video')?.paused)
      .toBe(false);
    // Held from here on, since a query could no longer find the element once the dialog is gone.
    const video = document.querySelector<HTMLVideoElement>('.camera-dialog__video');
    // A camera video taken out of the page while it plays is paused, and pausing copies its last
    // frame on the page's thread: the preview must be emptied first, which pauses nothing.
    let pauses = 0;
    video?.addEventListener('pause', () => {
      pauses += 1;
    });
    await leave();
    await expect.poll(() => video?.isConnected).toBe(false);
    // Pause events arrive asynchronously, so a late one gets 200 ms to be counted.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(video?.srcObject).toBeNull();
    expect(pauses).toBe(0);
  });
});
