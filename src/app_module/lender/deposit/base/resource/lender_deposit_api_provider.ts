import type { JsonObject } from '#app/model/json_reader';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { LinkedBankInfoResponseModel } from '../../../withdrawal/model/linked_bank_info_model';
import { DataListResponse } from '../model/code_data_reply';
import {
  DepositInfoResponseModel,
  PaymentMethodModel,
  type PaymentMethodResponseModel,
} from '../model/deposit_models';

/**
 * A provider of the deposit pages, made for one call with its query keys and values (which go out
 * percent-encoded); the error text is the 400 reply's message, else its first error entry's.
 */
export class DepositConnection extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[] = [],
    protected readonly parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  /** One read with this provider's query. */
  protected async query<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
    return buildQueryResponse(outcome, read, withError, 'status400');
  }

  /** A `{ code, data }` list reply of the second API. */
  protected getDataList<T>(path: string, read: (json: JsonObject) => T): Promise<DataListResponse<T>> {
    return this.query(
      `${AppString.baseUrlGo}${path}`,
      DataListResponse.reader(read),
      DataListResponse.withError<T>,
    );
  }
}

/** The deposit main page's reads; the transfer details read the linked account through it too. */
export class LenderDepositApiProvider extends DepositConnection {
  /** The lender's payment methods: ask with "type" "lenders" and the lender key. */
  getPaymentMethods(): Promise<PaymentMethodResponseModel> {
    return this.getDataList('/api/v2/payment-method', PaymentMethodModel.fromJson);
  }

  getDepositInfo(): Promise<DepositInfoResponseModel> {
    return this.query(
      `${AppString.baseUrlGo}/api/v1/lenders/deposit-info`,
      DepositInfoResponseModel.fromJson,
      DepositInfoResponseModel.withError,
    );
  }

  linkedBankInfo(): Promise<LinkedBankInfoResponseModel> {
    return this.query(
      `${AppString.baseUrl}/api/lenders/linked-banks`,
      LinkedBankInfoResponseModel.fromJson,
      LinkedBankInfoResponseModel.withError,
    );
  }
}
