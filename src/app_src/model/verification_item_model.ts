import { type JsonObject, readText } from './json_reader';

export class VerificationItemModel {
  constructor(readonly description: string | undefined) {}

  static fromJson(json: JsonObject): VerificationItemModel {
    // `name` is type-checked but kept by no field.
    readText(json, 'name');
    return new VerificationItemModel(readText(json, 'description'));
  }
}
