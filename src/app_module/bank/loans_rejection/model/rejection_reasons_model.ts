import { type JsonObject, readElements, readText } from '#app/model/json_reader';

/** One reason the bank may give for a rejection. */
export class RejectionReasonsModel {
  constructor(
    readonly id: string | undefined,
    readonly reason: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RejectionReasonsModel {
    return new RejectionReasonsModel(readText(json, 'id'), readText(json, 'reason'));
  }
}

/** The reasons in reply order, or the error text of a failed request. */
export class RejectionReasonsResponseModel {
  constructor(
    readonly result: readonly RejectionReasonsModel[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): RejectionReasonsResponseModel {
    return new RejectionReasonsResponseModel(readElements(value, RejectionReasonsModel.fromJson), '');
  }

  static withError(error: string): RejectionReasonsResponseModel {
    return new RejectionReasonsResponseModel(undefined, error);
  }
}
