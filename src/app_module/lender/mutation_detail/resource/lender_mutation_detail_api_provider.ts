import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { FundingDetailApiProvider } from '../../funding_detail/resource/funding_detail_api_provider';
import { MutationDetailResponseModel } from '../model/mutation_detail_model';

/**
 * The mutation detail's client: one mutation by its id, and (from the funding-detail client) the
 * funded loan behind it and that loan's return simulation, with this provider's query.
 */
export class LenderMutationDetailApiProvider extends FundingDetailApiProvider {
  async getMutationDetail(): Promise<MutationDetailResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/lenders/mutations/mutationDetail`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      MutationDetailResponseModel.fromJson,
      MutationDetailResponseModel.withError,
      'status400',
    );
  }
}
