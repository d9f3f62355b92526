import { type JsonObject, readText, requireJsonObject } from '#app/model/json_reader';

/** The platform's TKB90 figure, a percentage written without its sign; absent when the reply has none. */
export class TkbRateModel {
  constructor(readonly rate: string | undefined) {}

  static fromJson(json: JsonObject): TkbRateModel {
    return new TkbRateModel(readText(json, 'rate'));
  }
}

/** The reply of the platform TKB90 call: the figure, or the error text ("" on success). */
export class TkbRateResponseModel {
  constructor(
    readonly result: TkbRateModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): TkbRateResponseModel {
    return new TkbRateResponseModel(TkbRateModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): TkbRateResponseModel {
    return new TkbRateResponseModel(undefined, error);
  }
}
