import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';
import { readNumber } from '../../portfolio/model/read_number';

/** One movement of the lender's account, the `mutation` object of the detail reply. */
export class MutationDetailModel {
  constructor(
    /** ISO 8601 date-time. */
    readonly date: string | undefined,
    /** The transaction type as a display text. */
    readonly type: string | undefined,
    readonly loanNumber: string | undefined,
    readonly loanOfferNumber: string | undefined,
    readonly tenor: string | undefined,
    readonly interest: string | undefined,
    readonly status: string | undefined,
    readonly description: string | undefined,
    readonly returnType: string | undefined,
    /** Rupiah; the backend may send decimals. */
    readonly amount: number | undefined,
    readonly totalAmountReturned: number | undefined,
    /** Selects the status chip's colour. */
    readonly statusId: number | undefined,
  ) {}

  static fromJson(json: JsonObject): MutationDetailModel {
    return new MutationDetailModel(
      readText(json, 'date'),
      readText(json, 'type'),
      readText(json, 'loan_number'),
      readText(json, 'loan_offer_number'),
      readText(json, 'tenor'),
      readText(json, 'interest'),
      readText(json, 'status'),
      readText(json, 'description'),
      readText(json, 'return_type'),
      readNumber(json, 'amount'),
      readNumber(json, 'total_amount_returned'),
      readInteger(json, 'status_id'),
    );
  }
}

/** The detail reply: a `code` (checked, not kept) and the one mutation, without which it is unreadable. */
export class ResultModel {
  constructor(readonly mutation: MutationDetailModel) {}

  static fromJson(json: JsonObject): ResultModel {
    readInteger(json, 'code');
    const mutation = json.mutation;
    if (mutation === undefined || mutation === null) throw new JsonReadError('mutation', 'an object');
    return new ResultModel(MutationDetailModel.fromJson(requireJsonObject(mutation, 'mutation')));
  }
}

export class MutationDetailResponseModel {
  constructor(
    readonly result: ResultModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): MutationDetailResponseModel {
    return new MutationDetailResponseModel(ResultModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): MutationDetailResponseModel {
    return new MutationDetailResponseModel(undefined, error);
  }
}
