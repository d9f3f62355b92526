import { readPhotoHandle } from '#app/libs/camera/photo_handles';

/**
 * The upload form of one photo slot: the photo behind the handle `path` as a file part named
 * `name`, under its date-time file name. `path` equal to the slot's stored photo gives a form
 * without a file (the stored photo is confirmed); a handle that no longer holds a photo gives none.
 */
export function buildSlotPhotoForm(
  name: string,
  storedPhoto: string | undefined,
  path: string,
): FormData | undefined {
  const form = new FormData();
  if (path === storedPhoto) return form;
  const photo = readPhotoHandle(path);
  if (photo === undefined) return undefined;
  form.append(name, photo.blob, photo.fileName);
  return form;
}
