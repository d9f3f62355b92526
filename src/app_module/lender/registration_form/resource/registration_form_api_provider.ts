/*
 * Posts the sign-up's parameter lists to the validation endpoint and folds the outcome into one of
 * the kinds of ValidateRegistrationResponseModel. A bad status becomes 'refused' with the status
 * and the error record of the reply. A failure of another kind, or a good reply whose body cannot
 * be read, becomes 'unreachable' with an error.
 */
import { tryReadJson, UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { readErrorRecord } from '#app/resources/connection/error_text';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import {
  readValidateRegistration,
  type ValidateRegistrationResponseModel,
} from '../model/validate_registration_model';

/** The lender sign-up's provider; the base of the login's provider, which shares its parameter lists. */
export class RegistrationFormApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** Asks whether the phone number and the e-mail address are still free; no token goes with it. */
  async validateRegistration(): Promise<ValidateRegistrationResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/registrations/validation`,
      'POST',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    if (!outcome.ok) {
      if (outcome.failure.kind !== 'badStatus') {
        return { kind: 'unreachable', error: this.handleError(outcome.failure) };
      }
      // Awaited, so the caller gets the refusal only after the report has finished.
      await reportFailedReply(outcome.failure, 'Error on Registration Validation');
      return {
        kind: 'refused',
        status: outcome.failure.reply.status,
        body: readErrorRecord(outcome.failure),
      };
    }
    // The reader runs inside the callback, so a failed read comes back as an outcome without
    // 'value' and ends as 'unreachable'.
    const read = tryReadJson(() => readValidateRegistration(outcome.reply.body));
    return 'value' in read ? read.value : { kind: 'unreachable', error: UNREADABLE_REPLY_TEXT };
  }
}
