import {
  NetworkConnection,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';

/** The lender sign-up's provider; the base of the login's provider, which shares its parameter lists. */
export class RegistrationFormApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }
}
