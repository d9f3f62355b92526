/// <reference lib="webworker" />
import { fitSize } from './frame_size';

export type EncodeRequest = {
  readonly id: number;
  readonly bitmap: ImageBitmap;
  readonly quality: number;
  readonly longSide: number | undefined;
};

export type EncodeReply =
  { readonly id: number; readonly blob: Blob } | { readonly id: number; readonly error: string };

async function encode({ bitmap, quality, longSide }: EncodeRequest): Promise<Blob> {
  const size = fitSize(bitmap.width, bitmap.height, longSide);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d canvas in the worker');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

self.onmessage = (event: MessageEvent<EncodeRequest>) => {
  const request = event.data;
  encode(request).then(
    (blob) => self.postMessage({ id: request.id, blob } satisfies EncodeReply),
    (error: unknown) => self.postMessage({ id: request.id, error: String(error) } satisfies EncodeReply),
  );
};
