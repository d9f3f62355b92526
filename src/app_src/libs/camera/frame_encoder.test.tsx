import { afterEach, describe, expect, it } from 'vitest';
import { encodeFrame } from './frame_encoder';

let playing: HTMLVideoElement | undefined;

/** A video showing a drawn 640×480 picture, as a camera's preview shows its stream. */
async function playDrawnPicture(): Promise<HTMLVideoElement> {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.fillStyle = '#213C76';
  context.fillRect(0, 0, 640, 480);
  context.fillStyle = '#2DC7D3';
  context.fillRect(0, 0, 320, 240);
  const video = document.createElement('video');
  video.muted = true;
  video.srcObject = canvas.captureStream(30);
  document.body.append(video);
  await video.play();
  // A canvas stream sends a frame when the canvas changes: draw once more after playing starts.
  context.fillRect(0, 0, 320, 240);
  while (video.videoWidth === 0) await new Promise((resolve) => setTimeout(resolve, 20));
  playing = video;
  return video;
}

afterEach(() => {
  const stream = playing?.srcObject as MediaStream | null | undefined;
  for (const track of stream?.getTracks() ?? []) track.stop();
  playing?.remove();
  playing = undefined;
});

describe('camera frame encoding', () => {
  it.each([
    { case: 'scaled down to its long side', longSide: 320, size: [320, 240] },
    { case: 'kept at its size without a limit', longSide: undefined, size: [640, 480] },
  ])('encodes the frame the video shows as a JPEG, $case', async ({ longSide, size }) => {
    const video = await playDrawnPicture();
    const blob = await encodeFrame(video, { quality: 0.9, longSide });
    expect(blob.type).toBe('image/jpeg');
    const picture = await createImageBitmap(blob);
    expect([picture.width, picture.height]).toEqual(size);
    // The picture's top-left quarter is drawn in its own colour: the pixels are the frame's.
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    context?.drawImage(picture, 0, 0);
    const [red = 0, green = 0, blue = 0] = context?.getImageData(10, 10, 1, 1).data ?? [];
    expect(Math.abs(red - 0x2d) + Math.abs(green - 0xc7) + Math.abs(blue - 0xd3)).toBeLessThan(40);
  });
});
