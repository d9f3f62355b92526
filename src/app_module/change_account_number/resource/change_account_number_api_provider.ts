import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { readErrorText } from '#app/resources/connection/error_text';
import type {
  NetworkConnection,
  NetworkFailure,
  ParameterValue,
} from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { RegistrationOtpApiProvider } from '../../lender/registration_otp/resource/registration_otp_api_provider';
import { ProfileApiProvider } from '../../profile/resource/profile_api_provider';

/** What a change request's success says when the reply carries no status text (HTTP/2, browsers). */
const changeSentText = 'Permintaan perubahan telah dikirim';

/**
 * Sends a change of the account's data: the keys and values are the JSON body. It succeeds on any
 * 2xx reply, whatever its status text; `readFailure` gives a refusal's text (by default the error
 * body's `message`, or the network text).
 */
export async function postChangeData(
  connection: NetworkConnection,
  query: string,
  keys: readonly string[],
  values: readonly ParameterValue[],
  readFailure: (failure: NetworkFailure) => string = (failure) => readErrorText(failure, 'message'),
): Promise<ResponseMessageModel> {
  const outcome = await connection.getJSON(
    `${AppString.baseUrl}/api/complete-data/change-data${query}`,
    'POST',
    keys,
    values,
  );
  if (!outcome.ok) return new ResponseMessageModel(readFailure(outcome.failure), false);
  return new ResponseMessageModel(outcome.reply.statusText || changeSentText, true);
}

/**
 * The change of bank account's calls: the password check, the account's data, the SMS code (the
 * inherited code request, without the token) and the change request with the code.
 */
export class ChangeAccountNumberApiProvider extends RegistrationOtpApiProvider {
  private readonly profile = () => new ProfileApiProvider(this.parameterKeys, this.parameterValues);

  checkPassword(): Promise<ResponseMessageModel> {
    return this.profile().checkPassword();
  }

  getCompleteDataBorrower(): Promise<BorrowerCompleteDataResponseModel> {
    return this.profile().getBorrowerCompleteData();
  }

  getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    return this.profile().getCompleteDataLender();
  }

  /** The code goes in the query, encoded; the new account is the body. */
  changeAccountNumber(code: string): Promise<ResponseMessageModel> {
    return postChangeData(
      this,
      `?platform=App&otp=${encodeURIComponent(code)}`,
      this.parameterKeys,
      this.parameterValues,
    );
  }
}
