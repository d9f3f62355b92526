import { Capacitor } from '@capacitor/core';

/** Reads the identity-card photo at a device path into the file part of the form. */
export type KtpFileReader = (path: string) => Promise<File>;

const ktpKey = 'ktp';

function writeTextForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function readFileName(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  return withoutQuery.split(/[/\\]/).filter(Boolean).pop() ?? 'ktp';
}

/**
 * Reads a device file through the web view's own file address on the native shells; in a
 * browser the photo's path is already an address the page can fetch (a blob: or data: URL).
 */
export const readKtpFile: KtpFileReader = async (path) => {
  const address = Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`the photo could not be read (${response.status})`);
  const blob = await response.blob();
  // No content type of our own: the part carries what the file itself is.
  return new File([blob], readFileName(path), blob.type === '' ? {} : { type: blob.type });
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
