/*
 * Sends the portfolio tab's GET requests and turns each outcome into a typed response. The query
 * keys and values given at construction go out with every call, so an instance suits only the
 * endpoint they were made for. The reading methods share one private helper that takes a URL, a
 * parser and an error builder, while the e-mail request reads its message straight from the
 * outcome.
 */
import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { readReportMessage } from '#app/resources/connection/report_message';
import { AppString } from '#app/resources/util/config/app_string';
import { FilterCriteriaResponseModel } from '../model/filter_criteria_model_response';
import { HeaderPortfolioResponseModel } from '../model/header_portfolio_response_model';
import { HistoryPortfolioResponseModel } from '../model/history_portfolio_response_model';
import { OnGoingPortfolioResponseModel } from '../model/on_going_portfolio_response_model';

/** The portfolio tab's provider, made for one call with its query keys and values. */
export class LenderPortfolioApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /**
   * Both callbacks return the same R, so callers get one response type for success and failure.
   * They are passed as unbound static methods, so one that relied on `this` would break.
   */
  private async readQuery<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
    return buildQueryResponse(outcome, read, withError, 'status400');
  }

  async sentPortfolioToEmail(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/portfolios/send-email`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // Unlike the queries, the e-mail call shows the body's own `message` whatever the status.
    return readReportMessage(outcome);
  }

  authMeAccount(): Promise<AuthMeResponseModel> {
    return this.readQuery(
      `${AppString.baseUrl}/api/auth/me`,
      AuthMeResponseModel.fromJson,
      AuthMeResponseModel.withError,
    );
  }

  /**
   * Shares its response type with getFilterCriteriaForOnGoingPortfolio, so swapping the two paths
   * would still compile.
   */
  getFilterCriteriaForProductType(): Promise<FilterCriteriaResponseModel> {
    return this.readQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/filterByMonth`,
      FilterCriteriaResponseModel.fromJson,
      FilterCriteriaResponseModel.withError,
    );
  }

  getFilterCriteriaForOnGoingPortfolio(): Promise<FilterCriteriaResponseModel> {
    return this.readQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/ongoingCriterias`,
      FilterCriteriaResponseModel.fromJson,
      FilterCriteriaResponseModel.withError,
    );
  }

  /**
   * Goes to `baseUrl`, whereas the filter, history and running funding queries go to `baseUrlGo`.
   */
  getHeaderPortfolio(): Promise<HeaderPortfolioResponseModel> {
    return this.readQuery(
      `${AppString.baseUrl}/api/lenders/portfolios/header`,
      HeaderPortfolioResponseModel.fromJson,
      HeaderPortfolioResponseModel.withError,
    );
  }

  getHistoryPortfolio(): Promise<HistoryPortfolioResponseModel> {
    return this.readQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioHistoryDate`,
      HistoryPortfolioResponseModel.fromJson,
      HistoryPortfolioResponseModel.withError,
    );
  }

  /**
   * Adds no parameters of its own: any page or filter must already be among the constructor's keys
   * and values.
   */
  getOnGoingPortfolio(): Promise<OnGoingPortfolioResponseModel> {
    return this.readQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioOnGoing`,
      OnGoingPortfolioResponseModel.fromJson,
      OnGoingPortfolioResponseModel.withError,
    );
  }
}
