/*
 * Carries the outcome of loading the borrower's version 2 contracts: on success the body, checked
 * by requireJsonObject, becomes result and error is undefined, while withError fills error and
 * leaves result undefined.
 */
import { requireJsonObject } from '#app/model/json_reader';
import type { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import { ContractsV2Model } from './contracts_v2_model';

export class ContractsV2ResponseModel {
  constructor(
    readonly result: ContractsV2Model | undefined,
    readonly error: JsonReturnErrorModel | undefined,
  ) {}

  static fromJson(value: unknown): ContractsV2ResponseModel {
    return new ContractsV2ResponseModel(ContractsV2Model.fromJson(requireJsonObject(value)), undefined);
  }

  static withError(error: JsonReturnErrorModel): ContractsV2ResponseModel {
    return new ContractsV2ResponseModel(undefined, error);
  }
}
