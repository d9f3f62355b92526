/*
 * Sends the GET for the product list and turns its outcome, good or bad, into one response model,
 * so callers look at its error text.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { IndustryInformationResponseModel } from '../model/industry_information_model';

/** The product list's provider, made for one call. */
export class ProductInformationApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    // TypeScript assigns the two parameter properties right after this call, so the base
    // constructor cannot read them yet.
    super();
  }

  async getIndustryInformation(): Promise<IndustryInformationResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/industry`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // Both factories are passed unbound, which works because they name their class and do not use
    // "this".
    return buildQueryResponse(
      outcome,
      IndustryInformationResponseModel.fromJson,
      IndustryInformationResponseModel.withError,
      'message',
    );
  }
}
