import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import type { ErrorTextRule } from '#app/resources/connection/error_text';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { PaymentMethodHeaderResponseModel, PaymentMethodResponseModel } from '../model/payment_method_models';

/** A client of the borrower's payment pages, made for one call with its query keys and values. */
export class PaymentConnection extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** One GET of the second API with this client's query. */
  protected async query<R>(
    path: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
    rule: ErrorTextRule,
  ): Promise<R> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}${path}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(outcome, read, withError, rule);
  }
}

/** The payment header of one loan ("loanNumber") and the borrower's payment methods ("type", "key"). */
export class PaymentMethodApiProvider extends PaymentConnection {
  getPaymentMethodHeader(): Promise<PaymentMethodHeaderResponseModel> {
    return this.query(
      '/api/v1/payment-header',
      PaymentMethodHeaderResponseModel.fromJson,
      PaymentMethodHeaderResponseModel.withError,
      'fieldAndMessage',
    );
  }

  getPaymentMethod(): Promise<PaymentMethodResponseModel> {
    return this.query(
      '/api/v2/payment-method',
      PaymentMethodResponseModel.fromJson,
      PaymentMethodResponseModel.withError,
      'fieldAndMessage',
    );
  }
}
