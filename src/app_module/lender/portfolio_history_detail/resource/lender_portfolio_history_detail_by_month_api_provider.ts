/*
 * Asks the backend for one month's fundings and, for the filter, for the loan types. Both queries
 * use the parameter keys and values fixed at construction, so a different month or filter needs a
 * new instance. The reply of the first goes through `buildQueryResponse` into the response model;
 * the second is left to the portfolio tab's provider.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import type { FilterCriteriaResponseModel } from '../../portfolio/model/filter_criteria_model_response';
import { LenderPortfolioApiProvider } from '../../portfolio/resource/lender_portfolio_api_provider';
import { PortfolioByMonthResponseModel } from '../model/portfolio_by_month_model';

/** The month page's client: the fundings of one month and the loan types to filter them by. */
export class LenderPortfolioHistoryDetailByMonthApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  async getPortfolioHistoryByMonth(): Promise<PortfolioByMonthResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioHistoryMonth`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // The two factories are passed as bare functions. This works because they name their class
    // instead of using `this`; a `this` inside them would be lost here.
    return buildQueryResponse(
      outcome,
      PortfolioByMonthResponseModel.fromJson,
      PortfolioByMonthResponseModel.withError,
      'status400',
    );
  }

  /** The portfolio tab's loan-type query, asked with this month's parameters. */
  getFilterCriteriaForProductType(): Promise<FilterCriteriaResponseModel> {
    // A fresh provider is made for each call, since parameters are given to the constructor and
    // not to the query.
    return new LenderPortfolioApiProvider(
      this.parameterKeys,
      this.parameterValues,
    ).getFilterCriteriaForProductType();
  }
}
