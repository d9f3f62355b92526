import { type JsonObject, readInteger, readList, readText } from '../../../../app_src/model/json_reader';

/** One repayment of a funded loan, as the lender sees it. */
export class Repayment {
  constructor(
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly total: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Repayment {
    return new Repayment(readText(json, 'title'), readText(json, 'description'), readInteger(json, 'total'));
  }
}

type LenderLoanFields = Partial<LenderLoanModel>;

/**
 * A loan the lender has funded, the reply object of "/api/lenders/loans". Texts and headline
 * figures stay unset when missing; the tax and fee parts default to 0 and their lines to "-".
 */
export class LenderLoanModel {
  readonly id: string | undefined;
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
  /** A text in this record, unlike the open loan's integer. */
  readonly loanAmount: string | undefined;
  readonly interestDescription: string | undefined;
  readonly pphInterestDescription: string;
  readonly netInterestDescription: string;
  readonly ppnDescription: string;
  readonly tenor: number | undefined;
  readonly completedLoan: number | undefined;
  readonly interestAmount: number | undefined;
  readonly admin: number | undefined;
  readonly totalReturn: number | undefined;
  readonly pphInterest: number;
  readonly netInterest: number;
  readonly penalty: number;
  readonly ppn: number;
  readonly adjustment: number;
  readonly repayments: readonly Repayment[];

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
    this.interestDescription = fields.interestDescription;
    this.pphInterestDescription = fields.pphInterestDescription ?? '-';
    this.netInterestDescription = fields.netInterestDescription ?? '-';
    this.ppnDescription = fields.ppnDescription ?? '-';
    this.tenor = fields.tenor;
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
    return new LenderLoanModel({
      id: readText(json, 'id'),
      loanNumber: readText(json, 'loanNumber'),
      product: readText(json, 'product'),
      description: readText(json, 'description'),
      termType: readText(json, 'termType'),
      interest: readText(json, 'interest'),
      interestRate: readText(json, 'interestRate'),
      adminRate: readText(json, 'adminRate'),
      aliasName: readText(json, 'aliasName'),
      age: readText(json, 'age'),
      borrowerType: readText(json, 'borrowerType'),
      companyLocation: readText(json, 'companyLocation'),
      creditScore: readText(json, 'creditScore'),
      loanAmount: readText(json, 'loanAmount'),
      interestDescription: readText(json, 'interestDescription'),
      pphInterestDescription: readText(json, 'pphInterestDescription'),
      netInterestDescription: readText(json, 'netInterestDescription'),
      ppnDescription: readText(json, 'ppnDescription'),
      tenor: readInteger(json, 'tenor'),
      completedLoan: readInteger(json, 'completedLoan'),
      interestAmount: readInteger(json, 'interestAmount'),
      admin: readInteger(json, 'admin'),
      totalReturn: readInteger(json, 'totalReturn'),
      pphInterest: readInteger(json, 'pphInterest'),
      netInterest: readInteger(json, 'netInterest'),
      penalty: readInteger(json, 'penalty'),
      ppn: readInteger(json, 'ppn'),
      adjustment: readInteger(json, 'adjustment'),
      repayments: readList(json, 'repayments', Repayment.fromJson),
    });
  }
}
