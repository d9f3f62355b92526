import { type JsonObject, JsonReadError, readInteger } from '#app/model/json_reader';

/** The lender's individual TKB90 figure, the reply of "/api/v1/lenders/report/tkb". */
export class TkbLenderModel {
  constructor(
    readonly code: number | undefined,
    /** Kept as received, number or text, because the header prints it unchanged. */
    readonly data: number | string,
  ) {}

  static fromJson(json: JsonObject): TkbLenderModel {
    const data = json.data;
    if (data !== undefined && data !== null && typeof data !== 'number' && typeof data !== 'string') {
      throw new JsonReadError('data', 'a number or a text');
    }
    return new TkbLenderModel(readInteger(json, 'code'), data ?? 100);
  }
}
