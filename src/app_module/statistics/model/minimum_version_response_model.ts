import { requireJsonObject } from '#app/model/json_reader';
import { MinimumVersionModel } from '#app/model/minimum_version_model';

/** The reply of the version check: the rule, or the error text ("" on success). */
export class MinimumVersionResponseModel {
  constructor(
    readonly result: MinimumVersionModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): MinimumVersionResponseModel {
    return new MinimumVersionResponseModel(MinimumVersionModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): MinimumVersionResponseModel {
    return new MinimumVersionResponseModel(undefined, error);
  }
}
