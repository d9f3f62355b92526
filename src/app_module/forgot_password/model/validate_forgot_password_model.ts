import { type JsonObject, readText } from '#app/model/json_reader';

/** The reply to a reset request. */
export class ValidateForgotPasswordModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): ValidateForgotPasswordModel {
    return new ValidateForgotPasswordModel(readText(json, 'message'));
  }
}
