import { tryReadJson, UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { readErrorRecord } from '#app/resources/connection/error_text';
import {
  handleError,
  NetworkConnection,
  type NetworkOutcome,
  type ParameterValue,
} from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { readSignUpErrorText } from '../../registration_form/model/sign_up_error_text';
import { RequestOtpResponseModel } from '../model/request_otp_response_model';

/**
 * A code call's result. An error reply gives its `message` at status 400 and the first entry of
 * `errors` otherwise; where that is missing, the body's `message`, else a fixed text.
 */
function readOtpReply(outcome: NetworkOutcome): RequestOtpResponseModel {
  if (!outcome.ok) {
    const { failure } = outcome;
    if (failure.kind !== 'badStatus') return RequestOtpResponseModel.withError(handleError(failure));
    const body = readErrorRecord(failure);
    const picked = failure.reply.status === 400 ? body.message : body.errors?.[0]?.message;
    return RequestOtpResponseModel.withError(readSignUpErrorText(body, picked));
  }
  const read = tryReadJson(() => RequestOtpResponseModel.fromJson(outcome.reply.body));
  return 'value' in read ? read.value : RequestOtpResponseModel.withError(UNREADABLE_REPLY_TEXT);
}

export type ValidateOtpOptions = {
  /** Adds "?isVerify=0", the form the forgotten-password flow checks its code with. */
  readonly isVerify?: boolean;
};

/**
 * The one-time-code calls. It holds the parameter lists of its next call, which the caller sets
 * before calling; none of its calls carries the access token.
 */
export class RegistrationOtpApiProvider extends NetworkConnection {
  constructor(
    public parameterKeys: readonly string[] = [],
    public parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  /** Asks for a new code to the held phone number or e-mail address, sent as the query (encoded). */
  async requestOtp(): Promise<RequestOtpResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/otp`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    return readOtpReply(outcome);
  }

  /** Checks a code; the held keys and values are the JSON body. */
  async validateOtp({ isVerify = false }: ValidateOtpOptions = {}): Promise<RequestOtpResponseModel> {
    const url = `${AppString.baseUrl}/api/otp${isVerify ? '?isVerify=0' : ''}`;
    const outcome = await this.getJSON(url, 'PATCH', this.parameterKeys, this.parameterValues, {
      isTokenless: true,
    });
    return readOtpReply(outcome);
  }
}
