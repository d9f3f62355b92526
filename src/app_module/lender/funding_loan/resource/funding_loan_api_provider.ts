import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import type { JsonValue, ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { FundingDetailApiProvider } from '../../funding_detail/resource/funding_detail_api_provider';
import { FundingDocumentResponseModel } from '../model/funding_document_response_model';
import { FundingOrderResponseModel } from '../model/funding_order_response_model';

export type FundingLoanApiProviderOptions = {
  /** The JSON body of the funding order. */
  readonly data?: readonly JsonValue[];
};

/** The funding road's provider: the agreement document and the funding order, on top of the per-loan reads. */
export class FundingLoanApiProvider extends FundingDetailApiProvider {
  private readonly data: readonly JsonValue[] | undefined;

  constructor(
    parameterKeys: readonly string[],
    parameterValues: readonly ParameterValue[],
    { data }: FundingLoanApiProviderOptions = {},
  ) {
    super(parameterKeys, parameterValues);
    this.data = data;
  }

  async getFundingDocument(): Promise<FundingDocumentResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/get-funding-documents`,
      'GET',
      [],
      [],
    );
    return buildQueryResponse(
      outcome,
      FundingDocumentResponseModel.fromJson,
      FundingDocumentResponseModel.withError,
      'message',
    );
  }

  /**
   * Places the order in `data`. Any 2xx is success, whatever its body; the message is the reason
   * phrase. A failure says whether any reply came.
   */
  async postInvestments(): Promise<FundingOrderResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/lenders/investments`, 'POST', [], [], {
      data: this.data ?? [],
    });
    if (!outcome.ok) {
      const text = readErrorText(outcome.failure, 'message');
      return new FundingOrderResponseModel(text, false, outcome.failure.kind === 'badStatus');
    }
    return new FundingOrderResponseModel(outcome.reply.statusText, true, true);
  }
}
