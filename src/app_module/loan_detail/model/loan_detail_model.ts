/*
 * Turns the backend's reply for one loan into typed, read-only objects. The loan's reader checks
 * the outer object, then the keys it does not keep, then builds the loan, handing nested lists and
 * records to the readers of their own classes. A value of the wrong type throws and fails the
 * whole loan, while a missing one becomes undefined or a default. The response class at the end
 * wraps either a loan or an error text, so callers can treat both alike.
 */
import {
  type JsonObject,
  readFlag,
  readInteger,
  readList,
  readRecord,
  readText,
  requireJsonArray,
  requireJsonObject,
} from '#app/model/json_reader';

/**
 * The shape written by the toJson methods. Keys with undefined values stay in the object but
 * vanish once it is turned into JSON text.
 */
type Json = Record<string, unknown>;

/** One document of a loan: caption, file address and kind ("pdf", or an image for any other kind). */
export class LoanAttachment {
  constructor(
    readonly name: string | undefined,
    readonly value: string | undefined,
    readonly type: string | undefined,
  ) {}

  /**
   * Passed to readList as a bare function, so it must not use "this"; the same holds for the other
   * nested readers.
   */
  static fromJson(json: JsonObject): LoanAttachment {
    return new LoanAttachment(readText(json, 'name'), readText(json, 'value'), readText(json, 'type'));
  }

  get isPdf(): boolean {
    // The comparison is exact: "PDF" or a missing type counts as an image.
    return this.type === 'pdf';
  }

  toJson(): Json {
    return { name: this.name, value: this.value, type: this.type };
  }
}

/** One extra field of the loan's product; vehicle fields use the names "merek", "tipe", "nomor_kendaraan". */
export class DynamicField {
  /**
   * All three values are text and are passed by position, so swapped arguments would still
   * compile; the reader passes label, name, value in this order.
   */
  constructor(
    readonly label: string | undefined,
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DynamicField {
    return new DynamicField(readText(json, 'label'), readText(json, 'name'), readText(json, 'value'));
  }

  toJson(): Json {
    return { label: this.label, name: this.name, value: this.value };
  }
}

/** One instalment of the loan. */
export class Repayments {
  /**
   * Seven amounts of the same type stand side by side. A new or moved parameter must be moved in
   * fromJson as well, because the compiler cannot notice two swapped numbers.
   */
  constructor(
    readonly id: string | undefined,
    readonly no: string | undefined,
    readonly dueDate: string | undefined,
    readonly amount: number | undefined,
    readonly adminFee: number | undefined,
    readonly interest: number | undefined,
    readonly penalty: number | undefined,
    readonly total: number | undefined,
    readonly repaid: number | undefined,
    readonly remaining: number | undefined,
    readonly statusID: number | undefined,
    readonly status: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly isDue: boolean | undefined,
    readonly isNext: boolean | undefined,
  ) {}

  /**
   * Missing figures stay undefined here and are not set to 0, so a caller can tell an unknown
   * amount from a real zero.
   */
  static fromJson(json: JsonObject): Repayments {
    return new Repayments(
      readText(json, 'id'),
      readText(json, 'no'),
      readText(json, 'dueDate'),
      readInteger(json, 'amount'),
      readInteger(json, 'adminFee'),
      readInteger(json, 'interest'),
      readInteger(json, 'penalty'),
      readInteger(json, 'total'),
      readInteger(json, 'repaid'),
      readInteger(json, 'remaining'),
      readInteger(json, 'statusID'),
      readText(json, 'status'),
      readText(json, 'title'),
      readText(json, 'description'),
      readFlag(json, 'isDue'),
      readFlag(json, 'isNext'),
    );
  }

  /** The captions are the backend's wording for the app; they do not travel back. */
  toJson(): Json {
    return {
      id: this.id,
      no: this.no,
      dueDate: this.dueDate,
      amount: this.amount,
      adminFee: this.adminFee,
      interest: this.interest,
      penalty: this.penalty,
      total: this.total,
      repaid: this.repaid,
      remaining: this.remaining,
      statusID: this.statusID,
      status: this.status,
      isDue: this.isDue,
      isNext: this.isNext,
    };
  }
}

/** The contract's signing page at the e-signature provider and its state ("waiting", "signed", "completed"). */
export class Privy {
  constructor(
    readonly url: string | undefined,
    readonly status: string | undefined,
  ) {}

  /**
   * Takes the status as it comes, without checking it against the known states or changing its
   * case; the address is not checked either.
   */
  static fromJson(json: JsonObject): Privy {
    return new Privy(readText(json, 'url'), readText(json, 'status'));
  }

  toJson(): Json {
    return { url: this.url, status: this.status };
  }
}

/** One BPKB hand-over schedule of the loan. */
export class Schedules {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly statusID: number | undefined,
    readonly status: string | undefined,
    readonly date: string | undefined,
  ) {}

  /**
   * The id is a whole number here, unlike the text id of an instalment, so the two are not
   * interchangeable.
   */
  static fromJson(json: JsonObject): Schedules {
    return new Schedules(
      readInteger(json, 'id'),
      readText(json, 'name'),
      readInteger(json, 'statusID'),
      readText(json, 'status'),
      readText(json, 'date'),
    );
  }

  toJson(): Json {
    return { id: this.id, name: this.name, statusID: this.statusID, status: this.status, date: this.date };
  }
}

/** Keys of the reply that are checked for their type but kept by no field. */
function readUnkept(json: JsonObject): void {
  // The values read are thrown away; the call matters for its error. A createdAt of 20250301 as a
  // number throws although no field holds it. The loan's own interest is expected as text, while
  // an instalment's is a whole number.
  for (const key of ['loanID', 'createdAt', 'interest', 'interestPercentage', 'disburseDate'])
    readText(json, key);
  const logs = json.logs;
  // Logs may be absent or null; anything else must be a list.
  if (logs === undefined || logs === null) return;
  for (const [index, entry] of requireJsonArray(logs, 'logs').entries()) {
    // The index goes into the error's path, so a bad second entry is reported as "logs[1]".
    const log = requireJsonObject(entry, `logs[${index}]`);
    readText(log, 'date');
    readText(log, 'status');
  }
}

/** One borrower loan as the backend reports it. */
export class LoanDetailModel {
  /**
   * The arguments follow neither the reply's order nor the alphabet, and many neighbours share a
   * type. Keep this list and the call in fromJson in step. The lists, the two fees and the VAT
   * caption are never undefined, so the page can use them without a check.
   */
  constructor(
    readonly loanNumber: string | undefined,
    readonly amount: string | undefined,
    readonly disburseAmount: string | undefined,
    readonly tenor: string | undefined,
    readonly description: string | undefined,
    readonly ppnDescription: string,
    readonly loanAttachment: readonly LoanAttachment[],
    readonly dynamicField: readonly DynamicField[],
    readonly repayments: readonly Repayments[],
    readonly privy: Privy | undefined,
    readonly status: string | undefined,
    readonly admin: number,
    readonly statusID: number | undefined,
    readonly productID: number | undefined,
    readonly interestAmount: number | undefined,
    readonly ppn: number,
    readonly interestDescription: string | undefined,
    readonly totalReturn: number | undefined,
    readonly productName: string | undefined,
    readonly vaNumber: string | undefined,
    readonly allowedEarlyRepayment: boolean | undefined,
    readonly schedules: readonly Schedules[],
  ) {}

  /**
   * Takes an unknown value because the reply is untyped; anything but a JSON object is refused at
   * once.
   */
  static fromJson(value: unknown): LoanDetailModel {
    const json = requireJsonObject(value);
    // Runs before the loan is built, so a bad unkept key fails the read even when all the kept
    // fields are fine.
    readUnkept(json);
    // Defaults fill in only for absent or null values. A ppn of null becomes 0 and a missing
    // caption "-", but a fee of 1.5 still throws instead of falling back to 0.
    return new LoanDetailModel(
      readText(json, 'loanNumber'),
      readText(json, 'amount'),
      readText(json, 'disburseAmount'),
      readText(json, 'tenor'),
      readText(json, 'description'),
      readText(json, 'ppnDescription') ?? '-',
      readList(json, 'loanAttachment', LoanAttachment.fromJson) ?? [],
      readList(json, 'dynamicField', DynamicField.fromJson) ?? [],
      readList(json, 'repayments', Repayments.fromJson) ?? [],
      readRecord(json, 'privy', Privy.fromJson),
      readText(json, 'status'),
      readInteger(json, 'admin') ?? 0,
      readInteger(json, 'statusID'),
      readInteger(json, 'productID'),
      readInteger(json, 'interestAmount'),
      readInteger(json, 'ppn') ?? 0,
      readText(json, 'interestDescription'),
      readInteger(json, 'totalReturn'),
      readText(json, 'productName'),
      readText(json, 'vaNumber'),
      readFlag(json, 'allowedEarlyRepayment'),
      readList(json, 'schedules', Schedules.fromJson) ?? [],
    );
  }
}

/** The result of reading one loan: the loan, or the error text that stands for it. */
export class LoanDetailResponseModel {
  /**
   * A loan goes with an empty error, and an error text with an undefined loan. The bloc tests both
   * before it holds a loan.
   */
  constructor(
    readonly result: LoanDetailModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Does not catch read errors: a malformed reply throws from here, and the caller has to turn
   * that into withError.
   */
  static fromJson(value: unknown): LoanDetailResponseModel {
    return new LoanDetailResponseModel(LoanDetailModel.fromJson(value), '');
  }

  static withError(error: string): LoanDetailResponseModel {
    return new LoanDetailResponseModel(undefined, error);
  }
}
