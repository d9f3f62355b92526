import { paths } from '#app/libs/router/app_paths';
import type { JsonObject } from '#app/libs/router/route_conversions';
import type { AdditionalDocuments, AdditionalFields } from '../../apply_loan/model/additional_documents';

export type PhotoStepLists = {
  readonly imageDocuments: readonly AdditionalDocuments[];
  readonly pdfDocuments: readonly AdditionalDocuments[];
  readonly fields: readonly AdditionalFields[];
};

/**
 * The page after the photos: the PDF documents when the product has any, else the vehicle data
 * when it has fields, else the terms. The payload goes on as it came, the photos with their
 * values; the later lists start empty.
 */
export function selectPathAfterPhotos(payload: JsonObject, lists: PhotoStepLists): string {
  const mapApplyLoanPayload = JSON.stringify(payload);
  const additionalImageDocuments = JSON.stringify(lists.imageDocuments.map((document) => document.toJson()));
  if (lists.pdfDocuments.length > 0) {
    return paths.borrowerUploadDocument({ mapApplyLoanPayload, additionalImageDocuments });
  }
  const rest = {
    mapApplyLoanPayload,
    additionalImageDocuments,
    additionalPdfDocuments: '[]',
    additionalFields: '[]',
  };
  if (lists.fields.length > 0) return paths.borrowerVehicleInfo(rest);
  return paths.borrowerTermAndCondition(rest);
}

/** The way back to the form, with the amount the payload holds; the photos are not passed back. */
export function selectPathBeforePhotos(payload: JsonObject): string {
  const amount = payload.loanAmount;
  return paths.borrowerApplyLoan({
    loanAmount: typeof amount === 'string' ? amount : '0',
    isNavigationBack: 'true',
  });
}
