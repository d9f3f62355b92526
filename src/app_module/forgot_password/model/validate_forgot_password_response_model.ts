import { requireJsonObject } from '#app/model/json_reader';
import { ValidateForgotPasswordModel } from './validate_forgot_password_model';

export class ValidateForgotPasswordResponseModel {
  constructor(
    readonly result: ValidateForgotPasswordModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): ValidateForgotPasswordResponseModel {
    return new ValidateForgotPasswordResponseModel(
      ValidateForgotPasswordModel.fromJson(requireJsonObject(value)),
      '',
    );
  }

  static withError(error: string): ValidateForgotPasswordResponseModel {
    return new ValidateForgotPasswordResponseModel(undefined, error);
  }
}
