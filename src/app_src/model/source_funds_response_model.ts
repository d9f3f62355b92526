/*
 * Holds either the parsed list of options with an empty `error`, or an undefined list with the
 * error text, so an empty `error` marks success.
 */
import { readElements } from './json_reader';
import { SourceFundsModel } from './source_funds_model';

export class SourceFundsResponseModel {
  constructor(
    readonly result: readonly SourceFundsModel[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): SourceFundsResponseModel {
    return new SourceFundsResponseModel(readElements(value, SourceFundsModel.fromJson), '');
  }

  static withError(error: string): SourceFundsResponseModel {
    return new SourceFundsResponseModel(undefined, error);
  }
}
