/*
 * Holds the outcome of a one-time-code call as either a parsed reply or an error text; the error
 * form leaves `result` undefined, hence optional access.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { RequestOtpModel } from './request_otp_model';

export class RequestOtpResponseModel {
  constructor(
    readonly result: RequestOtpModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): RequestOtpResponseModel {
    return new RequestOtpResponseModel(RequestOtpModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): RequestOtpResponseModel {
    return new RequestOtpResponseModel(undefined, error);
  }
}
