import { type JsonObject, readElements, readList, readText } from '#app/model/json_reader';
import { LoanModel } from '../../../lender/portfolio/model/loan_model';

/** One batch of loans awaiting the bank's decision. */
export class BankLoanBatchModel {
  constructor(
    readonly batch: string | undefined,
    readonly loans: readonly LoanModel[],
  ) {}

  static fromJson(json: JsonObject): BankLoanBatchModel {
    return new BankLoanBatchModel(readText(json, 'batch'), readList(json, 'loans', LoanModel.fromJson) ?? []);
  }
}

/** The batches in reply order, or the error text of a failed request. */
export class BankLoanBatchResponseModel {
  constructor(
    readonly result: readonly BankLoanBatchModel[] | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): BankLoanBatchResponseModel {
    return new BankLoanBatchResponseModel(readElements(value, BankLoanBatchModel.fromJson), '');
  }

  static withError(error: string): BankLoanBatchResponseModel {
    return new BankLoanBatchResponseModel(undefined, error);
  }
}
