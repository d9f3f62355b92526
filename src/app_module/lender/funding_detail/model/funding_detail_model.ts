/*
 * Turns the JSON record of an open loan into a read-only object. Data runs one way: `fromJson`
 * reads the keys through the shared readers and passes the results on as one partial object, and
 * the constructor alone fills in defaults. A record built directly in code therefore gets the same
 * defaults as one read from a reply. The extra fields are a nested list whose rows are read by
 * their own `fromJson`.
 */
import { type JsonObject, readFlag, readInteger, readList, readText } from '#app/model/json_reader';

/** What an open loan's record shows for a text the backend left out. */
const missingText = '-';

/** One extra field of a loan, listed on the collateral tab. */
export class DynamicFieldModel {
  constructor(
    readonly label: string | undefined,
    readonly name: string | undefined,
    readonly value: string | undefined,
  ) {}

  /**
   * Handed to `readList` as a bare function, so it must name its class and not rely on `this`.
   */
  static fromJson(json: JsonObject): DynamicFieldModel {
    return new DynamicFieldModel(readText(json, 'label'), readText(json, 'name'), readText(json, 'value'));
  }
}

/**
 * Every field is optional here, so the compiler does not object when a newly added field is left
 * out of the object `fromJson` builds; the field then silently takes its default.
 */
type FundingDetailFields = Partial<FundingDetailModel>;

/**
 * One loan offered for funding, as the funding detail, the amount page and the agreement read it.
 * Missing texts read as "-"; numbers and flags without a default stay unset.
 */
export class FundingDetailModel {
  readonly adminRate: string;
  readonly age: string;
  readonly aliasName: string;
  readonly borrowerType: string;
  readonly companyLocation: string;
  readonly completedLoan: number | undefined;
  readonly creditScore: string;
  readonly description: string;
  /**
   * Has no default, so a reader must allow for undefined as well as for an empty list.
   */
  readonly dynamicFields: readonly DynamicFieldModel[] | undefined;
  readonly fundingLeft: number | undefined;
  readonly id: string;
  readonly industry: string;
  readonly interest: string;
  readonly interestRate: string;
  /** Unset counts as not a car everywhere. */
  readonly isCar: boolean | undefined;
  /**
   * The one flag with a default: a missing value reads as false, where `isCar` stays undefined.
   */
  readonly isMultiFee: boolean;
  readonly loanAmount: number | undefined;
  /**
   * A missing number becomes "-", which is neither nullish nor empty, so a `??` or an emptiness
   * test on this field does not notice the gap.
   */
  readonly loanNumber: string;
  readonly netReturn: string;
  readonly product: string;
  /** Kept as it arrives (a number or a text); read it with `readLoanProgress`. */
  readonly progress: unknown;
  readonly tenor: number | undefined;
  readonly termType: string;
  readonly timeLeft: number | undefined;

  /**
   * `??` replaces only null and undefined, so an empty text, 0 or false from the reply is kept: a
   * `description` of '' stays '', while an absent one becomes "-".
   */
  constructor(fields: FundingDetailFields) {
    this.adminRate = fields.adminRate ?? missingText;
    this.age = fields.age ?? missingText;
    this.aliasName = fields.aliasName ?? missingText;
    this.borrowerType = fields.borrowerType ?? missingText;
    this.companyLocation = fields.companyLocation ?? missingText;
    this.completedLoan = fields.completedLoan;
    this.creditScore = fields.creditScore ?? missingText;
    this.description = fields.description ?? missingText;
    this.dynamicFields = fields.dynamicFields;
    this.fundingLeft = fields.fundingLeft;
    this.id = fields.id ?? missingText;
    this.industry = fields.industry ?? missingText;
    this.interest = fields.interest ?? missingText;
    this.interestRate = fields.interestRate ?? missingText;
    this.isCar = fields.isCar;
    this.isMultiFee = fields.isMultiFee ?? false;
    this.loanAmount = fields.loanAmount;
    this.loanNumber = fields.loanNumber ?? missingText;
    this.netReturn = fields.netReturn ?? missingText;
    this.product = fields.product ?? missingText;
    this.progress = fields.progress;
    this.tenor = fields.tenor;
    this.termType = fields.termType ?? missingText;
    this.timeLeft = fields.timeLeft;
  }

  static fromJson(json: JsonObject): FundingDetailModel {
    // Taken without a type check, so the text "100" stays a text and the number 100 a number. Only
    // null is changed, to undefined, so that readers have one form of "not sent" to handle.
    const progress = json.progress;
    return new FundingDetailModel({
      adminRate: readText(json, 'adminRate'),
      age: readText(json, 'age'),
      aliasName: readText(json, 'aliasName'),
      borrowerType: readText(json, 'borrowerType'),
      companyLocation: readText(json, 'companyLocation'),
      completedLoan: readInteger(json, 'completedLoan'),
      creditScore: readText(json, 'creditScore'),
      description: readText(json, 'description'),
      dynamicFields: readList(json, 'dynamicFields', DynamicFieldModel.fromJson),
      fundingLeft: readInteger(json, 'fundingLeft'),
      id: readText(json, 'id'),
      industry: readText(json, 'industry'),
      interest: readText(json, 'interest'),
      interestRate: readText(json, 'interestRate'),
      isCar: readFlag(json, 'isCar'),
      isMultiFee: readFlag(json, 'isMultiFee'),
      loanAmount: readInteger(json, 'loanAmount'),
      loanNumber: readText(json, 'loanNumber'),
      netReturn: readText(json, 'netReturn'),
      product: readText(json, 'product'),
      progress: progress === null ? undefined : progress,
      tenor: readInteger(json, 'tenor'),
      termType: readText(json, 'termType'),
      timeLeft: readInteger(json, 'timeLeft'),
    });
  }
}
