import { buildQueryResponse } from '../../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../app_src/resources/util/config/app_string';
import { BorrowerDashboardResponseModel } from '../model/borrower_dashboard_model';
import { BorrowerProgressLoanResponseModel } from '../model/borrower_loan_response_model';
import { PendingPaymentResponseModel } from '../model/pending_payment_response_model';

/** The dashboard's reads: the summary, the loans in progress and what is pending; made for one call. */
export class BorrowerDashboardApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  async getBorrowerDashboard(): Promise<BorrowerDashboardResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/dashboard`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      BorrowerDashboardResponseModel.fromJson,
      BorrowerDashboardResponseModel.withError,
      'message',
    );
  }

  async getBorrowerProgressLoan(): Promise<BorrowerProgressLoanResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/loans/progress-loan`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      BorrowerProgressLoanResponseModel.fromJson,
      BorrowerProgressLoanResponseModel.withError,
      'message',
    );
  }

  async getPendingPayment(): Promise<PendingPaymentResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/borrowers/loans/pending-payment-sign`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      PendingPaymentResponseModel.fromJson,
      PendingPaymentResponseModel.withError,
      'fieldAndMessage',
    );
  }
}
