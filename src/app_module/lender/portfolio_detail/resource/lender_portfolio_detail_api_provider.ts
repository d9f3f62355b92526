/*
 * Sends the three requests of the portfolio detail page and turns their outcomes into models. Each
 * method calls the inherited `getJSON` with the inherited parameter keys and values, so those must
 * describe the wanted request before the call. The two queries return response models that carry
 * their own error text, while the agreement request returns a `Result`.
 */
import type { Result } from '#app/libs/stream/result';
import { tryReadJson } from '#app/model/json_reader';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import { AppString } from '#app/resources/util/config/app_string';
import { FundingDetailApiProvider } from '../../funding_detail/resource/funding_detail_api_provider';
import { DownloadFundingDocumentModel } from '../model/download_funding_document_model';
import { LenderInsuranceResponseModel } from '../model/lender_insurance_model';
import { PortfolioDetailResponseModel } from '../model/portfolio_detail_model';

/** The portfolio detail's client: one funding, its insurance and its agreement by e-mail. */
export class LenderPortfolioDetailApiProvider extends FundingDetailApiProvider {
  /**
   * Takes no loan number: which funding is fetched depends on the parameters held by the instance.
   * It uses `baseUrlGo`, whereas the other two requests go to `baseUrl`.
   */
  async getPortfolioByID(): Promise<PortfolioDetailResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioDetail`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      PortfolioDetailResponseModel.fromJson,
      PortfolioDetailResponseModel.withError,
      'status400',
    );
  }

  async getLenderInsurance(): Promise<LenderInsuranceResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/insurance`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      LenderInsuranceResponseModel.fromJson,
      LenderInsuranceResponseModel.withError,
      'status400',
    );
  }

  /** Asks the backend to e-mail the funding agreement; a failure comes back as its text, to be shown. */
  async downloadFundingDocument(loanNumber: string): Promise<Result<DownloadFundingDocumentModel>> {
    // The loan number is encoded because it is part of the path: "12/3" becomes "12%2F3" and stays
    // one segment.
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/funding-document/${encodeURIComponent(loanNumber)}/download?mobile=1`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // Returning here narrows `outcome` to its successful form, the one whose `reply` is read
    // below.
    if (!outcome.ok) return { error: readErrorText(outcome.failure, 'status400') };
    return tryReadJson(() => DownloadFundingDocumentModel.fromJson(outcome.reply.body));
  }
}
