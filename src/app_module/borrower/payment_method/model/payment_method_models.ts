/*
 * Holds the typed records of the two payment replies and the outcome wrappers around them. A
 * wrapper's fromJson hands the raw body to its model, which passes it through requireJsonObject
 * and then reads the fields with the shared readers. Nested records are built by static fromJson
 * methods given to those readers as callbacks. The toJson methods turn the records back into plain
 * objects with the API's key names.
 */
import {
  type JsonObject,
  readFlag,
  readInteger,
  readList,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/** The payment header's record: the instalment to pay, the loan and its virtual account. */
export class Data {
  constructor(
    readonly installmentAmount: number | undefined,
    readonly loanNumber: string | undefined,
    readonly dueDate: string,
    readonly zuzVaNumber: string,
  ) {}

  /**
   * Passed to readRecord as a bare function, so it must not use `this`; the same goes for
   * PaymentMethodData.fromJson, which readList receives.
   */
  static fromJson(json: JsonObject): Data {
    // Checked for its type only: the header's early flag is not used.
    readFlag(json, 'is_early');
    // The due date and account number fall back to '-', so they can be printed as they are. The
    // amount and loan number stay undefined, and callers must handle that.
    return new Data(
      readInteger(json, 'installment_amount'),
      readText(json, 'loan_number'),
      readText(json, 'due_date') ?? '-',
      readText(json, 'zuz_va_number') ?? '-',
    );
  }

  /**
   * Writes the defaults too: a due date missing from the input comes out as '-'.
   */
  toJson(): Record<string, string | number | undefined> {
    return {
      installment_amount: this.installmentAmount,
      loan_number: this.loanNumber,
      due_date: this.dueDate,
      zuz_va_number: this.zuzVaNumber,
    };
  }
}

export class PaymentMethodHeaderModel {
  constructor(
    readonly code: number | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): PaymentMethodHeaderModel {
    const json = requireJsonObject(value);
    return new PaymentMethodHeaderModel(readInteger(json, 'code'), readRecord(json, 'data', Data.fromJson));
  }

  toJson(): Record<string, unknown> {
    // Without a record the optional call leaves `data` undefined, and JSON.stringify then omits
    // the key.
    return { code: this.code, data: this.data?.toJson() };
  }
}

/** One way to pay: its id (the key of its companies) and its name. */
export class PaymentMethodData {
  /**
   * Either field may be undefined; the screen then uses 0 for the id and an empty text for the
   * name.
   */
  constructor(
    readonly id: number | undefined,
    readonly method: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodData {
    return new PaymentMethodData(readInteger(json, 'id'), readText(json, 'method'));
  }

  toJson(): Record<string, string | number | undefined> {
    return { id: this.id, method: this.method };
  }
}

export class PaymentMethodModel {
  constructor(
    readonly code: number | undefined,
    readonly data: readonly PaymentMethodData[],
  ) {}

  static fromJson(value: unknown): PaymentMethodModel {
    const json = requireJsonObject(value);
    // A missing list becomes an empty one, so `data` can be mapped without a check.
    return new PaymentMethodModel(
      readInteger(json, 'code'),
      readList(json, 'data', PaymentMethodData.fromJson) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, data: this.data.map((method) => method.toJson()) };
  }
}

/** A query's outcome: the reply's record, or the error text (empty on success). */
export class PaymentMethodHeaderResponseModel {
  constructor(
    readonly result: PaymentMethodHeaderModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Catches nothing: an error thrown while the body is read goes on to the caller.
   */
  static fromJson(value: unknown): PaymentMethodHeaderResponseModel {
    return new PaymentMethodHeaderResponseModel(PaymentMethodHeaderModel.fromJson(value), '');
  }

  static withError(error: string): PaymentMethodHeaderResponseModel {
    return new PaymentMethodHeaderResponseModel(undefined, error);
  }
}

export class PaymentMethodResponseModel {
  constructor(
    readonly result: PaymentMethodModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PaymentMethodResponseModel {
    return new PaymentMethodResponseModel(PaymentMethodModel.fromJson(value), '');
  }

  static withError(error: string): PaymentMethodResponseModel {
    return new PaymentMethodResponseModel(undefined, error);
  }
}
