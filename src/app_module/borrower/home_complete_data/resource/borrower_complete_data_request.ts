import { BorrowerCompleteDataResponseModel } from '../../../../app_src/model/borrower_complete_data_response_model';
import { buildQueryResponse } from '../../../../app_src/resources/connection/build_query_response';
import type {
  NetworkConnection,
  NetworkOutcome,
} from '../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../app_src/resources/util/config/app_string';

/** GET "/api/borrowers/complete-data" with the session's token; both borrower data homes read it. */
export function requestBorrowerCompleteData(connection: NetworkConnection): Promise<NetworkOutcome> {
  return connection.getJSON(`${AppString.baseUrl}/api/borrowers/complete-data`, 'GET', [], []);
}

/** Reads the outcome into the response model, with the backend's `message` as the error text. */
export function readBorrowerCompleteData(outcome: NetworkOutcome): BorrowerCompleteDataResponseModel {
  return buildQueryResponse(
    outcome,
    BorrowerCompleteDataResponseModel.fromJson,
    BorrowerCompleteDataResponseModel.withError,
    'message',
  );
}
