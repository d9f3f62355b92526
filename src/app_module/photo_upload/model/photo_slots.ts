import type { BorrowerCompleteDataModel } from '#app/model/borrower_complete_data_model';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { toTitleCase } from './string_casing';
import type { ShowroomModel, UploadPhotoStateModel } from './upload_photo_models';

/** The shown photo slots: static slots first, then dynamic ones, each tagged with its list. */
function readImageSlots(data: BorrowerCompleteDataModel): GeneralAttachmentModel[] {
  // A reply without the dynamic list still has its static slots to show.
  const tagged = [
    ...data.staticAttachment.map((slot) => slot.withKind('static')),
    ...(data.dynamicAttachment ?? []).map((slot) => slot.withKind('dynamic')),
  ];
  return tagged.filter((slot) => slot.type === 'image' && slot.hide === false);
}

/** A grouped slot takes its group as its title; digits and "-" leave every title. */
function readSlotLabel(slot: GeneralAttachmentModel): string {
  const title = slot.group === undefined ? (slot.label ?? '') : toTitleCase(slot.group.replaceAll('_', ' '));
  return title.replace(/[\d-]/g, '');
}

/**
 * The data-completion page's list: one entry per group (its first slot's photo and flags), and
 * one per slot without a group, in the order they first occur.
 */
export function buildPhotoSlotList(data: BorrowerCompleteDataModel): UploadPhotoStateModel[] {
  const byGroup = new Map<string, UploadPhotoStateModel>();
  for (const slot of readImageSlots(data)) {
    const groupKey = slot.group ?? slot.name ?? '';
    if (byGroup.has(groupKey)) continue;
    byGroup.set(groupKey, {
      label: readSlotLabel(slot),
      name: slot.name ?? '',
      value: slot.value,
      required: slot.required,
      isUploaded: slot.value !== undefined && slot.value !== '',
      attachmentType: slot.kind ?? 'static',
      group: groupKey,
    });
  }
  return [...byGroup.values()];
}

/** True when the list has no required entry without a photo. */
export function arePhotosComplete(list: readonly UploadPhotoStateModel[]): boolean {
  return !list.some((entry) => entry.required === true && !entry.isUploaded);
}

/** The showroom's slots split into outside and inside views, and whether any holds a photo. */
export function buildShowroom(data: BorrowerCompleteDataModel): {
  showroom: ShowroomModel;
  hasPhoto: boolean;
} {
  const slots: UploadPhotoStateModel[] = readImageSlots(data)
    .filter((slot) => (slot.name ?? '').includes('showroom') || (slot.name ?? '').includes('klinik'))
    .map((slot) => ({
      label: slot.label ?? '',
      name: slot.name ?? '',
      value: slot.value,
      required: slot.required,
      isUploaded: slot.value !== undefined,
      attachmentType: slot.kind ?? 'static',
      group: slot.group,
    }));
  return {
    showroom: {
      frontViewPhotos: slots.filter((slot) => slot.name.includes('tampak_depan')),
      insideViewPhotos: slots.filter((slot) => slot.name.includes('tampak_dalam')),
    },
    hasPhoto: slots.some((slot) => slot.isUploaded),
  };
}
