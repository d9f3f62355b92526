import { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import { requestLenderCompleteData } from '#app/resources/general_connection/lender_complete_data_request';
import { AppString } from '#app/resources/util/config/app_string';
import { LoginApiProvider } from '../../login/resource/login_api_provider';
import { NotificationSettingsResponseModel } from '../model/notification_settings_model';

const notificationSettingsPath = '/api/auth/notifications/settings';

/** The account tab's provider, made for one call; other features use it for the complete data and the password check. */
export class ProfileApiProvider extends LoginApiProvider {
  /** Sends the keys and values as the new settings; the reply's body is not read. */
  async patchNotificationSettings(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}${notificationSettingsPath}`,
      'PATCH',
      this.parameterKeys,
      this.parameterValues,
    );
    if (!outcome.ok) return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
    return new ResponseMessageModel(outcome.reply.statusText, true);
  }

  getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel> {
    return this.query(
      '/api/borrowers/complete-data',
      BorrowerCompleteDataResponseModel.fromJson,
      BorrowerCompleteDataResponseModel.withError,
    );
  }

  getNotificationSettings(): Promise<NotificationSettingsResponseModel> {
    return this.query(
      notificationSettingsPath,
      NotificationSettingsResponseModel.fromJson,
      NotificationSettingsResponseModel.withError,
    );
  }

  getCompleteDataLender(): Promise<LenderCompleteDataResponseModel> {
    return requestLenderCompleteData(this, this.parameterKeys, this.parameterValues);
  }

  /** A GET of the main API whose failure gives the error body's `message`, whatever the status. */
  private async query<R>(
    path: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
  ): Promise<R> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}${path}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return buildQueryResponse(outcome, read, withError, 'message');
  }
}
