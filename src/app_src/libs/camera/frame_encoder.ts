import type { EncodeReply, EncodeRequest } from './frame_encoder_worker';
import { fitSize } from './frame_size';

export type EncodeOptions = {
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
  /** The longest side the picture may keep; a larger picture is scaled down. */
  readonly longSide: number | undefined;
};

const canUseWorker = () =>
  !hasWorkerFailed &&
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap !== 'undefined';

let worker: Worker | undefined;
/** Set once the worker could not start; the page's thread then encodes. */
let hasWorkerFailed = false;
let nextId = 0;
const waiting = new Map<number, { resolve: (blob: Blob) => void; reject: (error: Error) => void }>();

function getWorker(): Worker {
  if (worker !== undefined) return worker;
  const created = new Worker(new URL('./frame_encoder_worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<EncodeReply>) => {
    const reply = event.data;
    const pending = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (pending === undefined) return;
    if ('blob' in reply) pending.resolve(reply.blob);
    else pending.reject(new Error(reply.error));
  };
  // A worker that cannot load answers nothing: its waiting shots fail, later ones encode here.
  created.onerror = () => {
    hasWorkerFailed = true;
    worker = undefined;
    for (const pending of waiting.values()) pending.reject(new WorkerUnavailable());
    waiting.clear();
  };
  worker = created;
  return created;
}

class WorkerUnavailable extends Error {}

/** Draws and encodes on this thread, for browsers without workers' canvases. */
async function encodeHere(video: HTMLVideoElement, options: EncodeOptions): Promise<Blob> {
  const size = fitSize(video.videoWidth, video.videoHeight, options.longSide);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas');
  context.drawImage(video, 0, 0, size.width, size.height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('the picture could not be encoded')) : resolve(blob)),
      'image/jpeg',
      options.quality,
    );
  });
}

/**
 * The frame the video shows. A `VideoFrame` holds the camera's own frame without converting its
 * pixels; a bitmap of a camera's picture is converted on this thread while the call runs, which
 * for a picture of many megapixels freezes the page.
 */
function grabFrame(video: HTMLVideoElement): Promise<ImageBitmap | VideoFrame> {
  if (typeof VideoFrame !== 'undefined') {
    try {
      return Promise.resolve(new VideoFrame(video, { timestamp: 0 }));
    } catch {
      // A video this browser cannot wrap: its bitmap serves.
    }
  }
  return createImageBitmap(video);
}

/**
 * Takes the frame the video shows and encodes it as JPEG. The frame is handed to a worker that
 * scales and encodes it there: a large picture encoded on the page's thread would freeze the page.
 */
export async function encodeFrame(video: HTMLVideoElement, options: EncodeOptions): Promise<Blob> {
  if (!canUseWorker()) return encodeHere(video, options);
  const frame = await grabFrame(video);
  const id = nextId++;
  const request: EncodeRequest = { id, frame, ...options };
  try {
    return await new Promise<Blob>((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      getWorker().postMessage(request, [frame]);
    });
  } catch (error) {
    if (error instanceof WorkerUnavailable) return encodeHere(video, options);
    throw error;
  }
}
