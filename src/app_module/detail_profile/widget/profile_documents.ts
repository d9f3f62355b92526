import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import type { StaticAttachmentModel } from '#app/model/static_attachment_model';

/** One uploaded document as the page shows it. */
export type ShownDocument = { readonly caption: string; readonly url: string };

/** "company_registration" is captioned "COMPANY REGISTRATION"; a slot without a name "-". */
function captionDocument(name: string | undefined): string {
  return name === undefined ? '-' : name.replaceAll('_', ' ').toUpperCase();
}

function uploadedUrl(slot: GeneralAttachmentModel | undefined): string | undefined {
  const url = slot?.value?.trim();
  return url === undefined || url === '' ? undefined : url;
}

/**
 * Splits a borrower's uploaded documents, fixed slots first, into pictures and PDFs; a slot with
 * nothing uploaded, or of another type, is left out.
 */
export function listBorrowerDocuments(
  staticAttachment: readonly GeneralAttachmentModel[],
  dynamicAttachment: readonly GeneralAttachmentModel[] | undefined,
): { readonly images: ShownDocument[]; readonly pdfs: ShownDocument[] } {
  const images: ShownDocument[] = [];
  const pdfs: ShownDocument[] = [];
  for (const slot of [...staticAttachment, ...(dynamicAttachment ?? [])]) {
    const url = uploadedUrl(slot);
    if (url === undefined) continue;
    const shown = { caption: captionDocument(slot.name), url };
    if (slot.type === 'image') images.push(shown);
    else if (slot.type === 'pdf') pdfs.push(shown);
  }
  return { images, pdfs };
}

/** The lender's documents the page names, each the first slot of its name; absent when not uploaded. */
export type LenderDocuments = {
  readonly companyRegistration: string | undefined;
  readonly siup: string | undefined;
  readonly npwp: string | undefined;
  readonly ktp: string | undefined;
  readonly selfie: string | undefined;
};

export function findLenderDocuments(attachment: StaticAttachmentModel | undefined): LenderDocuments {
  const first = (list: readonly GeneralAttachmentModel[] | undefined, name: string) =>
    uploadedUrl(list?.find((slot) => slot.name === name));
  const company = attachment?.company;
  const personal = attachment?.personal;
  return {
    companyRegistration: first(company, 'company_registration'),
    siup: first(company, 'siup'),
    npwp: first(company, 'npwp'),
    ktp: first(personal, 'ktp'),
    selfie: first(personal, 'selfie'),
  };
}
