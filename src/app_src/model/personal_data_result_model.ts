import { type JsonObject, readText } from './json_reader';

/** The reply to a personal-data save; the callers keep nothing of it. */
export class PersonalDataResultModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): PersonalDataResultModel {
    return new PersonalDataResultModel(readText(json, 'message'));
  }
}
