import type { ParameterValue } from '../../../app_src/resources/connection/network_connection';
import { RegistrationFormApiProvider } from '../../lender/registration_form/resource/registration_form_api_provider';

/** The login's provider, made for one call with its parameter keys, values and access token. */
export class LoginApiProvider extends RegistrationFormApiProvider {
  constructor(
    parameterKeys: readonly string[],
    parameterValues: readonly ParameterValue[],
    /** The empty text means no token, and so no headers. */
    protected readonly accessToken: string,
  ) {
    super(parameterKeys, parameterValues);
  }
}
