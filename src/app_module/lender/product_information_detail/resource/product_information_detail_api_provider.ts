import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { IndustryInformationDetailResponseModel } from '../model/industry_information_detail_model';

/** The product detail's provider, made for one call. */
export class ProductInformationDetailApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  async getIndustryInformationDetail(id: string): Promise<IndustryInformationDetailResponseModel> {
    // The id comes from the route, so it is encoded: it can only ever be the value of industryId.
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/information-industry-detail?industryId=${encodeURIComponent(id)}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      IndustryInformationDetailResponseModel.fromJson,
      IndustryInformationDetailResponseModel.withError,
      'message',
    );
  }
}
