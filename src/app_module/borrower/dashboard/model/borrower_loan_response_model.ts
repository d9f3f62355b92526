/*
 * Carries a loans reply as either parsed loans with an empty error, or an error text with an
 * undefined result.
 */
import { BorrowerLoanModel } from './borrower_loan_model';

export class BorrowerProgressLoanResponseModel {
  constructor(
    readonly result: BorrowerLoanModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): BorrowerProgressLoanResponseModel {
    return new BorrowerProgressLoanResponseModel(BorrowerLoanModel.fromJson(value), '');
  }

  static withError(error: string): BorrowerProgressLoanResponseModel {
    return new BorrowerProgressLoanResponseModel(undefined, error);
  }
}
