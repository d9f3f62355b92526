import { paths } from '#app/libs/router/app_paths';
import type { JsonObject } from '#app/libs/router/route_conversions';
import {
  AdditionalDocuments,
  AdditionalFields,
  imageDocumentType,
  pdfDocumentType,
} from './additional_documents';

/**
 * The application payload: text values under text keys, in the order of their first insertion
 * (writing a key again replaces its value in place).
 */
export type LoanApplicationPayload = Map<string, string>;

/** Reads the payload segment; only text values are taken. */
export function readPayload(json: JsonObject): LoanApplicationPayload {
  const payload: LoanApplicationPayload = new Map();
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') payload.set(key, value);
  }
  return payload;
}

function writePayload(payload: ReadonlyMap<string, string>): string {
  return JSON.stringify(Object.fromEntries(payload));
}

function writeList(items: readonly { toJson(): unknown }[]): string {
  return JSON.stringify(items.map((item) => item.toJson()));
}

/** The entries of a list segment that are objects, as documents. */
export function readDocuments(list: readonly unknown[]): AdditionalDocuments[] {
  return list.filter(isObject).map((entry) => AdditionalDocuments.fromJson(entry));
}

export function readFields(list: readonly unknown[]): AdditionalFields[] {
  return list.filter(isObject).map((entry) => AdditionalFields.fromJson(entry));
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a product asks for beyond the form, in wizard order. */
export type ProductNeeds = {
  readonly documents: readonly AdditionalDocuments[];
  readonly fields: readonly AdditionalFields[];
};

const hasType = (documents: readonly AdditionalDocuments[], type: string) =>
  documents.some((document) => document.type === type);

/**
 * The form's step label: empty when the product asks for nothing more, else "1 DARI " and the
 * number of wizard pages (the form, and one for each of photos, PDF documents and fields).
 */
export function countSteps({ documents, fields }: ProductNeeds): string {
  if (documents.length === 0 && fields.length === 0) return '';
  const pages =
    1 +
    Number(hasType(documents, imageDocumentType)) +
    Number(hasType(documents, pdfDocumentType)) +
    Number(fields.length > 0);
  return `1 DARI ${pages}`;
}

/** The page after the form: the first that the product needs; every list starts empty. */
export function selectPathAfterForm(payload: ReadonlyMap<string, string>, needs: ProductNeeds): string {
  const mapApplyLoanPayload = writePayload(payload);
  const none = '[]';
  if (hasType(needs.documents, imageDocumentType)) {
    return paths.borrowerUploadPhoto({ mapApplyLoanPayload, additionalImageDocuments: none });
  }
  if (hasType(needs.documents, pdfDocumentType)) {
    return paths.borrowerUploadDocument({ mapApplyLoanPayload, additionalImageDocuments: none });
  }
  const lists = { additionalImageDocuments: none, additionalPdfDocuments: none, additionalFields: none };
  if (needs.fields.length > 0) return paths.borrowerVehicleInfo({ mapApplyLoanPayload, ...lists });
  return paths.borrowerTermAndCondition({ mapApplyLoanPayload, ...lists });
}

export type ApplicationLists = {
  readonly imageDocuments: readonly AdditionalDocuments[];
  readonly pdfDocuments: readonly AdditionalDocuments[];
  readonly fields: readonly AdditionalFields[];
};

/** The way back from the terms page: the last page the lists show was used, else the form. */
export function selectPathBeforeTerms(payload: ReadonlyMap<string, string>, lists: ApplicationLists): string {
  const mapApplyLoanPayload = writePayload(payload);
  const additionalImageDocuments = writeList(lists.imageDocuments);
  if (lists.fields.length > 0) {
    return paths.borrowerVehicleInfo({
      mapApplyLoanPayload,
      additionalImageDocuments,
      additionalPdfDocuments: writeList(lists.pdfDocuments),
      additionalFields: writeList(lists.fields),
    });
  }
  if (lists.pdfDocuments.length > 0) {
    return paths.borrowerUploadDocument({ mapApplyLoanPayload, additionalImageDocuments });
  }
  if (lists.imageDocuments.length > 0) {
    return paths.borrowerUploadPhoto({ mapApplyLoanPayload, additionalImageDocuments });
  }
  return paths.borrowerApplyLoan({ loanAmount: payload.get('loanAmount') ?? '0', isNavigationBack: 'true' });
}
