import { LenderCompleteDataResponseModel } from '../../../../app_src/model/lender_complete_data_response_model';
import { buildQueryResponse } from '../../../../app_src/resources/connection/build_query_response';
import { AppString } from '../../../../app_src/resources/util/app_string';
import { LoginApiProvider } from '../../../login/resource/login_api_provider';

/** The lender profile's provider. */
export class ProfileApiProvider extends LoginApiProvider {
  async getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/complete-data`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      LenderCompleteDataResponseModel.fromJson,
      LenderCompleteDataResponseModel.withError,
      'message',
    );
  }
}
