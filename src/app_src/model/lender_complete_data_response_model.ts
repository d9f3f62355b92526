import { requireJsonObject } from './json_reader';
import { LenderCompleteDataModel } from './lender_complete_data_model';

export class LenderCompleteDataResponseModel {
  constructor(
    readonly result: LenderCompleteDataModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LenderCompleteDataResponseModel {
    return new LenderCompleteDataResponseModel(
      LenderCompleteDataModel.fromJson(requireJsonObject(value)),
      '',
    );
  }

  static withError(error: string): LenderCompleteDataResponseModel {
    return new LenderCompleteDataResponseModel(undefined, error);
  }
}
