/*
 * Fetches the dashboard's data over HTTP. The summary and the loans share one GET helper, while
 * the pending read is delegated to another provider. The constructor's keys and values go along
 * with whichever read is made, and each read resolves to a response model built from the outcome.
 */
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import type { ErrorTextRule } from '#app/resources/connection/error_text';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { PendingPaymentApiProvider } from '../../pending_payment/resource/pending_payment_api_provider';
import { BorrowerDashboardResponseModel } from '../model/borrower_dashboard_model';
import { BorrowerProgressLoanResponseModel } from '../model/borrower_loan_response_model';
import type { PendingPaymentResponseModel } from '../model/pending_payment_response_model';

/**
 * Describes the static side of a response class, so the class itself can be passed as the model
 * and R is inferred from it.
 */
type QueryModel<R> = { fromJson(body: unknown): R; withError(error: string): R };

/** The dashboard's reads: the summary, the loans in progress and what is pending; made for one call. */
export class BorrowerDashboardApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  getBorrowerDashboard(): Promise<BorrowerDashboardResponseModel> {
    return this.query('/api/borrowers/dashboard', BorrowerDashboardResponseModel, 'message');
  }

  getBorrowerProgressLoan(): Promise<BorrowerProgressLoanResponseModel> {
    return this.query('/api/borrowers/loans/progress-loan', BorrowerProgressLoanResponseModel, 'message');
  }

  /** The same read as the pending-payment page's, which owns it. */
  getPendingPayment(): Promise<PendingPaymentResponseModel> {
    return new PendingPaymentApiProvider(this.parameterKeys, this.parameterValues).getPendingPayment();
  }

  private async query<R>(path: string, model: QueryModel<R>, rule: ErrorTextRule): Promise<R> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}${path}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // Both functions are passed without their class, so `this` is not bound inside them. The
    // response models therefore have to name their class when constructing, and `new this(...)`
    // there would fail.
    return buildQueryResponse(outcome, model.fromJson, model.withError, rule);
  }
}
