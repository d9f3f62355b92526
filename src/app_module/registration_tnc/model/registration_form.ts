import { readPhotoHandle } from '#app/libs/camera/photo_handles';

/** Reads the identity-card photo (a camera handle) into the file part of the form. */
export type KtpFileReader = (path: string) => Promise<File>;

const ktpKey = 'ktp';

function writeTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Reads the identity-card photo behind a camera handle, under the shot's date-time file name. A
 * text that is not a live handle (a dropped one, an old device path) cannot be read: the caller
 * then reports the photo as unreadable and sends nothing.
 */
export const readKtpFile: KtpFileReader = async (path) => {
  const photo = readPhotoHandle(path);
  if (photo === undefined) throw new Error('the identity-card photo is no longer in memory');
  // No content type of our own: the part carries what the picture itself is.
  return new File([photo.blob], photo.fileName, photo.blob.type === '' ? {} : { type: photo.blob.type });
};

/**
 * Builds the multipart form: one text field per present value, in the payload's order, and the
 * photo as a file part "ktp" when the payload names one (its path still travels as a text too).
 */
export async function buildRegistrationForm(
  payload: ReadonlyMap<string, unknown>,
  readFile: KtpFileReader = readKtpFile,
): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of payload) {
    if (value === undefined || value === null) continue;
    form.append(key, writeTextForm(value));
  }
  const ktpPath = payload.get(ktpKey);
  if (typeof ktpPath === 'string' && ktpPath !== '') {
    const file = await readFile(ktpPath);
    form.append(ktpKey, file, file.name);
  }
  return form;
}
