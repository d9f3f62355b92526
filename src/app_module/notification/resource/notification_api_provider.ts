import { ResponseMessageModel } from '#app/model/response_message_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import {
  type HttpMethod,
  NetworkConnection,
  type NetworkOutcome,
  type ParameterValue,
} from '#app/resources/connection/network_connection';
import { readReportMessage } from '#app/resources/connection/report_message';
import { AppString } from '#app/resources/util/config/app_string';
import { NotificationListResponseModel } from '../model/notification_list_model';

const notificationsUrl = () => `${AppString.baseUrl}/api/auth/notifications`;

/** A failed command's text is the error body's `message`, whatever the status. */
function readFailedCommand(outcome: Extract<NetworkOutcome, { ok: false }>): ResponseMessageModel {
  return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
}

/** The account's notification list and its commands, made for one call with its keys and values. */
export class NotificationApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** Read and delete answer with their status text, which is empty over HTTP/2; success is the status. */
  private async sendListCommand(method: HttpMethod): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(notificationsUrl(), method, this.parameterKeys, this.parameterValues);
    if (!outcome.ok) return readFailedCommand(outcome);
    return new ResponseMessageModel(outcome.reply.statusText, true);
  }

  /** The caller passes "id" with an array of the ids to delete. */
  deleteListNotification(): Promise<ResponseMessageModel> {
    return this.sendListCommand('DELETE');
  }

  /** The caller passes "id" with an array of the ids to mark as read. */
  patchListNotification(): Promise<ResponseMessageModel> {
    return this.sendListCommand('PATCH');
  }

  /** The caller passes "page", counted from 1. */
  async getListNotification(): Promise<NotificationListResponseModel> {
    const outcome = await this.getJSON(notificationsUrl(), 'GET', this.parameterKeys, this.parameterValues);
    return buildQueryResponse(
      outcome,
      NotificationListResponseModel.fromJson,
      NotificationListResponseModel.withError,
      'message',
    );
  }

  /**
   * Marks every notification of the account as read. The backend has done so once it answers 2xx,
   * so a reply without a readable "message" still counts as done, with an empty message.
   */
  async readAllNotification(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(`${AppString.baseUrlGo}/api/v1/read-all-notification`, 'POST', [], []);
    return readReportMessage(outcome);
  }
}
