import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readList,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** One movement of the account, its texts shown as the backend writes them. */
export class MutationHistoryModel {
  constructor(
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly sign: string | undefined,
    readonly type: string | undefined,
    readonly amount: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MutationHistoryModel {
    return new MutationHistoryModel(
      readInteger(json, 'id'),
      readText(json, 'date'),
      readText(json, 'title'),
      readText(json, 'description'),
      readText(json, 'sign'),
      readText(json, 'type'),
      readText(json, 'amount'),
    );
  }

  toJson(): Record<string, string | number | undefined> {
    return {
      id: this.id,
      date: this.date,
      title: this.title,
      description: this.description,
      sign: this.sign,
      type: this.type,
      amount: this.amount,
    };
  }
}

/** A key the records check but do not keep: it must be a number when present. */
function checkNumber(json: JsonObject, key: string): void {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'number')
    throw new JsonReadError(key, 'a number');
}

/** One history page: `data` stays unset (not empty) when the reply has none. */
export class ResultModel {
  constructor(readonly data: readonly MutationHistoryModel[] | undefined) {}

  static fromJson(value: unknown): ResultModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    checkNumber(json, 'balance');
    return new ResultModel(readList(json, 'data', MutationHistoryModel.fromJson));
  }
}

export class MutationHistoryResponseModel {
  constructor(
    readonly result: ResultModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): MutationHistoryResponseModel {
    return new MutationHistoryResponseModel(ResultModel.fromJson(value), '');
  }

  static withError(error: string): MutationHistoryResponseModel {
    return new MutationHistoryResponseModel(undefined, error);
  }
}
