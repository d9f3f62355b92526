import {
  type JsonObject,
  JsonReadError,
  readFlag,
  readInteger,
  readList,
  readRecord,
  readText,
  requireJsonArray,
  requireJsonObject,
} from '#app/model/json_reader';
import { PayloadNotificationModel } from '#app/model/payload_notification_model';

/** A key the list reads only to check its type: a wrong type makes the whole reply unreadable. */
function checkInteger(json: JsonObject, key: string): void {
  readInteger(json, key);
}

function checkText(json: JsonObject, key: string): void {
  readText(json, key);
}

function checkIntegerList(json: JsonObject, key: string): void {
  const value = json[key];
  if (value === undefined || value === null) return;
  for (const [index, element] of requireJsonArray(value, key).entries()) {
    if (typeof element !== 'number' || !Number.isInteger(element))
      throw new JsonReadError(`${key}[${index}]`, 'an integer');
  }
}

/** The content of one notification. */
export class DataModel {
  constructor(
    readonly readStatus: boolean | undefined,
    readonly id: number | undefined,
    readonly body: string | undefined,
    /** The loan number the message is about. */
    readonly number: string | undefined,
    /** ISO 8601 date and time of sending. */
    readonly timeStamp: string | undefined,
    readonly title: string | undefined,
    /** The event code, compared exactly. */
    readonly topic: string | undefined,
    /** "borrower" in any case for a borrower message; anything else is a lender message. */
    readonly type: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DataModel {
    checkText(json, 'click_action');
    return new DataModel(
      readFlag(json, 'read_status'),
      readInteger(json, 'id'),
      readText(json, 'body'),
      readText(json, 'number'),
      readText(json, 'time_stamp'),
      readText(json, 'title'),
      readText(json, 'topic'),
      readText(json, 'type'),
    );
  }

  /** The same notification, read. */
  asRead(): DataModel {
    return new DataModel(
      true,
      this.id,
      this.body,
      this.number,
      this.timeStamp,
      this.title,
      this.topic,
      this.type,
    );
  }

  /** What routing needs of it: the same three fields a push message carries. */
  toPayload(): PayloadNotificationModel {
    return new PayloadNotificationModel(this.type, this.topic, this.number);
  }
}

/** One row of a page. */
export class NotificationDataModel {
  constructor(readonly data: DataModel | undefined) {}

  static fromJson(json: JsonObject): NotificationDataModel {
    checkText(json, 'priority');
    readRecord(json, 'notification', (notification) => {
      for (const key of ['androidChannelId', 'body', 'title']) checkText(notification, key);
    });
    return new NotificationDataModel(readRecord(json, 'data', DataModel.fromJson));
  }
}

/** One page of the account's notifications. */
export class NotificationListModel {
  constructor(
    readonly lastPage: number | undefined,
    /** Unset, not empty, when the reply has no "data". */
    readonly data: readonly NotificationDataModel[] | undefined,
  ) {}

  static fromJson(value: unknown): NotificationListModel {
    const json = requireJsonObject(value);
    for (const key of ['currentPage', 'limit', 'totalData', 'totalUnreadData']) checkInteger(json, key);
    for (const key of ['firstPage', 'nextPageUrl', 'lastPageUrl']) checkText(json, key);
    checkIntegerList(json, 'listUnreadID');
    return new NotificationListModel(
      readInteger(json, 'lastPage'),
      readList(json, 'data', NotificationDataModel.fromJson),
    );
  }
}

export class NotificationListResponseModel {
  constructor(
    readonly result: NotificationListModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): NotificationListResponseModel {
    return new NotificationListResponseModel(NotificationListModel.fromJson(value), '');
  }

  static withError(error: string): NotificationListResponseModel {
    return new NotificationListResponseModel(undefined, error);
  }
}
