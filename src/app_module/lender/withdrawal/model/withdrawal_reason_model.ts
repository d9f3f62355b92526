import { type JsonObject, readElements, readInteger, readText } from '#app/model/json_reader';

/** The code of the reason that asks the lender to describe it in their own words. */
const otherReasonCode = 0;

/** One reason of the withdrawal drop-down; its label is what the withdrawal sends. */
export class ModelWithdrawalReason {
  constructor(
    readonly label: string | undefined,
    readonly value: number | undefined,
  ) {}

  static fromJson(json: JsonObject): ModelWithdrawalReason {
    return new ModelWithdrawalReason(readText(json, 'label'), readInteger(json, 'value'));
  }

  get asksForDescription(): boolean {
    return this.value === otherReasonCode;
  }
}

/** The reasons in the order of the reply, a bare JSON array. */
export class LenderWithdrawalReasonResponseModel {
  constructor(
    readonly result: readonly ModelWithdrawalReason[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LenderWithdrawalReasonResponseModel {
    return new LenderWithdrawalReasonResponseModel(readElements(value, ModelWithdrawalReason.fromJson), '');
  }

  static withError(error: string): LenderWithdrawalReasonResponseModel {
    return new LenderWithdrawalReasonResponseModel(undefined, error);
  }
}
