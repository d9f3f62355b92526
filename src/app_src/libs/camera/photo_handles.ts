/**
 * Photos taken in the app live in memory, each behind a handle: a `blob:` address that an `<img>`
 * can show and that the forms turn back into the picture's bytes. A text that is not a live
 * handle (a dropped one, a stored photo's URL, anything typed) reads as no photo.
 */
type HeldPhoto = { readonly blob: Blob; readonly fileName: string };

const held = new Map<string, HeldPhoto>();

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The file name of a shot taken at `takenAt` (local time): "yyyy-MM-dd HH:mm:ss.fff", three more
 * digits of microseconds when those are not zero, and ".jpg".
 */
export function photoFileName(takenAt: Date, microseconds = 0): string {
  const date = `${takenAt.getFullYear()}-${pad(takenAt.getMonth() + 1, 2)}-${pad(takenAt.getDate(), 2)}`;
  const time = `${pad(takenAt.getHours(), 2)}:${pad(takenAt.getMinutes(), 2)}:${pad(takenAt.getSeconds(), 2)}`;
  const fraction = pad(takenAt.getMilliseconds(), 3) + (microseconds > 0 ? pad(microseconds, 3) : '');
  return `${date} ${time}.${fraction}.jpg`;
}

/** The microseconds within the current millisecond, as finely as the clock tells them. */
function readMicroseconds(): number {
  const now = performance.timeOrigin + performance.now();
  return Math.floor((now * 1000) % 1000);
}

/** Keeps `blob` as a photo taken now and gives its handle. */
export function issuePhotoHandle(
  blob: Blob,
  takenAt: Date = new Date(),
  microseconds = readMicroseconds(),
): string {
  const handle = URL.createObjectURL(blob);
  held.set(handle, { blob, fileName: photoFileName(takenAt, microseconds) });
  return handle;
}

/** The picture behind a live handle with its file name; nothing for any other text. */
export function readPhotoHandle(handle: string): HeldPhoto | undefined {
  return held.get(handle);
}

/** Lets the picture go; the handle then reads as no photo. Dropping twice does nothing. */
export function dropPhotoHandle(handle: string): void {
  if (!held.delete(handle)) return;
  URL.revokeObjectURL(handle);
}

/**
 * The photos that one page or form took: they stay while it lives and are dropped together when
 * it goes, so a left page keeps no picture in memory.
 */
export class PhotoHandleOwner {
  private readonly handles = new Set<string>();

  issue(blob: Blob, takenAt?: Date): string {
    const handle = issuePhotoHandle(blob, takenAt);
    this.handles.add(handle);
    return handle;
  }

  dropAll(): void {
    for (const handle of this.handles) dropPhotoHandle(handle);
    this.handles.clear();
  }
}
