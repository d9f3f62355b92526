import { useRef } from 'react';
import type { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { DialogCameraUploadCard } from './dialog_camera_upload';
import { UploadPhotoMenuContainer } from './upload_photo_menu_container';

export type UploadAttachmentWidgetProps = {
  /** The current identity-card photo's handle, or none. */
  readonly path: string | undefined;
  /** The photos of the form the row belongs to. */
  readonly owner: PhotoHandleOwner;
  /** Hands a confirmed photo to the form (its `addImagePath`). */
  readonly onPhoto: (path: string) => void;
};

/**
 * The sign-up form's identity-card row: it opens the card camera with its photo check and hands
 * the confirmed photo to the form. A camera left without a photo changes nothing.
 */
export function UploadAttachmentWidget({ path, owner, onPhoto }: UploadAttachmentWidgetProps) {
  const isOpen = useRef(false);
  const hasPhoto = path !== undefined && path !== '';
  const takePhoto = async () => {
    if (isOpen.current) return;
    isOpen.current = true;
    try {
      const taken = await DialogCameraUploadCard.show(owner, { withPreview: true });
      if (taken !== undefined) onPhoto(taken);
    } finally {
      isOpen.current = false;
    }
  };
  return (
    <UploadPhotoMenuContainer
      label="Foto KTP"
      isRequired
      isDone={hasPhoto}
      action={hasPhoto ? 'GANTI' : 'AMBIL GAMBAR'}
      onTap={() => void takePhoto()}
    />
  );
}
