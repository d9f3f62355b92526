import { LenderCompleteDataResponseModel } from '../../model/lender_complete_data_response_model';
import { buildQueryResponse } from '../connection/build_query_response';
import type { NetworkConnection, ParameterValue } from '../connection/network_connection';
import { AppString } from '../util/config/app_string';

/**
 * Reads the lender's complete data with the session's token. The profile's provider and the
 * data-completion forms' provider both offer it, so the one request is written here.
 */
export async function requestLenderCompleteData(
  connection: NetworkConnection,
  keys: readonly string[],
  values: readonly ParameterValue[],
): Promise<LenderCompleteDataResponseModel> {
  const outcome = await connection.getJSON(
    `${AppString.baseUrl}/api/lenders/complete-data`,
    'GET',
    keys,
    values,
  );
  return buildQueryResponse(
    outcome,
    LenderCompleteDataResponseModel.fromJson,
    LenderCompleteDataResponseModel.withError,
    'message',
  );
}
