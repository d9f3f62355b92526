/*
 * Wraps the funding document read as either a document with an empty error, or an error text with
 * no document.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { FundingDocumentModel } from './funding_document_model';

export class FundingDocumentResponseModel {
  constructor(
    readonly result: FundingDocumentModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Throws when the value is not a JSON object or the document lacks its id; it never returns a
   * half-read result.
   */
  static fromJson(value: unknown): FundingDocumentResponseModel {
    return new FundingDocumentResponseModel(FundingDocumentModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): FundingDocumentResponseModel {
    return new FundingDocumentResponseModel(undefined, error);
  }
}
