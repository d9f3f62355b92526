import { type JsonObject, readText } from '#app/model/json_reader';

/** The reply to the update of a forgotten password. */
export class UpdatePasswordModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): UpdatePasswordModel {
    return new UpdatePasswordModel(readText(json, 'message'));
  }

  toJson(): { message: string | undefined } {
    return { message: this.message };
  }
}
