import type { RegistrationModel } from './registration_model';

/** The answer of the account call: the new session, or the text to show (empty on success). */
export class RegistrationResponseModel {
  constructor(
    readonly result: RegistrationModel | undefined,
    readonly error: string,
  ) {}

  static withError(error: string): RegistrationResponseModel {
    return new RegistrationResponseModel(undefined, error);
  }
}
