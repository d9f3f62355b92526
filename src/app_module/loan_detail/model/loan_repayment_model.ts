/*
 * Reads the reply behind an instalment's breakdown, from the outer code and data down to the
 * single figures. Missing figures become 0 and a missing due date becomes "-", so once there is
 * data each of its fields can be shown. The response class then carries either this reply or an
 * error text.
 */
import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** The breakdown's figures may carry a fraction; the dialog rounds them when it shows them. */
function readAmount(json: JsonObject, key: string): number {
  const value = json[key];
  // A deduction the backend leaves out counts as none.
  if (value === undefined || value === null) return 0;
  // Fractions such as 1250.5 pass, unlike in the whole-number reader, but a figure sent as text,
  // such as "1250", is refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number');
  return value;
}

/** One instalment broken down: what was owed, deducted, already paid, and when it falls due. */
export class LoanRepaymentData {
  constructor(
    readonly principal: number,
    readonly interest: number,
    readonly penalty: number,
    readonly repaid: number,
    readonly ppnU: number,
    readonly pph: number,
    readonly adjustment: number,
    readonly earlyRepayment: number,
    readonly admin: number,
    readonly returnAmount: number,
    readonly dueDate: string,
  ) {}

  static fromJson(json: JsonObject): LoanRepaymentData {
    // Ten numbers go in by position, and some keys use underscores where the fields do not, so
    // change this list and the constructor together.
    return new LoanRepaymentData(
      readAmount(json, 'principal'),
      readAmount(json, 'interest'),
      readAmount(json, 'penalty'),
      readAmount(json, 'repaid'),
      readAmount(json, 'ppn_u'),
      readAmount(json, 'pph'),
      readAmount(json, 'adjustment'),
      readAmount(json, 'early_repayment'),
      readAmount(json, 'admin'),
      readAmount(json, 'return_amount'),
      readText(json, 'due_date') ?? '-',
    );
  }
}

/** The reply {code, data} of an instalment breakdown. */
export class LoanRepaymentModel {
  constructor(
    readonly code: number | undefined,
    readonly data: LoanRepaymentData | undefined,
  ) {}

  static fromJson(value: unknown): LoanRepaymentModel {
    const json = requireJsonObject(value);
    // The data may be missing without an error, so callers must check it before using a figure.
    return new LoanRepaymentModel(
      readInteger(json, 'code'),
      readRecord(json, 'data', LoanRepaymentData.fromJson),
    );
  }
}

/**
 * An empty error marks success; with an error text the result is undefined.
 */
export class LoanRepaymentResponseModel {
  constructor(
    readonly result: LoanRepaymentModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LoanRepaymentResponseModel {
    return new LoanRepaymentResponseModel(LoanRepaymentModel.fromJson(value), '');
  }

  static withError(error: string): LoanRepaymentResponseModel {
    return new LoanRepaymentResponseModel(undefined, error);
  }
}
