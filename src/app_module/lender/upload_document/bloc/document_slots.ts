import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';

/** The account's fixed slots: the company's, then the personal ones, in the order received. */
export function readStaticSlots(
  data: LenderCompleteDataModel | undefined,
): readonly GeneralAttachmentModel[] {
  return [...(data?.staticAttachment?.company ?? []), ...(data?.staticAttachment?.personal ?? [])];
}

/** Whether a slot belongs on the document list: a shown slot that is not a photo. */
export function isDocumentSlot(slot: GeneralAttachmentModel): boolean {
  return slot.type !== 'image' && slot.hide !== true;
}

/**
 * The documents the lender can upload: the ones the documents page lists, each opening its upload
 * page. The home's document step is judged by these alone, so it never leads to an empty list; a
 * document slot of the dynamic list has no upload page and takes no part.
 */
export function readUploadableDocuments(
  data: LenderCompleteDataModel | undefined,
): readonly GeneralAttachmentModel[] {
  return readStaticSlots(data).filter(isDocumentSlot);
}
