import { tryReadJson } from '#app/model/json_reader';
import { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import { NetworkConnection, type NetworkFailure } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { RegistrationModel } from '../model/registration_model';
import { RegistrationResponseModel } from '../model/registration_response_model';

/**
 * Gives the text of a refused sign-up: the body's `message` at 400, else the first entry of
 * `errors`, else "[status] Terjadi Kendala Teknis" (also for a body that is no error body, such
 * as a proxy's HTML page). Without a reply it is the connection layer's text.
 */
function readRegistrationErrorText(failure: NetworkFailure, connection: NetworkConnection): string {
  if (failure.kind !== 'badStatus') return connection.handleError(failure);
  const { status, body } = failure.reply;
  const read = tryReadJson(() => JsonReturnErrorModel.fromJson(body));
  const errorBody = 'value' in read ? read.value : undefined;
  const text = status === 400 ? errorBody?.message : errorBody?.errors?.[0]?.message;
  return text ?? `[${status}] Terjadi Kendala Teknis`;
}

/** Creates the account: sends the sign-up form once, before any login, so with no token. */
export class RegistrationTnCProvider extends NetworkConnection {
  constructor(private readonly form: FormData) {
    super();
  }

  async registerAccount(): Promise<RegistrationResponseModel> {
    const outcome = await this.getJSON(`${AppString.baseUrl}/api/registrations`, 'POST', [], [], {
      isTokenless: true,
      formData: this.form,
    });
    if (!outcome.ok)
      return RegistrationResponseModel.withError(readRegistrationErrorText(outcome.failure, this));
    const read = tryReadJson(() => RegistrationModel.fromJson(outcome.reply.body));
    if ('error' in read) return RegistrationResponseModel.withError(read.error);
    return new RegistrationResponseModel(read.value, '');
  }
}
