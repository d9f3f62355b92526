/*
 * Turns the JSON reply of a one-time-code call into an object holding its `message`, and back
 * again.
 */
import { type JsonObject, readText } from '#app/model/json_reader';

/** The reply to a one-time-code call. */
export class RequestOtpModel {
  constructor(readonly message: string | undefined) {}

  static fromJson(json: JsonObject): RequestOtpModel {
    return new RequestOtpModel(readText(json, 'message'));
  }

  toJson(): { message: string | undefined } {
    return { message: this.message };
  }
}
