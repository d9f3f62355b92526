import { type JsonObject, readInteger } from '#app/model/json_reader';

/** The balance of the lender's linked bank account, in whole rupiah. */
export class LinkedBankBalanceModel {
  constructor(
    readonly availableBalance: number | undefined,
    readonly balance: number | undefined,
    readonly pendingBalance: number | undefined,
  ) {}

  static fromJson(json: JsonObject): LinkedBankBalanceModel {
    return new LinkedBankBalanceModel(
      readInteger(json, 'availableBalance'),
      readInteger(json, 'balance'),
      readInteger(json, 'pendingBalance'),
    );
  }
}
