/*
 * Rebuilds the sign-up values from a JSON-like record, reading each by its key and type.
 */
import { type JsonObject, readInteger, readText } from '#app/model/json_reader';

/** The sign-up values the form hands to the code pages as their route argument. */
export class RegistrationInputModel {
  /**
   * Six of the seven parameters share one type, so the compiler would not notice two swapped
   * texts; `fromJson` must keep this order, with `anchorID` before `type`.
   */
  constructor(
    readonly fullName: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly password: string | undefined,
    readonly anchorID: number | undefined,
    readonly type: string | undefined,
    readonly ktp: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RegistrationInputModel {
    return new RegistrationInputModel(
      readText(json, 'fullName'),
      readText(json, 'phone'),
      readText(json, 'email'),
      readText(json, 'password'),
      readInteger(json, 'anchorID'),
      readText(json, 'type'),
      readText(json, 'ktp'),
    );
  }
}
