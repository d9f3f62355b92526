import { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { PersonalDataResultResponseModel } from '#app/model/personal_data_result_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import type {
  NetworkConnection,
  NetworkOutcome,
  ParameterValue,
} from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';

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

/** Loads the complete data; a refusal is reported under `reason`, and waited for, before its text is given. */
export async function loadBorrowerCompleteData(
  connection: NetworkConnection,
  reason: string,
): Promise<BorrowerCompleteDataResponseModel> {
  const outcome = await requestBorrowerCompleteData(connection);
  if (!outcome.ok) await reportFailedReply(outcome.failure, reason);
  return readBorrowerCompleteData(outcome);
}

/**
 * Saves one block of the borrower's data ("personal-data", "family-data", "company-data") as one
 * JSON object in key order, with the token. A refusal is reported under `reason`, and waited for,
 * before its `message` is given; any 2xx reply is a success, whatever its body.
 */
export async function patchBorrowerDataBlock(
  connection: NetworkConnection,
  block: 'personal-data' | 'family-data' | 'company-data',
  keys: readonly string[],
  values: readonly ParameterValue[],
  reason: string,
): Promise<PersonalDataResultResponseModel> {
  const outcome = await connection.getJSON(
    `${AppString.baseUrl}/api/borrowers/complete-data/${block}`,
    'PATCH',
    keys,
    values,
  );
  if (outcome.ok) return new PersonalDataResultResponseModel('');
  await reportFailedReply(outcome.failure, reason);
  return new PersonalDataResultResponseModel(readErrorText(outcome.failure, 'message'));
}
