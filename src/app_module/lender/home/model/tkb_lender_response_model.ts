/*
 * Carries either the parsed TKB figure or an error text. A reply without `data` still counts as a
 * success, because the model fills in 100.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { TkbLenderModel } from './tkb_lender_model';

export class TkbLenderResponseModel {
  constructor(
    readonly result: TkbLenderModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): TkbLenderResponseModel {
    return new TkbLenderResponseModel(TkbLenderModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): TkbLenderResponseModel {
    return new TkbLenderResponseModel(undefined, error);
  }
}
