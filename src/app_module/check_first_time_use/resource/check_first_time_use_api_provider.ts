import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { tryReadJson } from '#app/model/json_reader';
import { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorRecord } from '#app/resources/connection/error_text';
import { AppString } from '#app/resources/util/config/app_string';
import { LinkedBankResponseModel } from '../../login/model/linked_bank_response_model';
import { StatisticsApiProvider } from '../../statistics/resource/statistics_api_provider';

export type StartAccountReply = {
  readonly response: AuthMeResponseModel;
  readonly isSessionRefused: boolean;
};

/**
 * The first screen's provider: the version check (inherited), the signed-in account and the
 * lender's linked bank account. Unlike the login's calls, these send no crash report.
 */
export class CheckFirstTimeUseApiProvider extends StatisticsApiProvider {
  async getAuthMeAccount(): Promise<AuthMeResponseModel> {
    return (await this.getStartAccount()).response;
  }

  /**
   * The account call of the start, which also tells whether the backend refused the session's
   * token (status 401: revoked or expired on its side while the stored expiry still runs).
   */
  async getStartAccount(): Promise<StartAccountReply> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/auth/me`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return {
      response: buildQueryResponse(
        outcome,
        AuthMeResponseModel.fromJson,
        AuthMeResponseModel.withError,
        'status400',
      ),
      isSessionRefused:
        !outcome.ok && outcome.failure.kind === 'badStatus' && outcome.failure.reply.status === 401,
    };
  }

  async getLinkedBanks(): Promise<LinkedBankResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/linked-banks`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    if (!outcome.ok) return LinkedBankResponseModel.withError(readErrorRecord(outcome.failure));
    const read = tryReadJson(() => LinkedBankResponseModel.fromJson(outcome.reply.body));
    return 'value' in read
      ? read.value
      : LinkedBankResponseModel.withError(new JsonReturnErrorModel(read.error));
  }
}
