/*
 * Turns the JSON reply for a statement period into read-only objects whose figures stay texts,
 * ready to show. Reading starts at the response's `fromJson` and goes down through the statement
 * to its nested records, each class picking its own keys. A left-out figure gets a placeholder,
 * while a left-out section throws and ends the whole read. The response wrapper then holds either
 * the statement with an empty error or an error text with no statement.
 */
import {
  type JsonObject,
  JsonReadError,
  readList,
  readRecord,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';

/**
 * Falls back only on undefined or null: an empty text coming from `readText` would stay empty and
 * not turn into "-".
 */
const dash = (json: JsonObject, key: string) => readText(json, key) ?? '-';

/**
 * Makes a section mandatory: `readRecord` alone would hand back undefined, and the views would
 * have to guard each nested figure.
 */
function requireRecord<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  const record = readRecord(json, key, read);
  if (record === undefined) throw new JsonReadError(key, 'an object');
  return record;
}

/** Money into the account over the period, as amount texts. */
export class CreditModel {
  constructor(
    readonly deposit: string,
    readonly principalRepayment: string,
    readonly income: string,
    readonly totalCredit: string,
  ) {}

  static fromJson(json: JsonObject): CreditModel {
    return new CreditModel(
      dash(json, 'deposit'),
      dash(json, 'principalRepayment'),
      dash(json, 'income'),
      dash(json, 'totalCredit'),
    );
  }
}

/** Money out of the account over the period. */
export class DebitModel {
  constructor(
    readonly loansFunded: string,
    readonly withdrawal: string,
    readonly totalDebit: string,
  ) {}

  static fromJson(json: JsonObject): DebitModel {
    return new DebitModel(dash(json, 'loansFunded'), dash(json, 'withdrawal'), dash(json, 'totalDebit'));
  }
}

/**
 * Both sides must be present, but either may be an empty object: `credit: {}` gives a
 * `CreditModel` whose four figures read "-".
 */
export class ActivitySummaryModel {
  constructor(
    readonly credit: CreditModel,
    readonly debit: DebitModel,
  ) {}

  static fromJson(json: JsonObject): ActivitySummaryModel {
    // The `fromJson` methods are passed as bare functions, so they must name their class and not
    // use `this`.
    return new ActivitySummaryModel(
      requireRecord(json, 'credit', CreditModel.fromJson),
      requireRecord(json, 'debit', DebitModel.fromJson),
    );
  }
}

/**
 * The figures are read separately; nothing here adds them up or checks one against another.
 */
export class OutstandingPrincipalModel {
  constructor(
    readonly outstandingPrincipalLastMonth: string,
    readonly loansFundedThisMonth: string,
    readonly principalRepayment: string,
    readonly outstandingPrincipal: string,
  ) {}

  static fromJson(json: JsonObject): OutstandingPrincipalModel {
    return new OutstandingPrincipalModel(
      dash(json, 'outstandingPrincipalLastMonth'),
      dash(json, 'loansFundedThisMonth'),
      dash(json, 'principalRepayment'),
      dash(json, 'outstandingPrincipal'),
    );
  }
}

/** One days-past-due class of the funded portfolio. */
export class PortfolioQualityModel {
  constructor(
    readonly dpd: string,
    readonly fundingAmount: string,
    readonly percentage: string,
  ) {}

  static fromJson(json: JsonObject): PortfolioQualityModel {
    // `funding_amount` is written with an underscore, unlike the keys around it. A misspelt key
    // would not fail here, it would just show "-".
    return new PortfolioQualityModel(
      dash(json, 'dpd'),
      dash(json, 'funding_amount'),
      dash(json, 'percentage'),
    );
  }
}

/** The statement of one period; a missing figure reads "-", a missing percentage "0". */
export class LenderStatementSummaryModel {
  constructor(
    readonly beginBalance: string,
    readonly endBalance: string,
    readonly totalIncome: string,
    readonly incomePercentage: string,
    readonly activitySummary: ActivitySummaryModel,
    readonly outstandingPrincipal: OutstandingPrincipalModel,
    readonly portfolioQuality: readonly PortfolioQualityModel[] | undefined,
  ) {}

  static fromJson(json: JsonObject): LenderStatementSummaryModel {
    return new LenderStatementSummaryModel(
      dash(json, 'beginBalance'),
      dash(json, 'endBalance'),
      dash(json, 'totalIncome'),
      readText(json, 'incomePercentage') ?? '0',
      requireRecord(json, 'activitySummary', ActivitySummaryModel.fromJson),
      requireRecord(json, 'outstandingPrincipal', OutstandingPrincipalModel.fromJson),
      readList(json, 'portfolioQuality', PortfolioQualityModel.fromJson),
    );
  }
}

export class LenderStatementSummaryResponseModel {
  constructor(
    readonly result: LenderStatementSummaryModel | undefined,
    readonly error: string,
  ) {}

  /**
   * A throw from a nested reader passes straight through, so a partly read statement is never
   * returned.
   */
  static fromJson(value: unknown): LenderStatementSummaryResponseModel {
    return new LenderStatementSummaryResponseModel(
      LenderStatementSummaryModel.fromJson(requireJsonObject(value)),
      '',
    );
  }

  static withError(error: string): LenderStatementSummaryResponseModel {
    return new LenderStatementSummaryResponseModel(undefined, error);
  }
}
