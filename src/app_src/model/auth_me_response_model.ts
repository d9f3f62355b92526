/*
 * Pairs the account with an error text: a successful read gives a result and "", `withError` gives
 * no result and the text, and an unreadable body fails out of `fromJson` instead.
 */
import { AuthMeModel } from './auth_me_model';
import { requireJsonObject } from './json_reader';

export class AuthMeResponseModel {
  constructor(
    readonly result: AuthMeModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): AuthMeResponseModel {
    return new AuthMeResponseModel(AuthMeModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): AuthMeResponseModel {
    return new AuthMeResponseModel(undefined, error);
  }
}
