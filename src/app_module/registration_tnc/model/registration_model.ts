import { readInteger, readText, requireJsonObject } from '#app/model/json_reader';

/** The session a new account starts with: the access token and its lifetime in minutes. */
export class RegistrationModel {
  constructor(
    readonly accessToken: string | undefined,
    readonly expiresIn: number | undefined,
  ) {}

  static fromJson(value: unknown): RegistrationModel {
    const json = requireJsonObject(value);
    // "token_type" is not kept, but a value that is not a text still makes the reply unreadable.
    readText(json, 'token_type');
    return new RegistrationModel(readText(json, 'access_token'), readInteger(json, 'expires_in'));
  }
}
