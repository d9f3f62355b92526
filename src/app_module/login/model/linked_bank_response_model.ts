import { requireJsonObject } from '#app/model/json_reader';
import type { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import { LinkedBankModel } from './linked_bank_model';

export class LinkedBankResponseModel {
  constructor(
    readonly result: LinkedBankModel | undefined,
    readonly error: JsonReturnErrorModel | undefined,
  ) {}

  static fromJson(value: unknown): LinkedBankResponseModel {
    return new LinkedBankResponseModel(LinkedBankModel.fromJson(requireJsonObject(value)), undefined);
  }

  static withError(error: JsonReturnErrorModel): LinkedBankResponseModel {
    return new LinkedBankResponseModel(undefined, error);
  }
}
