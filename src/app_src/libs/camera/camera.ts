import { MediaCamera } from './media_camera';

/** Which camera: 0 the back camera, 1 the front camera (the usual order of a phone's list). */
type CameraLens = 0 | 1;

/** "veryHigh" asks for 1080p, "max" for the highest resolution the camera offers. */
type ResolutionPreset = 'veryHigh' | 'max';

export type CameraRequest = {
  readonly lens: CameraLens;
  readonly preset: ResolutionPreset;
};

export type CaptureOptions = {
  /** Re-encodes at the highest quality, with the picture's orientation in its pixels. */
  readonly upright: boolean;
};

/** An opened camera: its live picture, its torch, and its shots as JPEG pictures. */
export type CameraSession = {
  /** The live picture for a `<video>` preview; none for a camera without one (tests). */
  readonly stream: MediaStream | undefined;
  /** Width over height of the live picture. */
  readonly aspectRatio: number;
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Takes one shot from the preview that shows this camera's picture. */
  capture(preview: HTMLVideoElement | null, options: CaptureOptions): Promise<Blob>;
  close(): void;
};

/** Raised when the camera may not or cannot be used (refused permission, no camera, busy camera). */
export class CameraError extends Error {
  constructor(
    readonly reason: string,
    message = `camera unavailable: ${reason}`,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export type Camera = {
  open(request: CameraRequest): Promise<CameraSession>;
};

let current: Camera | undefined;

/** The process-wide camera, created on first use. */
export function getCamera(): Camera {
  current ??= new MediaCamera();
  return current;
}

/** Makes `camera` the process-wide camera; tests install a `MemoryCamera` this way. */
export function installCamera<T extends Camera>(camera: T): T {
  current = camera;
  return camera;
}
