/*
 * Turns the backend's JSON for the loan history into typed, read-only records. A page reads its
 * list of loans, and each loan reads its extra fields, so one call on the response builds the
 * whole tree. Missing lists, flags and progress get plain defaults, while missing texts and
 * numbers stay undefined for the caller to handle.
 */
import {
  type JsonObject,
  readFlag,
  readInteger,
  readList,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** One extra field of the loan's product (vehicle type, plate number, …). */
export class DynamicFields {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {}

  /**
   * Passed to readList as a bare function, so it names its class and must not use "this".
   */
  static fromJson(json: JsonObject): DynamicFields {
    // The label is read for its type check alone and is not kept.
    readText(json, 'label');
    return new DynamicFields(readText(json, 'name'), readText(json, 'value'));
  }
}

/** A fraction from a text ("0.25"); absent or not a number gives 0. */
function readProgress(json: JsonObject): number {
  const text = readText(json, 'progress');
  // Number turns a blank text into 0 without complaint; here blank counts as not a number and
  // takes the fallback below.
  const value = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  // Also turns "Infinity" into 0. The range is not limited: "1.5" stays 1.5, so a caller that
  // needs 0 to 1 must clamp it.
  return Number.isFinite(value) ? value : 0;
}

/** One loan of the history. */
export class Data {
  constructor(
    readonly loanNumber: string | undefined,
    readonly productName: string | undefined,
    readonly amount: string | undefined,
    readonly tenor: string | undefined,
    readonly statusID: number | undefined,
    readonly dynamicFields: readonly DynamicFields[],
    readonly isScheduleAvailable: boolean,
    readonly progress: number,
  ) {}

  static fromJson(json: JsonObject): Data {
    // Checked for their types only.
    for (const key of ['id', 'interest', 'status', 'signerStatus', 'dueDate', 'disburseDate'])
      readText(json, key);
    readInteger(json, 'productID');
    readFlag(json, 'allowedEarlyRepayment');
    readList(json, 'repayments', (row) => row);
    // The first four arguments share one type, so the compiler would not notice if two of them
    // changed places.
    return new Data(
      readText(json, 'loanNumber'),
      readText(json, 'productName'),
      readText(json, 'amount'),
      readText(json, 'tenor'),
      readInteger(json, 'statusID'),
      readList(json, 'dynamicFields', DynamicFields.fromJson) ?? [],
      readFlag(json, 'isScheduleAvailable') ?? false,
      readProgress(json),
    );
  }
}

/** One page of the history; `lastPage` tells the list where to stop. */
export class LoanHistoryModel {
  constructor(
    readonly data: readonly Data[],
    readonly lastPage: number | undefined,
  ) {}

  static fromJson(value: unknown): LoanHistoryModel {
    const json = requireJsonObject(value);
    for (const key of ['currentPage', 'limit', 'prevPage']) readInteger(json, key);
    for (const key of ['totalData', 'firtsPage', 'nextPageURL', 'lastPageURL', 'prevPageURL'])
      readText(json, key);
    // A page without a data list becomes an empty page, which the bloc takes as the end of the
    // paging.
    return new LoanHistoryModel(readList(json, 'data', Data.fromJson) ?? [], readInteger(json, 'lastPage'));
  }
}

/**
 * Holds either a page with an empty error text, or an error text without a page. The two factories
 * below are the intended ways to build it.
 */
export class LoanHistoryResponseModel {
  constructor(
    readonly result: LoanHistoryModel | undefined,
    readonly error: string,
  ) {}

  /**
   * This and withError are handed over as callbacks by the API provider, so both name the class
   * and do not rely on "this".
   */
  static fromJson(value: unknown): LoanHistoryResponseModel {
    return new LoanHistoryResponseModel(LoanHistoryModel.fromJson(value), '');
  }

  static withError(error: string): LoanHistoryResponseModel {
    return new LoanHistoryResponseModel(undefined, error);
  }
}

/** The applied date range; either end may be open. */
export type FilterModel = { readonly startDate: Date | undefined; readonly endDate: Date | undefined };
