import { buildQueryResponse } from '../../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../app_src/resources/util/config/app_string';
import { RequestOtpResponseModel } from '../model/request_otp_response_model';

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

  /** Checks a code; the held keys and values are the JSON body. */
  async validateOtp({ isVerify = false }: ValidateOtpOptions = {}): Promise<RequestOtpResponseModel> {
    const url = `${AppString.baseUrl}/api/otp${isVerify ? '?isVerify=0' : ''}`;
    const outcome = await this.getJSON(url, 'PATCH', this.parameterKeys, this.parameterValues, {
      isTokenless: true,
    });
    return buildQueryResponse(
      outcome,
      RequestOtpResponseModel.fromJson,
      RequestOtpResponseModel.withError,
      'status400',
    );
  }
}
