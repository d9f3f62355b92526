import { type JsonObject, readText, requireJsonObject } from '#app/model/json_reader';

/** The lender's linked bank account: where a withdrawal goes, and what the deposit pages show. */
export class LinkedBankInfoModel {
  constructor(
    readonly bank: string | undefined,
    readonly bankAccount: string | undefined,
    readonly bankAccountOwner: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LinkedBankInfoModel {
    return new LinkedBankInfoModel(
      readText(json, 'bank'),
      readText(json, 'bankAccount'),
      readText(json, 'bankAccountOwner'),
    );
  }

  toJson(): { bank: string | null; bankAccount: string | null; bankAccountOwner: string | null } {
    return {
      bank: this.bank ?? null,
      bankAccount: this.bankAccount ?? null,
      bankAccountOwner: this.bankAccountOwner ?? null,
    };
  }
}

/** The linked account read from a flat reply object, or the error text of a failed read. */
export class LinkedBankInfoResponseModel {
  constructor(
    readonly result: LinkedBankInfoModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LinkedBankInfoResponseModel {
    return new LinkedBankInfoResponseModel(LinkedBankInfoModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): LinkedBankInfoResponseModel {
    return new LinkedBankInfoResponseModel(undefined, error);
  }
}
