import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { requireJsonObject, toTextForm } from '#app/model/json_reader';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { requestLenderCompleteData } from '#app/resources/general_connection/lender_complete_data_request';
import { AppString } from '#app/resources/util/config/app_string';
import { StatisticsApiProvider } from '../../../statistics/resource/statistics_api_provider';

/**
 * The signed-in lender's account, complete data and verification countdown, beside the public
 * statistics reads; made for one call. The status homes' providers build on it.
 */
export class HomeCompleteDataApiProvider extends StatisticsApiProvider {
  async getAuthMeAccount(): Promise<AuthMeResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/auth/me`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      AuthMeResponseModel.fromJson,
      AuthMeResponseModel.withError,
      'status400',
    );
  }

  /** The moment the verification should end, as the backend writes it, in the message. */
  async getCountDownVerificationData(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/complete-data/countdown`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      (body) => new ResponseMessageModel(toTextForm(requireJsonObject(body).completeTime ?? ''), true),
      (error) => new ResponseMessageModel(error, false),
      'message',
    );
  }

  getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    return requestLenderCompleteData(this, this.parameterKeys, this.parameterValues);
  }
}
