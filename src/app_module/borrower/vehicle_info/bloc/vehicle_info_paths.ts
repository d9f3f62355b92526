import { paths } from '#app/libs/router/app_paths';
import type { JsonObject } from '#app/libs/router/route_conversions';
import type { AdditionalFields } from '../../apply_loan/model/additional_documents';
import {
  readDocuments,
  readPayload,
  selectPathBeforeTerms,
} from '../../apply_loan/model/loan_application_path';

export type VehicleStepSegments = {
  readonly mapApplyLoanPayload: JsonObject;
  readonly additionalImageDocuments: readonly unknown[];
  readonly additionalPdfDocuments: readonly unknown[];
};

/** The terms page with the lists as they came and the fields as typed ("/" route-safe in the path). */
export function selectPathAfterVehicle(
  segments: VehicleStepSegments,
  fields: readonly AdditionalFields[],
): string {
  return paths.borrowerTermAndCondition({
    mapApplyLoanPayload: JSON.stringify(segments.mapApplyLoanPayload),
    additionalImageDocuments: JSON.stringify(segments.additionalImageDocuments),
    additionalPdfDocuments: JSON.stringify(segments.additionalPdfDocuments),
    additionalFields: JSON.stringify(fields.map((field) => field.toJson())),
  });
}

/** Back: the PDF step when the application has PDF documents, else the photo step, else the form. */
export function selectPathBeforeVehicle(segments: VehicleStepSegments): string {
  return selectPathBeforeTerms(readPayload(segments.mapApplyLoanPayload), {
    imageDocuments: readDocuments(segments.additionalImageDocuments),
    pdfDocuments: readDocuments(segments.additionalPdfDocuments),
    fields: [],
  });
}
