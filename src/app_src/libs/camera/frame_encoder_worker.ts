/// <reference lib="webworker" />
import { fitSize } from './frame_size';

export type EncodeRequest = {
  readonly id: number;
  /** A camera frame, or a bitmap of it where the browser cannot hand frames over. */
  readonly frame: ImageBitmap | VideoFrame;
  readonly quality: number;
  readonly longSide: number | undefined;
};

export type EncodeReply =
  { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };

async function encode({ frame, quality, longSide }: EncodeRequest): Promise<Blob> {
  try {
    const isVideoFrame = typeof VideoFrame !== 'undefined' && frame instanceof VideoFrame;
    const width = isVideoFrame ? frame.displayWidth : (frame as ImageBitmap).width;
    const height = isVideoFrame ? frame.displayHeight : (frame as ImageBitmap).height;
    const size = fitSize(width, height, longSide);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas in the worker');
    context.drawImage(frame, 0, 0, size.width, size.height);
    // The camera's buffer goes back as soon as its pixels are drawn.
    frame.close();
    return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } finally {
    // Closed also when the drawing failed (closing twice does nothing).
    frame.close();
  }
}

self.onmessage = (event: MessageEvent<EncodeRequest>) => {
  const request = event.data;
  encode(request).then(
    (blob) => self.postMessage({ id: request.id, blob } satisfies EncodeReply),
    (error: unknown) => self.postMessage({ id: request.id, error: String(error) } satisfies EncodeReply),
  );
};
