/*
 * Checks the reply with the staff's month figures and keeps nothing of it but an error text. The
 * response's `fromJson` builds the figures object only so that a wrongly typed value throws, then
 * drops it. An empty error therefore means that the reply had the expected shape.
 */
import { type JsonObject, JsonReadError, readInteger, requireJsonObject } from '#app/model/json_reader';

/**
 * A missing or null key is accepted and gives undefined; a present value must be a number, so the
 * text "5" throws.
 */
function requireNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number');
  return value;
}

/** The staff's figures of one month; read and checked, shown nowhere. */
class MutationSummaryModel {
  constructor(
    readonly netReturnAmount: number | undefined,
    readonly fundingAmount: number | undefined,
    readonly deposit: number | undefined,
    readonly withdraw: number | undefined,
    readonly outstandingPrincipal: number | undefined,
  ) {}

  static fromJson(json: JsonObject): MutationSummaryModel {
    return new MutationSummaryModel(
      requireNumber(json, 'net_return_amount'),
      requireNumber(json, 'funding_amount'),
      requireNumber(json, 'deposit'),
      requireNumber(json, 'withdraw'),
      requireNumber(json, 'outstanding_principal'),
    );
  }

  toJson(): Record<string, number | undefined> {
    return {
      net_return_amount: this.netReturnAmount,
      funding_amount: this.fundingAmount,
      deposit: this.deposit,
      withdraw: this.withdraw,
      outstanding_principal: this.outstandingPrincipal,
    };
  }
}

/** Keeps only whether the month's figures could be read. */
export class MutationSummaryResponseModel {
  constructor(readonly error: string) {}

  static fromJson(value: unknown): MutationSummaryResponseModel {
    const json = requireJsonObject(value);
    // Called for its check alone; the code it returns is not used.
    readInteger(json, 'code');
    const data = json.data;
    // Unlike the single figures, `data` itself has to be an object. The result is discarded on
    // purpose: removing this call would let unreadable figures pass as a success.
    MutationSummaryModel.fromJson(requireJsonObject(data, 'data'));
    return new MutationSummaryResponseModel('');
  }

  static withError(error: string): MutationSummaryResponseModel {
    return new MutationSummaryResponseModel(error);
  }
}
