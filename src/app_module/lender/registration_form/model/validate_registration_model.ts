import { type JsonObject, readText, requireJsonObject } from '#app/model/json_reader';
import type { JsonReturnErrorModel } from '#app/model/json_return_error_model';

/** The backend's answer that the phone number and the e-mail address are still free. */
class ValidateRegistrationModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): ValidateRegistrationModel {
    return new ValidateRegistrationModel(readText(json, 'message'));
  }
}

/**
 * One validation call's result: the model on success; the error body when the backend answered
 * with an error status (and that status); the network layer's text when no reply came.
 */
export type ValidateRegistrationResponseModel =
  | { readonly kind: 'free'; readonly result: ValidateRegistrationModel }
  | { readonly kind: 'refused'; readonly status: number; readonly body: JsonReturnErrorModel }
  | { readonly kind: 'unreachable'; readonly error: string };

export function readValidateRegistration(body: unknown): ValidateRegistrationResponseModel {
  return { kind: 'free', result: ValidateRegistrationModel.fromJson(requireJsonObject(body)) };
}
