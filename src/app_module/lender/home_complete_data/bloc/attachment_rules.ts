import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import { readUploadableDocuments } from '../../upload_document/bloc/document_slots';

const photoType = 'image';

/** Every slot of a lender's record: the company slots, then the personal ones, then the dynamic ones. */
export function collectAttachments(record: LenderCompleteDataModel | undefined): GeneralAttachmentModel[] {
  return [
    ...(record?.staticAttachment?.company ?? []),
    ...(record?.staticAttachment?.personal ?? []),
    ...(record?.dynamicAttachment ?? []),
  ];
}

/**
 * The slots the home's steps judge: the documents the documents page lists, then every photo slot.
 * A document slot that no page can upload (one of the dynamic list) must not hold a step back.
 */
export function collectStepSlots(record: LenderCompleteDataModel | undefined): GeneralAttachmentModel[] {
  return [
    ...readUploadableDocuments(record),
    ...collectAttachments(record).filter((slot) => slot.type === photoType),
  ];
}

/** Only the slots shown and required take part; a slot missing either flag does not. */
function isChecked(slot: GeneralAttachmentModel): boolean {
  return slot.hide === false && slot.required === true;
}

/**
 * True when every checked document slot holds a file. Photo slots are left to the photo check: the
 * photos are uploaded after the documents, so a photo still missing must not lock the photo step.
 */
export function areDocumentsValid(slots: readonly GeneralAttachmentModel[]): boolean {
  return slots
    .filter((slot) => isChecked(slot) && slot.type !== photoType)
    .every((slot) => slot.value !== undefined && slot.value !== '');
}

/**
 * True when no checked slot lacks a value and no checked photo slot holds the empty text: the photo
 * step opens the data step only once the documents before it are there too.
 */
export function arePhotosValid(slots: readonly GeneralAttachmentModel[]): boolean {
  return slots
    .filter(isChecked)
    .every((slot) => slot.value !== undefined && !(slot.value === '' && slot.type === photoType));
}
