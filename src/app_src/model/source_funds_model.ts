/*
 * Pairs an option's `label` text with its integer `value`, both read from one JSON object and both
 * possibly undefined.
 */
import { type JsonObject, readInteger, readText } from './json_reader';

/** One source-of-funds option. */
export class SourceFundsModel {
  constructor(
    readonly label: string | undefined,
    readonly value: number | undefined,
  ) {}

  static fromJson(json: JsonObject): SourceFundsModel {
    return new SourceFundsModel(readText(json, 'label'), readInteger(json, 'value'));
  }
}
