/*
 * Carries either the parsed balance or an error text. On success `error` is empty, yet single
 * figures inside `result` may still be undefined; on failure `result` itself is undefined.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { LinkedBankBalanceModel } from './linked_bank_balance_model';

export class LinkedBankBalanceResponseModel {
  constructor(
    readonly result: LinkedBankBalanceModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LinkedBankBalanceResponseModel {
    return new LinkedBankBalanceResponseModel(LinkedBankBalanceModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): LinkedBankBalanceResponseModel {
    return new LinkedBankBalanceResponseModel(undefined, error);
  }
}
