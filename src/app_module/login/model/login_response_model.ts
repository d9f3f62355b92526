import { requireJsonObject } from '#app/model/json_reader';
import { LoginModel } from './login_model';

export class LoginResponseModel {
  constructor(
    readonly result: LoginModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LoginResponseModel {
    return new LoginResponseModel(LoginModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): LoginResponseModel {
    return new LoginResponseModel(undefined, error);
  }
}
