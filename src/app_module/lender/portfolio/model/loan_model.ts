import { type JsonObject, readText } from '#app/model/json_reader';

/** One loan of a partner-bank batch; every figure is a ready text from the backend. */
export class LoanModel {
  constructor(
    readonly amount: string | undefined,
    readonly birthday: string | undefined,
    readonly countLoanKtp: string | undefined,
    readonly interest: string | undefined,
    readonly ktp: string | undefined,
    readonly loanID: string | undefined,
    readonly loanNumber: string | undefined,
    readonly name: string | undefined,
    readonly npwp: string | undefined,
    readonly term: string | undefined,
    readonly totalExposure: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LoanModel {
    return new LoanModel(
      readText(json, 'amount'),
      readText(json, 'birthday'),
      readText(json, 'countLoanKtp'),
      readText(json, 'interest'),
      readText(json, 'ktp'),
      readText(json, 'loanID'),
      readText(json, 'loanNumber'),
      readText(json, 'name'),
      readText(json, 'npwp'),
      readText(json, 'term'),
      readText(json, 'totalExposure'),
    );
  }
}

/** Keeps the loans of a route argument: anything else in the list did not come from the bank home. */
export function readLoanList(argument: readonly unknown[] | undefined): readonly LoanModel[] {
  return (argument ?? []).filter((item): item is LoanModel => item instanceof LoanModel);
}
