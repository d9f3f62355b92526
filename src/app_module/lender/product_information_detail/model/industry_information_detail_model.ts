/*
 * Parses the reply with a product's information components and pairs it with an error text in one
 * response type. Absent texts are filled in here, so the widgets below get a string for value and
 * description and handle only a missing name themselves.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

/** One numbered information component of a product; "value" is HTML from the backend. */
export class DataModel {
  constructor(
    readonly name: string | undefined,
    readonly value: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): DataModel {
    // The id is read for its type check and then dropped.
    readInteger(json, 'id');
    // A component with just the name 'Jaminan' gets '-' for both value and description, while a
    // missing name stays undefined.
    return new DataModel(
      readText(json, 'name'),
      readText(json, 'value') ?? '-',
      readText(json, 'description') ?? '-',
    );
  }
}

/** The reply of "/api/v1/information-industry-detail". */
export class IndustryInformationDetailModel {
  constructor(readonly data: readonly DataModel[]) {}

  static fromJson(value: unknown): IndustryInformationDetailModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    // A reply without "data" counts as an empty list, not as an error.
    return new IndustryInformationDetailModel(readList(json, 'data', DataModel.fromJson) ?? []);
  }
}

/**
 * On success error is '' and result is set; withError gives the text and no result.
 */
export class IndustryInformationDetailResponseModel {
  constructor(
    readonly result: IndustryInformationDetailModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): IndustryInformationDetailResponseModel {
    return new IndustryInformationDetailResponseModel(IndustryInformationDetailModel.fromJson(value), '');
  }

  static withError(error: string): IndustryInformationDetailResponseModel {
    return new IndustryInformationDetailResponseModel(undefined, error);
  }
}
