import { type JsonObject, readInteger, readList, readText, requireJsonObject } from './json_reader';

/** One entry of an error body's `errors`: the refused request field and its text. */
export class JsonReturnErrorEntry {
  constructor(
    readonly field: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonObject): JsonReturnErrorEntry {
    return new JsonReturnErrorEntry(readText(json, 'field'), readText(json, 'message'));
  }
}

/** The body the backend sends with an error status. */
export class JsonReturnErrorModel {
  constructor(
    readonly message: string | undefined,
    readonly errors?: readonly JsonReturnErrorEntry[],
  ) {}

  static fromJson(value: unknown): JsonReturnErrorModel {
    const json = requireJsonObject(value);
    // `code` is kept by no field, but a present value that is not an integer still makes the body unreadable.
    readInteger(json, 'code');
    return new JsonReturnErrorModel(
      readText(json, 'message'),
      readList(json, 'errors', JsonReturnErrorEntry.fromJson),
    );
  }
}
