/*
 * Turns the body of the portfolio-detail reply into read-only model objects. A successful body
 * enters through the response model, which passes it to `PortfolioDetailModel.fromJson`; that in
 * turn gives the header, loan and borrower objects to their own `fromJson`. If one of those three
 * is absent the whole parse throws, while an absent field inside them becomes undefined or a fixed
 * fallback. A failed request skips the parsing and is wrapped by `withError`, so the caller
 * receives one response type in both cases.
 */
import {
  type JsonObject,
  JsonReadError,
  readFlag,
  readInteger,
  readList,
  readText,
  requireJsonObject,
} from '#app/model/json_reader';
import { readNumber } from '../../portfolio/model/read_number';

/**
 * Reads a nested object that the reply must hold. Absent and null are treated alike: `{ "loan":
 * null }` read with the key `loan` throws a `JsonReadError` naming `loan`. The key is also given
 * to `requireJsonObject`, and `read` runs only once both checks have passed.
 */
function requireRecord<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonReadError(key, 'an object');
  return read(requireJsonObject(value, key));
}

/** The figures of the detail page's header. */
export class HeaderModelOnPortfolio {
  constructor(
    readonly industry: string,
    readonly productIndustry: string | undefined,
    readonly productName: string | undefined,
    readonly tenor: string | undefined,
    readonly status: string | undefined,
    readonly remainingFunding: string | undefined,
    readonly interest: number | undefined,
    readonly statusId: number | undefined,
    readonly receivedAmount: number | undefined,
    readonly progressFunding: number | undefined,
    readonly repaymentProgress: number | undefined,
    readonly remainingFundingAmount: number | undefined,
    readonly netReturnAmount: number | undefined,
  ) {}

  /**
   * The industry alone gets a fallback, "-", because the page title is built from it. Amounts that
   * may carry a fraction, such as a repayment progress of 0.25 or the net return, go through
   * `readNumber`; the status id and the received and remaining amounts go through `readInteger`.
   */
  static fromJson(json: JsonObject): HeaderModelOnPortfolio {
    return new HeaderModelOnPortfolio(
      readText(json, 'industry') ?? '-',
      readText(json, 'product_industry'),
      readText(json, 'product_name'),
      readText(json, 'tenor'),
      readText(json, 'status'),
      readText(json, 'remaining_funding'),
      readNumber(json, 'interest'),
      readInteger(json, 'status_id'),
      readInteger(json, 'received_amount'),
      readNumber(json, 'progress_funding'),
      readNumber(json, 'repayment_progress'),
      readInteger(json, 'remaining_funding_amount'),
      readNumber(json, 'net_return_amount'),
    );
  }
}

/** The funded loan; its number drives every later request of the page. */
export class LoanModelOnPortfolio {
  /**
   * The interest here is text, whereas the header's interest is a number, so the two can't be
   * swapped. The loan number may be undefined; `readPageLoanNumber` then falls back to the number
   * in the route.
   */
  constructor(
    readonly loanNumber: number | undefined,
    readonly description: string | undefined,
    readonly returnType: string | undefined,
    readonly tenor: string | undefined,
    readonly interest: string | undefined,
    readonly fundStartDate: string | undefined,
    readonly fundEndDate: string | undefined,
    /** The empty text means the loan has no insurance. */
    readonly insuranceReferenceNumber: string,
    readonly amount: number | undefined,
    readonly totalFund: number | undefined,
  ) {}

  /**
   * An absent insurance reference becomes the empty text, so the header can decide with a single
   * comparison whether to show its insurance row.
   */
  static fromJson(json: JsonObject): LoanModelOnPortfolio {
    return new LoanModelOnPortfolio(
      readInteger(json, 'loan_number'),
      readText(json, 'description'),
      readText(json, 'return_type'),
      readText(json, 'tenor'),
      readText(json, 'interest'),
      readText(json, 'fund_start_date'),
      readText(json, 'fund_end_date'),
      readText(json, 'insurance_reference_number') ?? '',
      readInteger(json, 'amount'),
      readInteger(json, 'total_fund'),
    );
  }
}

/** The borrower as a lender may see it; the borrower tab supplies its own placeholders. */
export class BorrowerModelOnPortfolio {
  constructor(
    readonly initialBorrower: string | undefined,
    readonly type: string | undefined,
    readonly ageRange: string | undefined,
    readonly companyLocation: string | undefined,
    readonly grade: string | undefined,
    readonly completedLoan: number | undefined,
  ) {}

  /**
   * No fallbacks are applied, which keeps an absent count of completed loans apart from a count of
   * 0: the tab shows "-" for the first and "0" for the second.
   */
  static fromJson(json: JsonObject): BorrowerModelOnPortfolio {
    return new BorrowerModelOnPortfolio(
      readText(json, 'initial_borrower'),
      readText(json, 'type'),
      readText(json, 'age_range'),
      readText(json, 'company_location'),
      readText(json, 'grade'),
      readInteger(json, 'completed_loan'),
    );
  }
}

/** One step of the funding timeline. */
export class TimelineModelOnPortfolio {
  constructor(
    readonly isComplete: boolean | undefined,
    readonly description: string | undefined,
    readonly dateTime: string | undefined,
    /** "repayment" marks an instalment whose breakdown can be opened. */
    readonly action: string | undefined,
    readonly lenderRepaymentId: number,
  ) {}

  /**
   * The completion flag is read from the camel-case key `isComplete`, unlike its snake-case
   * neighbours; changing it for consistency would lose the value. A step without a repayment id
   * gets 0, so the field is a number even for steps that are no repayment.
   */
  static fromJson(json: JsonObject): TimelineModelOnPortfolio {
    return new TimelineModelOnPortfolio(
      readFlag(json, 'isComplete'),
      readText(json, 'description'),
      readText(json, 'date_time'),
      readText(json, 'action'),
      readInteger(json, 'lender_repayment_id') ?? 0,
    );
  }
}

/** The reply of the portfolio-detail request; header, loan and borrower are required. */
export class PortfolioDetailModel {
  constructor(
    readonly header: HeaderModelOnPortfolio,
    readonly loan: LoanModelOnPortfolio,
    readonly borrower: BorrowerModelOnPortfolio,
    /** Unset, not empty, when the reply has no timeline. */
    readonly timeline: readonly TimelineModelOnPortfolio[] | undefined,
  ) {}

  /**
   * The nested `fromJson` methods are passed as bare functions and so lose their `this`. That
   * works because they name their class explicitly; writing `new this(...)` in them would break
   * here.
   */
  static fromJson(value: unknown): PortfolioDetailModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    return new PortfolioDetailModel(
      requireRecord(json, 'header', HeaderModelOnPortfolio.fromJson),
      requireRecord(json, 'loan', LoanModelOnPortfolio.fromJson),
      requireRecord(json, 'borrower', BorrowerModelOnPortfolio.fromJson),
      readList(json, 'timeline', TimelineModelOnPortfolio.fromJson),
    );
  }
}

/**
 * Holds either a parsed detail with an empty error, or no detail with the error text. Test
 * `result` to tell them apart, since `withError('')` would also leave the error empty.
 */
export class PortfolioDetailResponseModel {
  constructor(
    readonly result: PortfolioDetailModel | undefined,
    readonly error: string,
  ) {}

  /**
   * Errors thrown while parsing are not caught here; they pass on to whoever called this.
   */
  static fromJson(value: unknown): PortfolioDetailResponseModel {
    return new PortfolioDetailResponseModel(PortfolioDetailModel.fromJson(value), '');
  }

  static withError(error: string): PortfolioDetailResponseModel {
    return new PortfolioDetailResponseModel(undefined, error);
  }
}
