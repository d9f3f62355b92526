import { requireJsonObject } from '#app/model/json_reader';
import { UpdatePasswordModel } from './update_password_model';

export class UpdatePasswordResponseModel {
  constructor(
    readonly result: UpdatePasswordModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): UpdatePasswordResponseModel {
    return new UpdatePasswordResponseModel(UpdatePasswordModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): UpdatePasswordResponseModel {
    return new UpdatePasswordResponseModel(undefined, error);
  }
}
