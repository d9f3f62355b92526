/*
 * Turns the body of a settings reply into typed channels and wraps them with an error text, where
 * an empty text means the read succeeded.
 */
import { type JsonObject, readInteger, requireJsonObject } from '#app/model/json_reader';

/** The account's notification channels, 1 for on and 0 for off; a missing key leaves its channel unknown. */
export class NotificationSettingsModel {
  constructor(
    readonly email: number | undefined,
    readonly fcm: number | undefined,
    readonly sms: number | undefined,
  ) {}

  /**
   * Names its class instead of using `this`, as does the wrapper's pair below, because the
   * provider passes those two as bare functions, which would lose `this`.
   */
  static fromJson(json: JsonObject): NotificationSettingsModel {
    return new NotificationSettingsModel(
      readInteger(json, 'email'),
      readInteger(json, 'fcm'),
      readInteger(json, 'sms'),
    );
  }
}

export class NotificationSettingsResponseModel {
  constructor(
    readonly result: NotificationSettingsModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): NotificationSettingsResponseModel {
    return new NotificationSettingsResponseModel(
      NotificationSettingsModel.fromJson(requireJsonObject(value)),
      '',
    );
  }

  static withError(error: string): NotificationSettingsResponseModel {
    return new NotificationSettingsResponseModel(undefined, error);
  }
}
