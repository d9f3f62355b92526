import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { readStaticSlots, readUploadableDocuments } from '../../upload_document/bloc/document_slots';

/** Whether a slot takes a photo rather than a document. */
export function isPhotoSlot(slot: GeneralAttachmentModel): boolean {
  return slot.type === 'image';
}

/**
 * The photos the photo page lists, each opening its camera: the fixed image slots, hidden ones
 * too. A photo slot of the dynamic list has no row on the page and takes no part anywhere.
 */
export function readUploadablePhotos(data: LenderCompleteDataModel | undefined): GeneralAttachmentModel[] {
  return readStaticSlots(data).filter(isPhotoSlot);
}

/**
 * The slots the photo step is judged by, on the page (its continue button) and on the home (the
 * step's check and the data step it opens): the documents uploaded before the photos, then the
 * listed photos. So a photo the lender cannot reach never holds the data step back.
 */
export function readPhotoStepSlots(data: LenderCompleteDataModel | undefined): GeneralAttachmentModel[] {
  return [...readUploadableDocuments(data), ...readUploadablePhotos(data)];
}

/** Only a shown, required slot must be filled; a slot missing either flag need not. */
export function isSlotToFill(slot: GeneralAttachmentModel): boolean {
  return slot.hide === false && slot.required === true;
}

/** True when every slot to fill holds its file: a document any value, a photo a non-empty one. */
export function arePhotoStepSlotsFilled(slots: readonly GeneralAttachmentModel[]): boolean {
  return slots
    .filter(isSlotToFill)
    .every((slot) => slot.value !== undefined && !(slot.value === '' && isPhotoSlot(slot)));
}
