/*
 * Turns replies of the deposit endpoints into typed models, reading snake_case keys into camelCase
 * fields. A response carries either a result with an empty error text, or no result and the error
 * text.
 */
import { type JsonObject, readInteger, readText } from '#app/model/json_reader';
import { type DataListResponse, readDataRecord } from './code_data_reply';

/** One payment method of the lender's list. */
export class PaymentMethodModel {
  constructor(
    readonly id: number | undefined,
    readonly method: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodModel {
    return new PaymentMethodModel(readInteger(json, 'id'), readText(json, 'method'));
  }
}

export type PaymentMethodResponseModel = DataListResponse<PaymentMethodModel>;

/** The account a lender transfers a deposit to, and the minimum first deposit in whole rupiah. */
export class DepositInfoModel {
  constructor(
    readonly linkedBankAccount: string | undefined,
    readonly minimumFundDeposit: number | undefined,
  ) {}

  static fromJson(json: JsonObject): DepositInfoModel {
    return new DepositInfoModel(
      readText(json, 'linked_bank_account'),
      readInteger(json, 'minimum_fund_deposit'),
    );
  }
}

export class DepositInfoResponseModel {
  constructor(
    readonly result: DepositInfoModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Throws a JsonReadError when the reply has no data object; it doesn't produce an error response
   * itself. DepositInfoModel.fromJson is passed unbound, so it must not use this.
   */
  static fromJson(value: unknown): DepositInfoResponseModel {
    return new DepositInfoResponseModel(readDataRecord(value, DepositInfoModel.fromJson), '');
  }

  /**
   * For the failed case, where result is undefined and callers have only the text to show.
   */
  static withError(error: string): DepositInfoResponseModel {
    return new DepositInfoResponseModel(undefined, error);
  }
}
