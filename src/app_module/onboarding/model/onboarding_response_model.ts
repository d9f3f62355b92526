/*
 * Carries the outcome of one slides request: a body that could be read gives a result with an
 * empty error, a failure gives only its error text.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { OnboardingModel } from './onboarding_model';

export class OnboardingResponseModel {
  constructor(
    readonly result: OnboardingModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): OnboardingResponseModel {
    return new OnboardingResponseModel(OnboardingModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): OnboardingResponseModel {
    return new OnboardingResponseModel(undefined, error);
  }
}
