import { requireJsonObject } from './json_reader';
import { PrivyModel } from './privy_model';

export class PrivyResponseModel {
  constructor(
    readonly result: PrivyModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PrivyResponseModel {
    return new PrivyResponseModel(PrivyModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): PrivyResponseModel {
    return new PrivyResponseModel(undefined, error);
  }
}
