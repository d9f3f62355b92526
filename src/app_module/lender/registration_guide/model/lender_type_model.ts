import { type JsonObject, readText } from '#app/model/json_reader';

/** One lender type as the tutorial's list shows it. */
export class LenderTypeModel {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LenderTypeModel {
    return new LenderTypeModel(readText(json, 'title'), readText(json, 'description'));
  }
}
