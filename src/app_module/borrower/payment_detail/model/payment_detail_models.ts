/*
 * Turns the payment-steps reply into typed records, from the response wrapper through the list
 * down to the single step.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One payment step: its number as the backend writes it, and its wording. */
export class PaymentDetailData {
  /**
   * sort stays text, as it is only shown; a numeric sort in the reply is refused, not converted.
   */
  constructor(
    readonly sort: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentDetailData {
    return new PaymentDetailData(readText(json, 'sort'), readText(json, 'description'));
  }

  toJson(): Record<string, string | undefined> {
    return { sort: this.sort, description: this.description };
  }
}

export class PaymentDetailModel {
  constructor(readonly data: readonly PaymentDetailData[]) {}

  static fromJson(value: unknown): PaymentDetailModel {
    const json = requireJsonObject(value);
    // Called only for its type check, and the value is dropped; a reply without a code still
    // passes.
    readInteger(json, 'code');
    // Missing or null data becomes an empty list.
    return new PaymentDetailModel(readList(json, 'data', PaymentDetailData.fromJson) ?? []);
  }
}

/**
 * Either result is set and error is empty, or result is undefined and error holds the text.
 */
export class PaymentDetailResponseModel {
  constructor(
    readonly result: PaymentDetailModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PaymentDetailResponseModel {
    return new PaymentDetailResponseModel(PaymentDetailModel.fromJson(value), '');
  }

  static withError(error: string): PaymentDetailResponseModel {
    return new PaymentDetailResponseModel(undefined, error);
  }
}
