/** A photo ready to be sent: its bytes and the file name the multipart part carries. */
export type PhotoFile = { readonly blob: Blob; readonly fileName: string };

/**
 * Finds the picture a document's `value` names; undefined when it is not a picture still held.
 * @public
 */
export type PhotoLookup = (value: string) => PhotoFile | undefined;

let lookup: PhotoLookup = () => undefined;

/**
 * Lets the camera layer answer for the pictures it holds. Until it does, no value is a picture,
 * so no file part is sent.
 * @public
 */
export function installPhotoLookup(next: PhotoLookup): void {
  lookup = next;
}

export function findPhotoFile(value: string): PhotoFile | undefined {
  return lookup(value);
}
