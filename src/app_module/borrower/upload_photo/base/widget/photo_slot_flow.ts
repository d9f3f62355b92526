import { useRef } from 'react';
import type { PhotoHandleOwner } from '../../../../../app_src/libs/camera/photo_handles';
import { usePhotoHandleOwner } from '../../../../../app_src/libs/camera/use_photo_handle_owner';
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

type SlotPhotoOptions = {
  readonly camera: SlotCamera;
  readonly returnRoute: string;
  readonly owner: PhotoHandleOwner;
  /** Starts from the preview of the slot's stored photo instead of the camera. */
  readonly fromStoredPhoto: boolean;
};

/**
 * Takes a slot's photo: camera, then preview; "FOTO ULANG" goes back to the camera, a closed
 * camera or preview ends it. The preview's "UPLOAD" replaces the page itself.
 */
async function takeSlotPhoto(slot: UploadPhotoStateModel, options: SlotPhotoOptions): Promise<void> {
  let path = options.fromStoredPhoto ? slot.value : await openSlotCamera(options.camera, options.owner);
  while (path !== undefined && path !== '') {
    const answer = await showDialogPreviewUploadPhoto(path, slot, options.returnRoute);
    if (answer === undefined || answer === '') return;
    path = await openSlotCamera(options.camera, options.owner);
  }
}

/**
 * A page's photo taking: one slot at a time (a second tap while the camera opens does nothing),
 * its photos dropped when the page goes. A slot with a photo starts from its preview.
 */
export function useSlotPhotoTaker(
  returnRoute: string,
): (slot: UploadPhotoStateModel, camera: SlotCamera) => Promise<void> {
  const owner = usePhotoHandleOwner();
  const isBusy = useRef(false);
  return async (slot, camera) => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await takeSlotPhoto(slot, { camera, returnRoute, owner, fromStoredPhoto: slot.isUploaded });
    } finally {
      isBusy.current = false;
    }
  };
}
