/*
 * Wraps the registration data with an error text: `fromJson` demands an object and gives the data
 * with "", while `withError` gives the text without data. Unreadable input makes `fromJson` fail,
 * so callers need to catch that.
 */
import { BorrowerCompleteDataModel } from './borrower_complete_data_model';
import { requireJsonObject } from './json_reader';

export class BorrowerCompleteDataResponseModel {
  constructor(
    readonly result: BorrowerCompleteDataModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): BorrowerCompleteDataResponseModel {
    return new BorrowerCompleteDataResponseModel(
      BorrowerCompleteDataModel.fromJson(requireJsonObject(value)),
      '',
    );
  }

  static withError(error: string): BorrowerCompleteDataResponseModel {
    return new BorrowerCompleteDataResponseModel(undefined, error);
  }
}
