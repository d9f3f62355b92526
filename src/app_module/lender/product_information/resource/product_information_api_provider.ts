import { buildQueryResponse } from '../../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../app_src/resources/util/app_string';
import { IndustryInformationResponseModel } from '../model/industry_information_model';

/** The product list's provider, made for one call. */
export class ProductInformationApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
    protected readonly accessToken: string,
  ) {
    super();
  }

  async getIndustryInformation(): Promise<IndustryInformationResponseModel> {
    const outcome = await this.getJSONWithToken(
      `${AppString.baseUrlGo}/api/v1/industry`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      this.accessToken,
    );
    return buildQueryResponse(
      outcome,
      IndustryInformationResponseModel.fromJson,
      IndustryInformationResponseModel.withError,
      'message',
    );
  }
}
