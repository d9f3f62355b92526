/*
 * Turns the reply to a withdrawal request into either a message or an error text. An empty `error`
 * marks success even when `result` is undefined, so callers test `error` and not `result`.
 */
import { type JsonObject, readText, requireJsonObject } from '#app/model/json_reader';

/** The backend's confirmation of a withdrawal request. */
export class LenderWithdrawalModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): LenderWithdrawalModel {
    return new LenderWithdrawalModel(readText(json, 'message'));
  }
}

export class LenderWithdrawalResponseModel {
  constructor(
    readonly result: LenderWithdrawalModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Throws when the value is not a JSON object; the provider catches that for an accepted request.
   */
  static fromJson(value: unknown): LenderWithdrawalResponseModel {
    return new LenderWithdrawalResponseModel(LenderWithdrawalModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): LenderWithdrawalResponseModel {
    return new LenderWithdrawalResponseModel(undefined, error);
  }
}
