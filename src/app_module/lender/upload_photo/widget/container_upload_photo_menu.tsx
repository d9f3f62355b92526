import type { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { paths } from '#app/libs/router/app_paths';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import {
  DialogCameraUploadCard,
  DialogCameraUploadSelfie,
} from '../../../photo_upload/widget/dialog_camera_upload';
import { showPhotoUploadPreview } from '../../../photo_upload/widget/dialog_preview_upload_photo';
import type { SlotPhotoDialogs } from '../../../photo_upload/widget/photo_slot_flow';
import { UploadPhotoMenuContainer } from '../../../photo_upload/widget/upload_photo_menu_container';
import { UploadPhotoBloc } from '../bloc/upload_photo_bloc';
import { chooseIdentityCamera } from './slot_camera';

const hasPhoto = (slot: GeneralAttachmentModel) => slot.value !== undefined && slot.value !== '';

/** The camera of `slot`: the front camera with the face frame for a selfie, else the back camera with the card frame. */
function showDialogCameraUpload(slot: GeneralAttachmentModel, owner: PhotoHandleOwner) {
  return chooseIdentityCamera(slot.name) === 'selfie'
    ? DialogCameraUploadSelfie.show(owner)
    : DialogCameraUploadCard.showAtHighestResolution(owner);
}

/**
 * The preview of `path` for `slot`, with a bloc of its own for the upload. Whatever the upload's
 * outcome, the page then opens anew, so that it shows what the backend now holds.
 */
function showDialogPreviewImage(slot: GeneralAttachmentModel, path: string) {
  return showPhotoUploadPreview({
    path,
    retakeAnswer: slot.name ?? '',
    storedPhoto: slot.value,
    returnRoute: paths.uploadPhoto(),
    createBloc: () => new UploadPhotoBloc(),
    upload: (bloc) => bloc.postUploadPhoto(slot, path),
    isReloadingAfterFailure: true,
    tone: 'lender',
  });
}

/** The camera and preview of one identity-photo slot. */
export function buildSlotDialogs(slot: GeneralAttachmentModel): SlotPhotoDialogs {
  return {
    camera: (owner) => showDialogCameraUpload(slot, owner),
    preview: (path) => showDialogPreviewImage(slot, path),
  };
}

type ContainerUploadPhotoMenuProps = {
  readonly slot: GeneralAttachmentModel;
  readonly onTap: () => void;
};

/** One identity-photo slot: green once its photo is stored, "UPLOAD" before and "GANTI" after. */
export function ContainerUploadPhotoMenu({ slot, onTap }: ContainerUploadPhotoMenuProps) {
  return (
    <UploadPhotoMenuContainer
      label={(slot.label ?? '').toUpperCase()}
      isRequired={false}
      isDone={hasPhoto(slot)}
      action={hasPhoto(slot) ? 'GANTI' : 'UPLOAD'}
      onTap={onTap}
      tone="lender"
    />
  );
}
