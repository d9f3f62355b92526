import type { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { PendingPaymentResponseModel } from '../../dashboard/model/pending_payment_response_model';
import { BorrowerHomeApiProvider } from '../../navigation_bar/resource/borrower_home_api_provider';

/** The pending-payment page's reads: what waits for the borrower, and the signed-in account; made for one call. */
export class PendingPaymentApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** The instalments due and the contracts waiting for a signature. */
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

  /** The signed-in account, read as the borrower homes read it. */
  getAuthMe(): Promise<AuthMeResponseModel> {
    return new BorrowerHomeApiProvider(this.parameterKeys, this.parameterValues).authMe();
  }
}
