/*
 * Turns the backend's reply to a sent contact message into typed records. The reply is read from
 * the outside in: the response wraps the confirmation, which wraps the stored message. The
 * response carries either that result or an error text, so callers get one shape for both
 * outcomes.
 */
import {
  type JsonObject,
  readInteger,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** The message as the backend stored it; the app reads none of it after the send. */
export class Data {
  constructor(
    readonly id: number | undefined,
    readonly createdAt: string | undefined,
    readonly email: string | undefined,
    readonly fullname: string | undefined,
    readonly message: string | undefined,
    readonly phone: string | undefined,
    readonly source: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    // The arguments go by position and nearly all share one type, so the compiler would not notice
    // two swapped lines.
    return new Data(
      readInteger(json, 'id'),
      readText(json, 'created_at'),
      readText(json, 'email'),
      readText(json, 'fullname'),
      readText(json, 'message'),
      readText(json, 'phone'),
      readText(json, 'source'),
      readText(json, 'updated_at'),
    );
  }
}

/** The reply to a sent message: the backend's confirmation and the stored message. */
export class ContactUsModel {
  constructor(
    readonly message: string | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonObject): ContactUsModel {
    // A null "data" gives undefined, while one of the wrong shape, such as the id 'satu', fails
    // the whole read.
    return new ContactUsModel(readText(json, 'message'), readRecord(json, 'data', Data.fromJson));
  }
}

/**
 * The error is '' beside a result; a failure has its text and no result.
 */
export class ContactUsResponseModel {
  constructor(
    readonly result: ContactUsModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): ContactUsResponseModel {
    return new ContactUsResponseModel(ContactUsModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): ContactUsResponseModel {
    return new ContactUsResponseModel(undefined, error);
  }
}
