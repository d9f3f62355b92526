import { type JsonObject, readInteger, readList } from '#app/model/json_reader';
import { OnboardingDataModel } from './onboarding_data_model';

/** The slides of one role and device type. */
export class OnboardingModel {
  constructor(readonly data: readonly OnboardingDataModel[] | undefined) {}

  static fromJson(json: JsonObject): OnboardingModel {
    // The body's `code` is not kept, but a present value that is not an integer still fails the reading.
    readInteger(json, 'code');
    return new OnboardingModel(readList(json, 'data', OnboardingDataModel.fromJson));
  }
}
