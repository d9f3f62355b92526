import { ResponseMessageModel } from '#app/model/response_message_model';
import { readErrorText } from '#app/resources/connection/error_text';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';

/** The signed-in change of password on the second API, made for one call. */
export class ChangePasswordApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** Sends the old and the new password; success is the reply's 2xx status. */
  async changePassword(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/change-password`,
      'PATCH',
      this.parameterKeys,
      this.parameterValues,
    );
    if (outcome.ok) return new ResponseMessageModel(outcome.reply.statusText, true);
    return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
  }
}
