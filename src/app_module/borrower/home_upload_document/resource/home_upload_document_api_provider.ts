import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { NetworkConnection } from '#app/resources/connection/network_connection';
import {
  readBorrowerCompleteData,
  requestBorrowerCompleteData,
} from '../../home_complete_data/resource/borrower_complete_data_request';

/** The upload-documents page's client: the borrower's complete data, without a crash report on refusal. */
export class HomeUploadDocumentApiProvider extends NetworkConnection {
  async getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel> {
    return readBorrowerCompleteData(await requestBorrowerCompleteData(this));
  }
}
