import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import { RegistrationOtpApiProvider } from '../../lender/registration_otp/resource/registration_otp_api_provider';
import { UpdatePasswordResponseModel } from '../model/update_password_response_model';
import { ValidateForgotPasswordResponseModel } from '../model/validate_forgot_password_response_model';

/**
 * The forgotten-password calls, made for one call with its keys and values; never with a token.
 * The inherited pair of lists serves both the reset calls and the inherited code check.
 */
export class ForgotPasswordApiProvider extends RegistrationOtpApiProvider {
  /** Asks the backend to mail a code to the user name. */
  async validateForgotPassword(): Promise<ValidateForgotPasswordResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/auth/reset-password`,
      'POST',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    return buildQueryResponse(
      outcome,
      ValidateForgotPasswordResponseModel.fromJson,
      ValidateForgotPasswordResponseModel.withError,
      'message',
    );
  }

  /** Sends the new password with the verified code. */
  async updatePassword(): Promise<UpdatePasswordResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/auth/update-password`,
      'PATCH',
      this.parameterKeys,
      this.parameterValues,
      { isTokenless: true },
    );
    if (!outcome.ok) await reportFailedReply(outcome.failure, 'Error on PATCH update-password');
    return buildQueryResponse(
      outcome,
      UpdatePasswordResponseModel.fromJson,
      UpdatePasswordResponseModel.withError,
      'message',
    );
  }
}
