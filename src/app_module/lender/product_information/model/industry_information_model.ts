/*
 * Turns the JSON of the product list into typed objects and wraps either these or an error text in
 * one response type. Parsing goes from the response down to each row, and a field of the wrong
 * type fails the whole reply, not just its row.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One product of the list; "description" and "sort" are checked for type and not kept. */
export class DataModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DataModel {
    // Called for their type check alone: a single product with sort 1 makes the list unreadable.
    readText(json, 'description');
    readText(json, 'sort');
    return new DataModel(readInteger(json, 'id'), readText(json, 'name'));
  }
}

/** The reply of "/api/v1/industry". */
export class IndustryInformationModel {
  constructor(readonly data: readonly DataModel[]) {}

  static fromJson(value: unknown): IndustryInformationModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    return new IndustryInformationModel(readList(json, 'data', DataModel.fromJson) ?? []);
  }
}

/**
 * Callers tell success by error being '', since fromJson sets it so and withError leaves result
 * undefined.
 */
export class IndustryInformationResponseModel {
  constructor(
    readonly result: IndustryInformationModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): IndustryInformationResponseModel {
    return new IndustryInformationResponseModel(IndustryInformationModel.fromJson(value), '');
  }

  static withError(error: string): IndustryInformationResponseModel {
    return new IndustryInformationResponseModel(undefined, error);
  }
}
