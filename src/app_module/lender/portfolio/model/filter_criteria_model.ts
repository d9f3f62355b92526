import { type JsonObject, readInteger, readText } from '#app/model/json_reader';

/** One filter option (a status or a loan type): its label and the id sent back in the filter query. */
export class FilterCriteriaModel {
  constructor(
    readonly productName: string | undefined,
    readonly productId: number | undefined,
  ) {}

  static fromJson(json: JsonObject): FilterCriteriaModel {
    return new FilterCriteriaModel(readText(json, 'productName'), readInteger(json, 'productId'));
  }
}
