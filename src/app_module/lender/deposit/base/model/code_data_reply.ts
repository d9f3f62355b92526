import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readList,
  readRecord,
  requireJsonObject,
} from '#app/model/json_reader';

/**
 * Reads the list of a `{ code, data }` reply of the deposit endpoints: `code` must be an integer or
 * absent and is not kept; a missing or null `data` is the empty list.
 */
function readDataList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  const json = requireJsonObject(value);
  readInteger(json, 'code');
  return readList(json, 'data', read) ?? [];
}

/** Reads the object of a `{ code, data }` reply; a reply without its object does not parse. */
export function readDataRecord<T>(value: unknown, read: (json: JsonObject) => T): T {
  const json = requireJsonObject(value);
  readInteger(json, 'code');
  const record = readRecord(json, 'data', read);
  if (record === undefined) throw new JsonReadError('data', 'an object');
  return record;
}

/** The outcome of one list query of the deposit pages: its list, or the error text. */
export class DataListResponse<T> {
  constructor(
    readonly result: readonly T[] | undefined,
    readonly error: string,
  ) {}

  static reader<T>(read: (json: JsonObject) => T): (value: unknown) => DataListResponse<T> {
    return (value) => new DataListResponse(readDataList(value, read), '');
  }

  static withError<T>(error: string): DataListResponse<T> {
    return new DataListResponse<T>(undefined, error);
  }
}
