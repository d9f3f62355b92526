import {
  type JsonObject,
  readFlag,
  readInteger,
  readList,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';
import { parseIsoDate } from '#app/resources/util/format/date_format';

/** One extra field of a loan's product, as shown. */
export class DynamicField {
  constructor(
    readonly label: string | undefined,
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DynamicField {
    return new DynamicField(readText(json, 'label'), readText(json, 'name'), readText(json, 'value'));
  }
}

/** A share repaid written as a decimal text; anything else is nothing repaid. */
function readProgress(json: JsonObject): number {
  const text = readText(json, 'progress')?.trim() ?? '';
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  return Number(text);
}

/** One loan of the dashboard's lists; amounts and tenor come written by the backend. */
export class ProgressLoan {
  constructor(
    readonly loanNumber: string | undefined,
    readonly productName: string | undefined,
    readonly amount: string | undefined,
    readonly tenor: string | undefined,
    readonly status: string | undefined,
    readonly statusID: number | undefined,
    readonly dueDate: Date | undefined,
    readonly dynamicFields: readonly DynamicField[],
    readonly allowedEarlyRepayment: boolean | undefined,
    readonly isScheduleAvailable: boolean | undefined,
    /** The share repaid, 0 to 1. */
    readonly progress: number,
  ) {}

  static fromJson(json: JsonObject): ProgressLoan {
    const dueText = readText(json, 'dueDate');
    return new ProgressLoan(
      readText(json, 'loanNumber'),
      readText(json, 'productName'),
      readText(json, 'amount'),
      readText(json, 'tenor'),
      readText(json, 'status'),
      readInteger(json, 'statusID'),
      dueText === undefined ? undefined : parseIsoDate(dueText),
      readList(json, 'dynamicFields', DynamicField.fromJson) ?? [],
      readFlag(json, 'allowedEarlyRepayment'),
      readFlag(json, 'isScheduleAvailable'),
      readProgress(json),
    );
  }
}

/** The borrower's loans: running, and applied for and being verified. */
export class BorrowerLoanModel {
  constructor(
    readonly pinjamanAktif: readonly ProgressLoan[],
    readonly pengajuanPinjaman: readonly ProgressLoan[],
  ) {}

  static fromJson(value: unknown): BorrowerLoanModel {
    const json = requireJsonObject(value);
    return new BorrowerLoanModel(
      readList(json, 'pinjamanAktif', ProgressLoan.fromJson) ?? [],
      readList(json, 'pengajuanPinjaman', ProgressLoan.fromJson) ?? [],
    );
  }
}
