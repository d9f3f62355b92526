/*
 * Holds the outcome of a loan request: the parsed loan, or an error text with the result left
 * undefined.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { BankDetailModel } from './bank_detail_model';

export class BankDetailResponseModel {
  constructor(
    readonly result: BankDetailModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): BankDetailResponseModel {
    // The object check runs first, so a list is refused before any field is read.
    return new BankDetailResponseModel(BankDetailModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): BankDetailResponseModel {
    return new BankDetailResponseModel(undefined, error);
  }
}
