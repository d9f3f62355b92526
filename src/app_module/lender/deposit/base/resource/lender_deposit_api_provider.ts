import type { JsonObject } from '../../../../../app_src/model/json_reader';
import { buildQueryResponse } from '../../../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../../app_src/resources/util/config/app_string';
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

  /** A `{ code, data }` list reply of the second API. */
  protected async getDataList<T>(path: string, read: (json: JsonObject) => T): Promise<DataListResponse<T>> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}${path}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      DataListResponse.reader(read),
      DataListResponse.withError<T>,
      'status400',
    );
  }
}

/** The deposit main page's reads; the transfer details read the linked account through it too. */
export class LenderDepositApiProvider extends DepositConnection {
  /** The lender's payment methods: ask with "type" "lenders" and the lender key. */
  getPaymentMethods(): Promise<PaymentMethodResponseModel> {
    return this.getDataList('/api/v2/payment-method', PaymentMethodModel.fromJson);
  }

  async getDepositInfo(): Promise<DepositInfoResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v1/lenders/deposit-info`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      DepositInfoResponseModel.fromJson,
      DepositInfoResponseModel.withError,
      'status400',
    );
  }

  async linkedBankInfo(): Promise<LinkedBankInfoResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/linked-banks`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      LinkedBankInfoResponseModel.fromJson,
      LinkedBankInfoResponseModel.withError,
      'status400',
    );
  }
}
