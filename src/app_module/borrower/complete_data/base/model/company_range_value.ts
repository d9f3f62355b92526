import { type JsonObject, readElements, readInteger, readText } from '#app/model/json_reader';

/** One income range of the business form. */
export class CompanyRangeValueModel {
  constructor(
    readonly value: number | undefined,
    readonly label: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CompanyRangeValueModel {
    return new CompanyRangeValueModel(readInteger(json, 'value'), readText(json, 'label'));
  }
}

/** The income ranges in reply order, or the error text of a failed call. */
export class CompanyRangeValueResponse {
  constructor(
    readonly list: readonly CompanyRangeValueModel[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): CompanyRangeValueResponse {
    return new CompanyRangeValueResponse(readElements(value, CompanyRangeValueModel.fromJson), '');
  }

  static withError(error: string): CompanyRangeValueResponse {
    return new CompanyRangeValueResponse(undefined, error);
  }
}
