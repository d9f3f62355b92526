/*
 * Reads a funded loan and its repayment schedule from JSON, checking the type of more keys than it
 * keeps. `LenderLoanModel.fromJson` walks the keys in a fixed order, hands the schedule's rows to
 * `Repayment.fromJson` and passes the kept values to the constructor, which supplies the defaults.
 * Kept and merely checked keys go through the same readers, so one wrongly typed value stops the
 * whole read and no partly filled loan comes out.
 */
import { type JsonObject, readFlag, readInteger, readList, readText } from '#app/model/json_reader';

/**
 * The result is `unknown` so that the text, integer and flag readers all fit; `checkUnused` needs
 * only their exceptions.
 */
type Reader = (json: JsonObject, key: string) => unknown;

/** Checks the type of keys no page shows, so a reply of the wrong shape still fails as a whole. */
function checkUnused(json: JsonObject, reader: Reader, keys: readonly string[]): void {
  // The value is dropped on purpose, as the call matters only for the error it may throw. A
  // missing or null key passes.
  for (const key of keys) reader(json, key);
}

/** One repayment of a funded loan, as the lender sees it. */
export class Repayment {
  /**
   * Nothing is defaulted here: a row without a `total` keeps undefined, unlike the loan's own tax
   * and fee parts, which become 0.
   */
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly total: number | undefined,
  ) {}

  /**
   * The order of the reads decides which key an error names when several are wrong: with `id` 7
   * and `total` '7', the read stops at `id` and `total` is never reached.
   */
  static fromJson(json: JsonObject): Repayment {
    checkUnused(json, readText, ['id', 'no', 'dueDate', 'status']);
    const title = readText(json, 'title');
    const description = readText(json, 'description');
    checkUnused(json, readInteger, ['amount', 'adminFee', 'interest', 'penalty']);
    const total = readInteger(json, 'total');
    // This `statusID` belongs to the row and is not kept; the loan's `statusID` is a separate key
    // of the outer object.
    checkUnused(json, readInteger, ['repaid', 'remaining', 'statusID']);
    checkUnused(json, readFlag, ['isDue', 'isNext']);
    return new Repayment(title, description, total);
  }
}

/**
 * With every field optional, the constructor must cope with any of them being undefined.
 */
type LenderLoanFields = Partial<LenderLoanModel>;

/**
 * A loan the lender has funded, the reply object of "/api/lenders/loans". Texts and headline
 * figures stay unset when missing; the tax and fee parts default to 0 and their lines to "-".
 */
export class LenderLoanModel {
  readonly id: string | undefined;
  /**
   * Unset when missing, where the open loan's record holds "-"; code that accepts either record
   * must allow for both.
   */
  readonly loanNumber: string | undefined;
  readonly product: string | undefined;
  readonly description: string | undefined;
  readonly termType: string | undefined;
  readonly interest: string | undefined;
  readonly interestRate: string | undefined;
  readonly adminRate: string | undefined;
  readonly aliasName: string | undefined;
  readonly age: string | undefined;
  readonly borrowerType: string | undefined;
  readonly companyLocation: string | undefined;
  readonly creditScore: string | undefined;
  /**
   * The lender's own funding of the loan, the breakdown's first line; a text in this record, unlike
   * the open loan's integer.
   */
  readonly loanAmount: string | undefined;
  /** The loan's whole amount as paid out to its borrower, a text: the loan tab's TOTAL PINJAMAN. */
  readonly disburseAmount: string | undefined;
  /**
   * Has no default, unlike the three description lines after it, so it can be undefined where they
   * read "-".
   */
  readonly interestDescription: string | undefined;
  readonly pphInterestDescription: string;
  readonly netInterestDescription: string;
  readonly ppnDescription: string;
  readonly tenor: number | undefined;
  /** The loan's status code (`LoanStatus`); the breakdown a lender opens depends on it. */
  readonly statusID: number | undefined;
  readonly completedLoan: number | undefined;
  readonly interestAmount: number | undefined;
  /**
   * Stays undefined when missing, unlike `penalty` or `adjustment`, so check it before doing
   * arithmetic with it.
   */
  readonly admin: number | undefined;
  readonly totalReturn: number | undefined;
  /**
   * From here to `adjustment`, a missing figure reads as 0. Sums need no check, but a 0 sent by
   * the backend can't be told from a key it left out.
   */
  readonly pphInterest: number;
  readonly netInterest: number;
  readonly penalty: number;
  readonly ppn: number;
  readonly adjustment: number;
  /**
   * A missing or null schedule becomes an empty list, so callers can loop over it without a check.
   */
  readonly repayments: readonly Repayment[];

  /**
   * The defaults are applied here and not in `fromJson`, so a loan built by hand gets them too.
   * They replace only null and undefined: a missing `ppnDescription` becomes "-", while an empty
   * one stays empty.
   */
  constructor(fields: LenderLoanFields) {
    this.id = fields.id;
    this.loanNumber = fields.loanNumber;
    this.product = fields.product;
    this.description = fields.description;
    this.termType = fields.termType;
    this.interest = fields.interest;
    this.interestRate = fields.interestRate;
    this.adminRate = fields.adminRate;
    this.aliasName = fields.aliasName;
    this.age = fields.age;
    this.borrowerType = fields.borrowerType;
    this.companyLocation = fields.companyLocation;
    this.creditScore = fields.creditScore;
    this.loanAmount = fields.loanAmount;
    this.disburseAmount = fields.disburseAmount;
    this.interestDescription = fields.interestDescription;
    this.pphInterestDescription = fields.pphInterestDescription ?? '-';
    this.netInterestDescription = fields.netInterestDescription ?? '-';
    this.ppnDescription = fields.ppnDescription ?? '-';
    this.tenor = fields.tenor;
    this.statusID = fields.statusID;
    this.completedLoan = fields.completedLoan;
    this.interestAmount = fields.interestAmount;
    this.admin = fields.admin;
    this.totalReturn = fields.totalReturn;
    this.pphInterest = fields.pphInterest ?? 0;
    this.netInterest = fields.netInterest ?? 0;
    this.penalty = fields.penalty ?? 0;
    this.ppn = fields.ppn ?? 0;
    this.adjustment = fields.adjustment ?? 0;
    this.repayments = fields.repayments ?? [];
  }

  static fromJson(json: JsonObject): LenderLoanModel {
    // Keys are read in the backend's documented order; the unused ones are only type-checked.
    const id = readText(json, 'id');
    const admin = readInteger(json, 'admin');
    const adjustment = readInteger(json, 'adjustment');
    const adminRate = readText(json, 'adminRate');
    const age = readText(json, 'age');
    const aliasName = readText(json, 'aliasName');
    const borrowerType = readText(json, 'borrowerType');
    const completedLoan = readInteger(json, 'completedLoan');
    const companyLocation = readText(json, 'companyLocation');
    checkUnused(json, readText, ['createdAt']);
    const creditScore = readText(json, 'creditScore');
    const description = readText(json, 'description');
    const disburseAmount = readText(json, 'disburseAmount');
    checkUnused(json, readText, ['disburseDate']);
    const interest = readText(json, 'interest');
    const interestAmount = readInteger(json, 'interestAmount');
    const interestDescription = readText(json, 'interestDescription');
    checkUnused(json, readText, ['interestPercentage']);
    const interestRate = readText(json, 'interestRate');
    // Must be read as a text: a `loanAmount` of 7 makes this record fail, although the open loan's
    // key of the same name is read as an integer.
    const loanAmount = readText(json, 'loanAmount');
    const loanNumber = readText(json, 'loanNumber');
    const product = readText(json, 'product');
    checkUnused(json, readText, ['productDescription']);
    const tenor = readInteger(json, 'tenor');
    checkUnused(json, readText, ['status']);
    const statusID = readInteger(json, 'statusID');
    const termType = readText(json, 'termType');
    const totalReturn = readInteger(json, 'totalReturn');
    const pphInterestDescription = readText(json, 'pphInterestDescription');
    const ppnDescription = readText(json, 'ppnDescription');
    const netInterestDescription = readText(json, 'netInterestDescription');
    checkUnused(json, readText, ['pphPenaltyDescription']);
    const pphInterest = readInteger(json, 'pphInterest');
    const netInterest = readInteger(json, 'netInterest');
    const penalty = readInteger(json, 'penalty');
    checkUnused(json, readInteger, ['pphPenalty']);
    const ppn = readInteger(json, 'ppn');
    // An error in one row is not caught, so a single bad repayment rejects the whole loan.
    const repayments = readList(json, 'repayments', Repayment.fromJson);
    // Values are passed by name, so their order is free, unlike the order of the reads above. The
    // optional fields mean that a name left out of this object is not reported as a type error.
    return new LenderLoanModel({
      id,
      admin,
      adjustment,
      adminRate,
      age,
      aliasName,
      borrowerType,
      completedLoan,
      companyLocation,
      creditScore,
      description,
      disburseAmount,
      interest,
      interestAmount,
      interestDescription,
      interestRate,
      loanAmount,
      loanNumber,
      product,
      tenor,
      statusID,
      termType,
      totalReturn,
      pphInterestDescription,
      ppnDescription,
      netInterestDescription,
      pphInterest,
      netInterest,
      penalty,
      ppn,
      repayments,
    });
  }
}
