import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import type { ErrorTextRule } from '#app/resources/connection/error_text';
import { AppString } from '#app/resources/util/config/app_string';
import { StatisticsApiProvider } from '../../../statistics/resource/statistics_api_provider';
import { DashboardResponseModel } from '../model/dashboard_response_model';
import { LenderInvestmentsResponseModel } from '../model/lender_investments_response_model';
import { LinkedBankBalanceResponseModel } from '../model/linked_bank_balance_response_model';
import { TkbLenderResponseModel } from '../model/tkb_lender_response_model';

/**
 * The lender home's provider, made for one call with its query keys and values; the base of the
 * per-loan lender providers. Its requests carry the session's token.
 */
export class LenderHomeApiProvider extends StatisticsApiProvider {
  /** Sends one authenticated GET to a full address with this provider's query. */
  protected async readReply<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
    rule: ErrorTextRule,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
    return buildQueryResponse(outcome, read, withError, rule);
  }

  getTkbLender(): Promise<TkbLenderResponseModel> {
    return this.readReply(
      `${AppString.baseUrlGo}/api/v1/lenders/report/tkb`,
      TkbLenderResponseModel.fromJson,
      TkbLenderResponseModel.withError,
      'message',
    );
  }

  getDashboard(): Promise<DashboardResponseModel> {
    return this.readReply(
      `${AppString.baseUrl}/api/lenders/dashboard`,
      DashboardResponseModel.fromJson,
      DashboardResponseModel.withError,
      'message',
    );
  }

  getAuthMeAccount(): Promise<AuthMeResponseModel> {
    return this.readReply(
      `${AppString.baseUrl}/api/auth/me`,
      AuthMeResponseModel.fromJson,
      AuthMeResponseModel.withError,
      'status400',
    );
  }

  async getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    // The reply's model, with the attachment and verification models it holds, is fetched while
    // the request is under way: the home's first render does not wait for that code.
    const replyModel = import('#app/model/lender_complete_data_response_model');
    const outcome = this.getJSON(
      `${AppString.baseUrl}/api/lenders/complete-data`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    const { LenderCompleteDataResponseModel: Reply } = await replyModel;
    return buildQueryResponse(await outcome, Reply.fromJson, Reply.withError, 'message');
  }

  getLenderInvestments(): Promise<LenderInvestmentsResponseModel> {
    return this.readReply(
      `${AppString.baseUrl}/api/lenders/investments`,
      LenderInvestmentsResponseModel.fromJson,
      LenderInvestmentsResponseModel.withError,
      'message',
    );
  }

  getLinkedBankBalance(): Promise<LinkedBankBalanceResponseModel> {
    return this.readReply(
      `${AppString.baseUrl}/api/lenders/linked-banks/balance`,
      LinkedBankBalanceResponseModel.fromJson,
      LinkedBankBalanceResponseModel.withError,
      'message',
    );
  }
}
