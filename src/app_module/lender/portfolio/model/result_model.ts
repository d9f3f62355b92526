import { type JsonObject, readInteger, readList, requireJsonObject } from '#app/model/json_reader';

/** The backend's list envelope: `data` stays unset (not empty) when the reply has none. */
export class ResultModel<T> {
  constructor(
    readonly code: number | undefined,
    readonly data: readonly T[] | undefined,
  ) {}

  static fromJson<T>(value: unknown, read: (json: JsonObject) => T): ResultModel<T> {
    const json = requireJsonObject(value);
    return new ResultModel(readInteger(json, 'code'), readList(json, 'data', read));
  }
}
