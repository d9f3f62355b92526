/*
 * Turns the JSON of the popular questions into typed, read-only models and back. A reply passes
 * through the response model into a list of entries, while a failure becomes a response with only
 * an error text.
 */
import {
  type JsonObject,
  readFlag,
  readInteger,
  readList,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

type FaqDataJson = { question?: string; answer?: string; isPopular?: boolean };

/** One question with its answer, which the backend writes as HTML. */
export class FaqData {
  constructor(
    readonly question: string | undefined,
    readonly answer: string | undefined,
    readonly isPopular: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): FaqData {
    return new FaqData(readText(json, 'question'), readText(json, 'answer'), readFlag(json, 'isPopular'));
  }

  toJson(): FaqDataJson {
    return { question: this.question, answer: this.answer, isPopular: this.isPopular };
  }

  /**
   * The help search sends its filtered entries through this and back through FaqModel.fromJson, so
   * the keys written by toJson must match those that FaqData.fromJson reads.
   */
  static encodeToJson(list: readonly FaqData[]): FaqDataJson[] {
    return list.map((entry) => entry.toJson());
  }
}

export class FaqModel {
  constructor(readonly data: readonly FaqData[] | undefined) {}

  static fromJson(value: unknown): FaqModel {
    const json = requireJsonObject(value);
    // The code is read, but its value is not kept.
    readInteger(json, 'code');
    return new FaqModel(readList(json, 'data', FaqData.fromJson));
  }
}

/**
 * Holds either a result with an empty error, or an error with an undefined result.
 */
export class FaqResponseModel {
  constructor(
    readonly result: FaqModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): FaqResponseModel {
    return new FaqResponseModel(FaqModel.fromJson(value), '');
  }

  static withError(error: string): FaqResponseModel {
    return new FaqResponseModel(undefined, error);
  }
}
