/** The dialogs a document's photo goes through. */
export type DocumentPhotoDialogs = {
  /** The camera: the new shot's handle, or nothing when closed. */
  readonly camera: () => Promise<string | undefined>;
  /** The check: "" for another shot, the path when chosen, nothing when closed. */
  readonly preview: (path: string) => Promise<string | undefined>;
};

/**
 * Takes a document's photo: a document with a photo starts from its check, one without from the
 * camera; "FOTO ULANG" goes back to the camera. Resolves with the chosen photo, or nothing when a
 * dialog was closed (the document then stays as it was).
 */
export async function chooseDocumentPhoto(
  value: string | undefined,
  dialogs: DocumentPhotoDialogs,
): Promise<string | undefined> {
  let path = value !== undefined && value !== '' ? value : await dialogs.camera();
  while (path !== undefined && path !== '') {
    const answer = await dialogs.preview(path);
    if (answer !== '') return answer;
    path = await dialogs.camera();
  }
  return undefined;
}
