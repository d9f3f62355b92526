import { buildQueryResponse } from '../../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../app_src/resources/util/app_string';
import { FilterCriteriaResponseModel } from '../../portfolio/model/filter_criteria_model_response';
import { PortfolioByMonthResponseModel } from '../model/portfolio_by_month_model';

/** The month page's client: the fundings of one month and the loan types to filter them by. */
export class LenderPortfolioHistoryDetailByMonthApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
    private readonly accessToken: string,
  ) {
    super();
  }

  async getPortfolioHistoryByMonth(): Promise<PortfolioByMonthResponseModel> {
    const outcome = await this.getJSONWithToken(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioHistoryMonth`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      this.accessToken,
    );
    return buildQueryResponse(
      outcome,
      PortfolioByMonthResponseModel.fromJson,
      PortfolioByMonthResponseModel.withError,
      'status400',
    );
  }

  async getFilterCriteriaForProductType(): Promise<FilterCriteriaResponseModel> {
    const outcome = await this.getJSONWithToken(
      `${AppString.baseUrlGo}/api/v1/lenders/portfolios/filterByMonth`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
      this.accessToken,
    );
    return buildQueryResponse(
      outcome,
      FilterCriteriaResponseModel.fromJson,
      FilterCriteriaResponseModel.withError,
      'status400',
    );
  }
}
