/*
 * Reads the backend's early-repayment simulation and writes it back as the body of the settlement
 * request. Top-level figures become typed fields, while the rule and the instalment rows hold
 * their values in a map described by a shape. The shape says which keys must be integers or texts,
 * which pass unchecked, and in what order they are written. Reading throws on a wrong type, and
 * writing covers just the listed keys, so a key no shape names is dropped.
 */
import {
  type JsonObject,
  JsonReadError,
  readInteger,
  readList,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';
import type { JsonValue } from '#app/resources/connection/network_connection';

type JsonMap = { [key: string]: JsonValue };

/** A JSON number, integer or decimal, as sent; absent and null give none. */
function readNumber(json: JsonObject, key: string): number | undefined {
  // Only undefined and null count as absent; a 0 is returned as a figure. The text "11250000"
  // throws instead of being converted.
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonReadError(key, 'a number');
  return value;
}

/** A value of any JSON type, kept as sent. */
function readAny(json: JsonObject, key: string): JsonValue | undefined {
  // The cast satisfies the type checker only; nothing is checked at run time.
  return json[key] as JsonValue | undefined;
}

/** Writes the present values in the order of `keys`; absent ones are written as null, like the backend. */
function writeRow(values: ReadonlyMap<string, JsonValue | undefined>, keys: readonly string[]): JsonMap {
  const json: JsonMap = {};
  // `??` replaces only null and undefined, so 0, false and an empty text are written unchanged.
  // Insertion order fixes the order of the keys in the output.
  for (const key of keys) json[key] = values.get(key) ?? null;
  return json;
}

/**
 * The three lists decide what is read, and `order` decides what is written. They must name the
 * same keys: one missing from `order` would be read but never written, and one found only in
 * `order` would always be written as null.
 */
type RowShape = {
  readonly integers: readonly string[];
  readonly texts: readonly string[];
  readonly any: readonly string[];
  /** The order `toJson` writes; the three lists in turn when left out. */
  readonly order?: readonly string[];
};

/**
 * A tuple matching the constructor's parameters, so a subclass can spread it straight into its own
 * constructor.
 */
type RowParts = readonly [ReadonlyMap<string, JsonValue | undefined>, readonly string[]];

/** One instalment row of a simulation: its typed keys checked, every key kept as sent. */
abstract class InstalmentRow {
  protected constructor(
    private readonly values: ReadonlyMap<string, JsonValue | undefined>,
    private readonly keys: readonly string[],
  ) {}

  /**
   * Static, because the parts must exist before the instance does. Subclasses differ only in the
   * shape they pass, so checking and writing stay in one place.
   */
  protected static readParts(json: JsonObject, shape: RowShape): RowParts {
    const values = new Map<string, JsonValue | undefined>();
    for (const key of shape.integers) values.set(key, readInteger(json, key));
    for (const key of shape.texts) values.set(key, readText(json, key));
    for (const key of shape.any) values.set(key, readAny(json, key));
    // Without an explicit order the keys follow the lists: integers first, then texts, then
    // unchecked ones.
    return [values, shape.order ?? [...shape.integers, ...shape.texts, ...shape.any]];
  }

  /**
   * Gives undefined both for a key the reply lacked and for one the shape does not name. An
   * unchecked key sent as null gives null.
   */
  read(key: string): JsonValue | undefined {
    return this.values.get(key);
  }

  toJson(): JsonMap {
    return writeRow(this.values, this.keys);
  }
}

/**
 * `repaid_date` is unchecked here, whereas the borrower's rows require a text, so the two shapes
 * cannot simply share their common keys.
 */
const lenderShape: RowShape = {
  integers: ['id', 'loan_id', 'loan_offer_number', 'number', 'status_id'],
  texts: ['due_date', 'created_at', 'updated_at'],
  any: [
    'sequence',
    'repaid',
    'principal',
    'interest',
    'admin',
    'partner_admin',
    'penalty',
    'adjustment',
    'early_repayment',
    'total_payment',
    'repaid_date',
    'eff_principal',
    'eff_interest',
    'admin_paid',
    'ppn_u',
    'pph_interest',
    'pph_penalty',
    'pph_tax_code',
  ],
};

const borrowerShape: RowShape = {
  integers: ['id', 'loan_id', 'number', 'status_id', 'zuz_flag'],
  texts: ['repaid_date', 'due_date', 'created_at', 'updated_at'],
  any: [
    'sequence',
    'repaid',
    'principal',
    'interest',
    'admin',
    'penalty',
    'adjustment',
    'early_repayment',
    'total_payment',
    'eff_principal',
    'eff_interest',
    'ppn_u',
    'borrower_only',
  ],
};

// `repaid_date` is a text of the borrower's rows but is written after `total_payment`.
const borrowerOrder: readonly string[] = [
  'id',
  'loan_id',
  'number',
  'status_id',
  'zuz_flag',
  'due_date',
  'created_at',
  'updated_at',
  'sequence',
  'repaid',
  'principal',
  'interest',
  'admin',
  'penalty',
  'adjustment',
  'early_repayment',
  'total_payment',
  'repaid_date',
  'eff_principal',
  'eff_interest',
  'ppn_u',
  'borrower_only',
];

/** One lender instalment row of a simulation. */
export class Lender extends InstalmentRow {
  /**
   * Handed to `readList` as a bare function, so it names its classes directly and must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): Lender {
    return new Lender(...InstalmentRow.readParts(json, lenderShape));
  }
}

/** One borrower instalment row of a simulation. */
export class Borrower extends InstalmentRow {
  static fromJson(json: JsonObject): Borrower {
    // Adds the order to a copy of the shape. The default would put `repaid_date` sixth, right
    // after `zuz_flag`, instead of after `total_payment`. A key added to `borrowerShape` must be
    // added to `borrowerOrder` too.
    return new Borrower(...InstalmentRow.readParts(json, { ...borrowerShape, order: borrowerOrder }));
  }
}

const configShape: RowShape = {
  integers: ['id', 'product_id', 'early_repayment_period_id', 'parent', 'child', 'created_by', 'updated_by'],
  texts: ['code', 'math_ops', 'description', 'created_at', 'updated_at'],
  any: ['amount', 'percent', 'multiple'],
};

/** The product's early-repayment rule. */
export class EarlyRepaymentConfigModel extends InstalmentRow {
  static fromJson(json: JsonObject): EarlyRepaymentConfigModel {
    return new EarlyRepaymentConfigModel(...InstalmentRow.readParts(json, configShape));
  }
}

/** The backend's early-repayment simulation of one loan. */
export class EarlyRepaymentModel {
  /**
   * The first seven parameters share one type, so the compiler would not notice two of them
   * swapped; `fromJson` must pass them in exactly this order.
   */
  constructor(
    readonly totalInterest: number | undefined,
    readonly earlyRepayment: number | undefined,
    readonly totalPaidBorrower: number | undefined,
    readonly totalPaidLender: number | undefined,
    readonly totalRemainingBorrower: number | undefined,
    readonly principal: number | undefined,
    readonly interestAdjustment: number | undefined,
    readonly earlyRepaymentDate: string | undefined,
    readonly earlyRepaymentConfig: EarlyRepaymentConfigModel | undefined,
    readonly lender: readonly Lender[] | undefined,
    readonly borrower: readonly Borrower[] | undefined,
  ) {}

  static fromJson(value: unknown): EarlyRepaymentModel {
    const json = requireJsonObject(value);
    return new EarlyRepaymentModel(
      readNumber(json, 'totalInterest'),
      readNumber(json, 'earlyRepayment'),
      readNumber(json, 'totalPaidBorrower'),
      readNumber(json, 'totalPaidLender'),
      readNumber(json, 'totalRemainingBorrower'),
      readNumber(json, 'principal'),
      readNumber(json, 'interestAdjustment'),
      readText(json, 'earlyRepaymentDate'),
      readRecord(json, 'earlyRepaymentConfig', EarlyRepaymentConfigModel.fromJson),
      readList(json, 'lender', Lender.fromJson),
      readList(json, 'borrower', Borrower.fromJson),
    );
  }

  /** The simulation as it is posted back: without the remaining amount, the three blocks only when present. */
  toJson(): JsonMap {
    // Missing figures are written as null, whereas missing blocks lose their key. An empty list
    // counts as present and is written as [].
    return {
      totalInterest: this.totalInterest ?? null,
      earlyRepayment: this.earlyRepayment ?? null,
      totalPaidBorrower: this.totalPaidBorrower ?? null,
      totalPaidLender: this.totalPaidLender ?? null,
      principal: this.principal ?? null,
      interestAdjustment: this.interestAdjustment ?? null,
      earlyRepaymentDate: this.earlyRepaymentDate ?? null,
      ...(this.earlyRepaymentConfig === undefined
        ? {}
        : { earlyRepaymentConfig: this.earlyRepaymentConfig.toJson() }),
      ...(this.lender === undefined ? {} : { lender: this.lender.map((row) => row.toJson()) }),
      ...(this.borrower === undefined ? {} : { borrower: this.borrower.map((row) => row.toJson()) }),
    };
  }
}

/**
 * Holds either a result with an empty error text or an error text without a result.
 */
export class EarlyRepaymentResponseModel {
  constructor(
    readonly result: EarlyRepaymentModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Lets a reading error through: a malformed simulation throws here instead of turning into a
   * half-filled result.
   */
  static fromJson(value: unknown): EarlyRepaymentResponseModel {
    return new EarlyRepaymentResponseModel(EarlyRepaymentModel.fromJson(value), '');
  }

  static withError(error: string): EarlyRepaymentResponseModel {
    return new EarlyRepaymentResponseModel(undefined, error);
  }
}
