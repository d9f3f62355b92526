import { useRef } from 'react';
import type { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { usePhotoHandleOwner } from '#app/libs/camera/use_photo_handle_owner';
import type { UploadPhotoStateModel } from '../model/upload_photo_models';
import {
  DialogCameraUploadCard,
  DialogCameraUploadDefault,
  DialogCameraUploadSelfie,
} from './dialog_camera_upload';
import { showDialogPreviewUploadPhoto } from './dialog_preview_upload_photo';

export type SlotCamera = 'card' | 'selfie' | 'default';

/** The camera a data-completion slot takes: by its name in lower case, the first match winning. */
export function chooseSlotCamera(name: string): SlotCamera {
  const lower = name.toLowerCase();
  if (lower.includes('selfie')) return 'selfie';
  if (lower.includes('showroom') || lower.includes('klinik')) return 'default';
  return 'card';
}

function openSlotCamera(camera: SlotCamera, owner: PhotoHandleOwner): Promise<string | undefined> {
  if (camera === 'selfie') return DialogCameraUploadSelfie.show(owner);
  if (camera === 'default') return DialogCameraUploadDefault.show(owner);
  return DialogCameraUploadCard.show(owner, { withPreview: false });
}

/** The two dialogs a slot's photo goes through. */
export type SlotPhotoDialogs = {
  /** The camera: the new shot's handle, or nothing when closed. */
  readonly camera: (owner: PhotoHandleOwner) => Promise<string | undefined>;
  /** The preview: an answer for "FOTO ULANG", nothing when closed or once it uploaded. */
  readonly preview: (path: string) => Promise<string | undefined>;
};

/**
 * A page's photo taking: camera, then preview; "FOTO ULANG" goes back to the camera, a closed
 * camera or preview ends it, and the preview's upload replaces the page itself. A slot with a
 * stored photo starts from its preview. One slot at a time (a second tap while the camera opens
 * does nothing); the page's photos are dropped when it goes.
 */
export function usePhotoSlotFlow(): (
  storedPhoto: string | undefined,
  dialogs: SlotPhotoDialogs,
) => Promise<void> {
  const owner = usePhotoHandleOwner();
  const isBusy = useRef(false);
  return async (storedPhoto, dialogs) => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      let path = storedPhoto !== undefined && storedPhoto !== '' ? storedPhoto : await dialogs.camera(owner);
      while (path !== undefined && path !== '') {
        const answer = await dialogs.preview(path);
        if (answer === undefined || answer === '') return;
        path = await dialogs.camera(owner);
      }
    } finally {
      isBusy.current = false;
    }
  };
}

/** The borrower's data-completion photo taking, each upload replacing the page by `returnRoute`. */
export function useSlotPhotoTaker(
  returnRoute: string,
): (slot: UploadPhotoStateModel, camera: SlotCamera) => Promise<void> {
  const takePhoto = usePhotoSlotFlow();
  return (slot, camera) =>
    takePhoto(slot.isUploaded ? slot.value : undefined, {
      camera: (owner) => openSlotCamera(camera, owner),
      preview: (path) => showDialogPreviewUploadPhoto(path, slot, returnRoute),
    });
}
