/*
 * Fetches the document guide with a single GET and hands the outcome to two factories of the
 * response model, so callers get one type either way: documents with an empty error text, or an
 * empty list with the error's text.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { DocumentGuideResponseModel } from '../model/document_guide_model';

/** Reads the list of documents to prepare before a loan application. */
export class DocumentGuideApiProvider extends NetworkConnection {
  async getDocumentGuide(): Promise<DocumentGuideResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/borrowers/loan-document-guide`,
      'GET',
      [],
      [],
    );
    return buildQueryResponse(
      outcome,
      DocumentGuideResponseModel.fromJson,
      DocumentGuideResponseModel.withError,
      'message',
    );
  }
}
