/*
 * Turns the companies reply into typed records. PaymentCompaniesResponseModel wraps the parsed
 * list or an error text, the model reads the list, and the data class reads a single company.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One company that takes a payment of a method: its logo, name and transfer fee (whole rupiah, digits). */
export class PaymentCompaniesData {
  constructor(
    readonly id: number | undefined,
    readonly image: string | undefined,
    readonly name: string | undefined,
    readonly transferFee: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentCompaniesData {
    return new PaymentCompaniesData(
      readInteger(json, 'id'),
      readText(json, 'image'),
      readText(json, 'name'),
      readText(json, 'transfer_fee'),
    );
  }

  /**
   * Uses the backend's key transfer_fee, so the output can be read back by fromJson.
   */
  toJson(): Record<string, string | number | undefined> {
    return { id: this.id, image: this.image, name: this.name, transfer_fee: this.transferFee };
  }
}

/**
 * The list part of a successful reply.
 */
export class PaymentCompaniesModel {
  constructor(readonly data: readonly PaymentCompaniesData[]) {}

  static fromJson(value: unknown): PaymentCompaniesModel {
    const json = requireJsonObject(value);
    // Checked for its type only.
    readInteger(json, 'code');
    // A reply without a list becomes an empty one, so readers of data need no check for undefined.
    return new PaymentCompaniesModel(readList(json, 'data', PaymentCompaniesData.fromJson) ?? []);
  }
}

/**
 * Holds either a result with an empty error text, or an error text with no result; the two
 * factories keep it so.
 */
export class PaymentCompaniesResponseModel {
  constructor(
    readonly result: PaymentCompaniesModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PaymentCompaniesResponseModel {
    return new PaymentCompaniesResponseModel(PaymentCompaniesModel.fromJson(value), '');
  }

  static withError(error: string): PaymentCompaniesResponseModel {
    return new PaymentCompaniesResponseModel(undefined, error);
  }
}
