import { paths } from '#app/libs/router/app_paths';
import type { JsonObject } from '#app/libs/router/route_conversions';

export type DocumentStepSegments = {
  readonly mapApplyLoanPayload: JsonObject;
  readonly additionalImageDocuments: readonly unknown[];
};

/**
 * Where the PDF step continues with the list the page posted (its JSON text): to the vehicle step
 * when the product has fields, else to the terms page. Both receive the posted list, so the
 * documents' values reach the submission. Without a posted list there is nowhere to go yet.
 */
export function selectPathAfterDocuments(
  { mapApplyLoanPayload, additionalImageDocuments }: DocumentStepSegments,
  postedText: string | undefined,
  hasFields: boolean,
): string | undefined {
  if (postedText === undefined) return undefined;
  const segments = {
    mapApplyLoanPayload: JSON.stringify(mapApplyLoanPayload),
    additionalImageDocuments: JSON.stringify(additionalImageDocuments),
    additionalPdfDocuments: postedText,
    additionalFields: '[]',
  };
  return hasFields ? paths.borrowerVehicleInfo(segments) : paths.borrowerTermAndCondition(segments);
}
