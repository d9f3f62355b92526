/*
 * Reads six independent flags from one JSON object, each under its own name. A flag may be
 * undefined as well as false, and the constructor takes six booleans in a row, so their order
 * matters.
 */
import { type JsonObject, readFlag } from './json_reader';

/** The sources of funds a lender declared. */
export class SourceModel {
  constructor(
    readonly asset: boolean | undefined,
    readonly business: boolean | undefined,
    readonly heritage: boolean | undefined,
    readonly other: boolean | undefined,
    readonly reward: boolean | undefined,
    readonly salary: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): SourceModel {
    return new SourceModel(
      readFlag(json, 'asset'),
      readFlag(json, 'business'),
      readFlag(json, 'heritage'),
      readFlag(json, 'other'),
      readFlag(json, 'reward'),
      readFlag(json, 'salary'),
    );
  }
}
