/*
 * Turns the JSON of the minimum deposit request into a typed response, or wraps an error text in
 * the same type, so a caller handles one shape for both.
 */
import { type JsonObject, readInteger, requireJsonObject } from '#app/model/json_reader';

/** The minimum first deposit of a new lender, in whole rupiah. */
export class MinimumFundingModel {
  constructor(readonly fundCommitment: number | undefined) {}

  static fromJson(json: JsonObject): MinimumFundingModel {
    return new MinimumFundingModel(readInteger(json, 'fundCommitment'));
  }
}

/**
 * An empty `error` marks success, and the bloc reads `result` only then. `fundCommitment` may
 * still be undefined in a successful response.
 */
export class MinimumFundingResponseModel {
  constructor(
    readonly result: MinimumFundingModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): MinimumFundingResponseModel {
    return new MinimumFundingResponseModel(MinimumFundingModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): MinimumFundingResponseModel {
    return new MinimumFundingResponseModel(undefined, error);
  }
}
