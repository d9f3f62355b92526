import { buildQueryResponse } from '../../../../../app_src/resources/connection/build_query_response';
import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../../app_src/resources/connection/network_connection';
import { AppString } from '../../../../../app_src/resources/util/config/app_string';
import { LinkedBankInfoResponseModel } from '../../../withdrawal/model/linked_bank_info_model';
import { DepositInfoResponseModel, PaymentMethodResponseModel } from '../model/deposit_models';

/** The deposit pages' reads, made for one call each; the query values are percent-encoded. */
export class LenderDepositApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[] = [],
    protected readonly parameterValues: readonly ParameterValue[] = [],
  ) {
    super();
  }

  /** The lender's payment methods: ask with "type" "lenders" and the lender key. */
  async getPaymentMethods(): Promise<PaymentMethodResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrlGo}/api/v2/payment-method`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(
      outcome,
      PaymentMethodResponseModel.fromJson,
      PaymentMethodResponseModel.withError,
      'status400',
    );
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
