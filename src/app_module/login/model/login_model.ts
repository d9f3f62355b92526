import { type JsonObject, JsonReadError, readInteger, readText } from '#app/model/json_reader';

function requirePresent<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonReadError(key, expected);
  return value;
}

/** The token of a new login. */
export class LoginModel {
  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    /** The token's lifetime in minutes. */
    readonly expiresIn: number,
  ) {}

  // The login cannot go on without a token and its lifetime, so a reply lacking one is unreadable.
  static fromJson(json: JsonObject): LoginModel {
    return new LoginModel(
      requirePresent(readText(json, 'access_token'), 'access_token', 'a text'),
      readText(json, 'token_type') ?? '',
      requirePresent(readInteger(json, 'expires_in'), 'expires_in', 'an integer'),
    );
  }

  toJson(): Record<string, string | number> {
    return { access_token: this.accessToken, token_type: this.tokenType, expires_in: this.expiresIn };
  }
}
