/*
 * Holds what the backend answers to a sent application, wrapped in a response carrying either a
 * result or an error text. An empty error is what marks success for the bloc, even when the
 * result's own fields are undefined.
 */
import { type JsonObject, readInteger, readText, requireJsonObject } from '#app/model/json_reader';

/** The backend's answer to a sent application: its message and the new loan's number. */
export class ApplyModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly loanNumber: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ApplyModel {
    return new ApplyModel(readInteger(json, 'code'), readText(json, 'message'), readText(json, 'loanNumber'));
  }

  /**
   * Undefined becomes null because JSON.stringify would drop the key.
   */
  toJson(): Record<string, string | number | null> {
    return { code: this.code ?? null, message: this.message ?? null, loanNumber: this.loanNumber ?? null };
  }
}

export class ApplyResponseModel {
  constructor(
    readonly result: ApplyModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): ApplyResponseModel {
    return new ApplyResponseModel(ApplyModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): ApplyResponseModel {
    return new ApplyResponseModel(undefined, error);
  }
}
