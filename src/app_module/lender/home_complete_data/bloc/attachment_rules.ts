import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { isPhotoSlot, isSlotToFill } from '../../upload_photo/bloc/photo_slots';

/**
 * True when every document slot to fill holds a file. Photo slots are left to the photo check: the
 * photos are uploaded after the documents, so a photo still missing must not lock the photo step.
 */
export function areDocumentsValid(slots: readonly GeneralAttachmentModel[]): boolean {
  return slots
    .filter((slot) => isSlotToFill(slot) && !isPhotoSlot(slot))
    .every((slot) => slot.value !== undefined && slot.value !== '');
}
