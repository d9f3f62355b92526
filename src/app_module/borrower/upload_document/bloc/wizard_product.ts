import type { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import {
  type AdditionalDocuments,
  type AdditionalFields,
  imageDocumentType,
  pdfDocumentType,
} from '../../apply_loan/model/additional_documents';
import type { ProductsModel } from '../../apply_loan/model/products_model';
import { ApplyLoanApiProvider } from '../../apply_loan/resource/apply_loan_api_provider';

/**
 * Loads the product the payload names again, as the wizard's later pages do; undefined when a
 * newer load started meanwhile or the page's bloc is gone.
 */
export async function loadChosenProduct(
  requests: LatestRequests<'product'>,
  payload: ReadonlyMap<string, string>,
): Promise<Result<ProductsModel> | undefined> {
  const values = [payload.get('contractNumber'), payload.get('productID')];
  const reply = await requests.run('product', () =>
    new ApplyLoanApiProvider(['contractNumber', 'productID'], values).getProduct(),
  );
  return reply === undefined ? undefined : toRecordResult(reply);
}

/** What a product asks for beyond the form, and the wizard's number of pages it makes. */
export function readWizardPages(
  documents: readonly AdditionalDocuments[],
  fields: readonly AdditionalFields[],
): { readonly hasImages: boolean; readonly hasPdfs: boolean; readonly total: number } {
  const hasImages = documents.some((document) => document.type === imageDocumentType);
  const hasPdfs = documents.some((document) => document.type === pdfDocumentType);
  return { hasImages, hasPdfs, total: 1 + Number(hasImages) + Number(hasPdfs) + Number(fields.length > 0) };
}
