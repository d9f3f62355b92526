/*
 * Pairs an open loan's record with an error text: `fromJson` sets the record and leaves the text
 * empty, while `withError` sets the text and leaves the record undefined.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { FundingDetailModel } from './funding_detail_model';

export class FundingDetailResponseModel {
  constructor(
    readonly result: FundingDetailModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): FundingDetailResponseModel {
    return new FundingDetailResponseModel(FundingDetailModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): FundingDetailResponseModel {
    return new FundingDetailResponseModel(undefined, error);
  }
}
