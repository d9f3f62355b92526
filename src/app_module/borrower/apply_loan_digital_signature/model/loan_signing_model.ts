import { type JsonObject, readRecord, readText, requireJsonObject } from '#app/model/json_reader';

/** The agreement's page at the outside e-signature provider, and its state there. */
export class Privy {
  constructor(
    readonly url: string | undefined,
    readonly status: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Privy {
    return new Privy(readText(json, 'url'), readText(json, 'status'));
  }
}

/** What the signing page reads of a borrower loan: its number and its signing link. */
export class LoanSigningModel {
  constructor(
    readonly loanNumber: string | undefined,
    readonly privy: Privy | undefined,
  ) {}

  static fromJson(value: unknown): LoanSigningModel {
    const json = requireJsonObject(value);
    return new LoanSigningModel(readText(json, 'loanNumber'), readRecord(json, 'privy', Privy.fromJson));
  }
}

export class LoanSigningResponseModel {
  constructor(
    readonly result: LoanSigningModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LoanSigningResponseModel {
    return new LoanSigningResponseModel(LoanSigningModel.fromJson(value), '');
  }

  static withError(error: string): LoanSigningResponseModel {
    return new LoanSigningResponseModel(undefined, error);
  }
}
