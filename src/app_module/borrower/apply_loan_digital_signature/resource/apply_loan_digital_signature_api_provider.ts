/*
 * Reads one borrower loan by its number through the inherited getJSON and turns the outcome into a
 * signing response, with either a result or an error text.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { LoanDetailApiProvider } from '../../../loan_detail/resource/loan_detail_api_provider';
import { LoanSigningResponseModel } from '../model/loan_signing_model';

/** The signing page's client: the borrower loan read again by its number, for its signing link. */
export class ApplyLoanDigitalSignatureWithApiProvider extends LoanDetailApiProvider {
  constructor() {
    super([], []);
  }

  /**
   * The number is escaped so that it stays one path segment: "LN/7" goes out as "LN%2F7".
   */
  async getLoanSigning(loanNumber: string): Promise<LoanSigningResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/loans/${encodeURIComponent(loanNumber)}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      LoanSigningResponseModel.fromJson,
      LoanSigningResponseModel.withError,
      'message',
    );
  }
}
