import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readRecord,
  readText,
} from '../../../../app_src/model/json_reader';

/** Amounts may carry a fraction here; the breakdown rounds them when it shows them. */
function readAmount(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(key, 'a number');
  return value;
}

/** What the lender receives for one repayment of a funded loan. */
export class LoanRepaymentData {
  constructor(
    readonly principal: number,
    readonly interest: number,
    readonly admin: number,
    readonly returnAmount: number,
    readonly dueDate: string,
  ) {}

  static fromJson(json: JsonObject): LoanRepaymentData {
    return new LoanRepaymentData(
      readAmount(json, 'principal'),
      readAmount(json, 'interest'),
      readAmount(json, 'admin'),
      readAmount(json, 'return_amount'),
      readText(json, 'due_date') ?? '-',
    );
  }
}

/** The reply {code, data} of a repayment-detail call. */
export class LoanRepaymentModel {
  constructor(
    readonly code: number | undefined,
    readonly data: LoanRepaymentData | undefined,
  ) {}

  static fromJson(json: JsonObject): LoanRepaymentModel {
    return new LoanRepaymentModel(
      readInteger(json, 'code'),
      readRecord(json, 'data', LoanRepaymentData.fromJson),
    );
  }
}
