/*
 * Reads a `total` text and a nested `source` record from one JSON object; either can be undefined,
 * so a reader must allow for both.
 */
import { type JsonObject, readRecord, readText } from './json_reader';
import { SourceModel } from './source_model';

/** A lender's declared source of funds. */
export class SourceFundingModel {
  constructor(
    readonly total: string | undefined,
    readonly source: SourceModel | undefined,
  ) {}

  static fromJson(json: JsonObject): SourceFundingModel {
    return new SourceFundingModel(readText(json, 'total'), readRecord(json, 'source', SourceModel.fromJson));
  }
}
