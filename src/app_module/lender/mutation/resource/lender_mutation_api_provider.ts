/*
 * Builds the tab's requests and turns each raw answer into a typed response. Both constructor
 * arrays are fixed for the life of the object and go out with every call, so a caller makes the
 * object with the parameters of the one call it wants. The model-returning methods go through one
 * shared reader that pairs a path with that model's two factories. The e-mail request bypasses the
 * reader because its answer is read as a message.
 */
import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { readReportMessage } from '#app/resources/connection/report_message';
import { AppString } from '#app/resources/util/config/app_string';
import { LinkedBankBalanceResponseModel } from '../../home/model/linked_bank_balance_response_model';
import { LenderStatementSummaryResponseModel } from '../model/lender_statement_summary_model';
import { MutationHistoryResponseModel } from '../model/mutation_history_model';
import { MutationSummaryResponseModel } from '../model/mutation_summary_model';

/** The mutation tab's provider, made for one call with its query keys and values. */
export class LenderMutationApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /**
   * `read` and `withError` must build the same type, so the caller gets one `R` whichever of them
   * `buildQueryResponse` uses. Both are passed as bare functions, so a factory handed in here must
   * work without `this`.
   */
  private async readQuery<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
    return buildQueryResponse(outcome, read, withError, 'status400');
  }

  /**
   * This path and the detail summary start from `baseUrlGo`, the others from `baseUrl`; moving a
   * path between them changes the server address it is sent to.
   */
  getMutationHistory(): Promise<MutationHistoryResponseModel> {
    return this.readQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/mutations/mutationHistory`,
      MutationHistoryResponseModel.fromJson,
      MutationHistoryResponseModel.withError,
    );
  }

  /** `month` goes into the address as it is: "2025-02", "2025-" or "-". */
  getLenderStatementSummary(month: string): Promise<LenderStatementSummaryResponseModel> {
    // The month is written into the URL and not taken from `parameterKeys`, so the constructor
    // arrays are still sent beside it. It is not encoded here, so the caller must pass text that
    // is fit for a query string.
    return this.readQuery(
      `${AppString.baseUrl}/api/lenders/statement-summary?month=${month}`,
      LenderStatementSummaryResponseModel.fromJson,
      LenderStatementSummaryResponseModel.withError,
    );
  }

  getMutationSummary(): Promise<MutationSummaryResponseModel> {
    return this.readQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/mutations/mutationDetailSummary`,
      MutationSummaryResponseModel.fromJson,
      MutationSummaryResponseModel.withError,
    );
  }

  linkedBankBalance(): Promise<LinkedBankBalanceResponseModel> {
    return this.readQuery(
      `${AppString.baseUrl}/api/lenders/linked-banks/balance`,
      LinkedBankBalanceResponseModel.fromJson,
      LinkedBankBalanceResponseModel.withError,
    );
  }

  authMeAccount(): Promise<AuthMeResponseModel> {
    return this.readQuery(
      `${AppString.baseUrl}/api/auth/me`,
      AuthMeResponseModel.fromJson,
      AuthMeResponseModel.withError,
    );
  }

  /**
   * A GET like the rest, though it asks for a mail to be sent.
   */
  async sendMutationReportToEmail(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/statements`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return readReportMessage(outcome);
  }
}
