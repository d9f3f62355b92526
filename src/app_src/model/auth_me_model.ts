/*
 * Turns a JSON object into an immutable account record, leaving absent fields undefined and
 * failing on values of the wrong type.
 */
import { type JsonObject, readInteger, readText } from './json_reader';

/** The signed-in account, the whole body of GET "/api/auth/me". */
export class AuthMeModel {
  constructor(
    readonly email: string | undefined,
    readonly fullname: string | undefined,
    readonly id: number | undefined,
    readonly role: string | undefined,
    readonly selfie: string | undefined,
    readonly status: number | undefined,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AuthMeModel {
    // Arguments are matched by position, and several neighbours share the type `string |
    // undefined`. Swapping `fullname` and `role`, for example, would still compile, so keep this
    // order equal to the constructor's.
    return new AuthMeModel(
      readText(json, 'email'),
      readText(json, 'fullname'),
      readInteger(json, 'id'),
      readText(json, 'role'),
      readText(json, 'selfie'),
      readInteger(json, 'status'),
      readText(json, 'type'),
    );
  }
}
