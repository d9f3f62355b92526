import { type JsonObject, readText } from '#app/model/json_reader';

/** The lender's bank account linked to the platform. */
export class LinkedBankModel {
  constructor(
    readonly bank: string | undefined,
    readonly bankAccount: string | undefined,
    readonly bankAccountOwner: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LinkedBankModel {
    return new LinkedBankModel(
      readText(json, 'bank'),
      readText(json, 'bankAccount'),
      readText(json, 'bankAccountOwner'),
    );
  }

  /** True when an account number is there; the lender's home depends on it. */
  get hasBankAccount(): boolean {
    return this.bankAccount !== undefined && this.bankAccount !== '';
  }
}
