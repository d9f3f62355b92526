/*
 * Fetches a page of the borrower's loans with the query given to the constructor, and passes
 * requests for a single loan on to the loan detail provider. An instance serves one query: the
 * bloc builds a new one for each request.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import type { LoanDetailResponseModel } from '../../../loan_detail/model/loan_detail_model';
import { LoanDetailApiProvider } from '../../../loan_detail/resource/loan_detail_api_provider';
import { LoanHistoryResponseModel } from '../model/loan_history_models';

/** One page of the borrower's loans ("page", "dateFrom", "dateTo"), and one loan's record. */
export class LoanHistoryApiProvider extends NetworkConnection {
  /**
   * Keys and values pair up by position, so both lists need the same length and order.
   */
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  async getHistory(): Promise<LoanHistoryResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/loans`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // Success and failure both come back as a LoanHistoryResponseModel, built by one of these two
    // factories.
    return buildQueryResponse(
      outcome,
      LoanHistoryResponseModel.fromJson,
      LoanHistoryResponseModel.withError,
      'fieldAndMessage',
    );
  }

  getLoanDetail(loanNumber: string): Promise<LoanDetailResponseModel> {
    // The constructor's parameters play no part here, so callers may pass empty lists.
    return new LoanDetailApiProvider([], []).getLoanDetail(loanNumber);
  }
}
