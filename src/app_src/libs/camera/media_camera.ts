import { Camera as CameraPlugin } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { Camera, CameraRequest, CameraSession, CaptureOptions } from './camera';
import { CameraError } from './camera';
import { encodeFrame } from './frame_encoder';

/** The constraints of each preset; "max" lets the camera go as high as it can. */
const presetSize = {
  veryHigh: { width: { ideal: 1920 }, height: { ideal: 1080 } },
  max: { width: { ideal: 4096 }, height: { ideal: 3072 } },
} as const;

/** The longest side a preset's shot is scaled down to, when its camera gives more. */
const presetLongSide = { veryHigh: 1920, max: undefined } as const;

/** The getUserMedia failures that mean the camera may not or cannot be used. */
const cameraErrorNames = new Set([
  'NotAllowedError',
  'SecurityError',
  'NotFoundError',
  'NotReadableError',
  'OverconstrainedError',
  'AbortError',
]);

/** On the native shells the camera permission is asked through the platform first. */
async function ensureNativePermission(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const status = await CameraPlugin.checkPermissions();
  if (status.camera === 'granted' || status.camera === 'limited') return;
  const asked = await CameraPlugin.requestPermissions({ permissions: ['camera'] });
  if (asked.camera !== 'granted' && asked.camera !== 'limited') throw new CameraError('permission');
}

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

function readHasTorch(track: MediaStreamTrack): boolean {
  const capabilities = track.getCapabilities?.() as
    | (MediaTrackCapabilities & { torch?: boolean })
    | undefined;
  return capabilities?.torch === true;
}

/**
 * The camera of the browser and of the native web views: a getUserMedia stream shown in a
 * `<video>`, and shots taken from that video's frames.
 */
export class MediaCamera implements Camera {
  async open({ lens, preset }: CameraRequest): Promise<CameraSession> {
    await ensureNativePermission();
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) {
      throw new CameraError('unsupported');
    }
    let stream: MediaStream;
    try {
      // A phone names its cameras by the side they face; a device with one camera gives it for either.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: lens === 1 ? 'user' : 'environment' }, ...presetSize[preset] },
      });
    } catch (error) {
      if (error instanceof DOMException && cameraErrorNames.has(error.name))
        throw new CameraError(error.name);
      throw error;
    }
    const [track] = stream.getVideoTracks();
    if (track === undefined) {
      for (const each of stream.getTracks()) each.stop();
      throw new CameraError('no-video');
    }
    const settings = track.getSettings();
    const aspectRatio =
      settings.width !== undefined && settings.height !== undefined && settings.height > 0
        ? settings.width / settings.height
        : 3 / 4;
    const longSide = presetLongSide[preset];
    return {
      stream,
      aspectRatio,
      hasTorch: readHasTorch(track),
      async setTorch(on: boolean) {
        if (!readHasTorch(track)) return;
        const torch: TorchConstraint = { torch: on };
        await track.applyConstraints({ advanced: [torch] });
      },
      async capture(preview: HTMLVideoElement | null, options: CaptureOptions) {
        if (preview === null || preview.videoWidth === 0)
          throw new Error('the camera picture is not showing yet');
        return encodeFrame(preview, { quality: options.upright ? 1 : 0.92, longSide });
      },
      close() {
        for (const each of stream.getTracks()) each.stop();
      },
    };
  }
}
