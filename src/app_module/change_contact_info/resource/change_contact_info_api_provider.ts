/*
 * Sends a contact change and reads the account's contacts, handing both to shared code: the post
 * goes through the account change's `postChangeData`, the reads through the profile provider. What
 * is added here is the wording of a failed change.
 */
import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { tryReadJson } from '#app/model/json_reader';
import { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import {
  NetworkConnection,
  type NetworkFailure,
  type ParameterValue,
} from '#app/resources/connection/network_connection';
import { postChangeData } from '../../change_account_number/resource/change_account_number_api_provider';
import { ProfileApiProvider } from '../../profile/resource/profile_api_provider';

/** A refusal's text: the error body's `message`; without a reply, a technical fault. */
function readContactChangeFailure(failure: NetworkFailure): string {
  if (failure.kind !== 'badStatus') return 'Terjadi kendala teknis';
  // A body that is not JSON, such as an HTML error page, or one without a message falls back to
  // the last text.
  const body = tryReadJson(() => JsonReturnErrorModel.fromJson(failure.reply.body));
  return ('value' in body ? body.value.message : undefined) ?? ' Gagal menyimpan data';
}

/** The change of one contact (phone or e-mail) with the password, and the account's current contacts. */
export class ChangeContactInfoApiProvider extends NetworkConnection {
  /**
   * Entry n of the keys names entry n of the values. The two reads use neither list, so both can
   * be left out for those.
   */
  constructor(
    private readonly parameterKeys: readonly string[] = [],
    private readonly parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  changeContactInfo(): Promise<ResponseMessageModel> {
    return postChangeData(this, '', this.parameterKeys, this.parameterValues, readContactChangeFailure);
  }

  getCompleteDataBorrower(): Promise<BorrowerCompleteDataResponseModel> {
    return new ProfileApiProvider([], []).getBorrowerCompleteData();
  }

  getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    return new ProfileApiProvider([], []).getCompleteDataLender();
  }
}
