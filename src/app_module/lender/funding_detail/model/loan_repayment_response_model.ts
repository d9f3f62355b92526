/*
 * Carries a repayment reply or an error text. `fromJson` wraps the whole {code, data} object, so a
 * `result` that is present can still have no `data`.
 */
import { requireJsonObject } from '../../../../app_src/model/json_reader';
import { LoanRepaymentModel } from './loan_repayment_model';

export class LoanRepaymentResponseModel {
  constructor(
    readonly result: LoanRepaymentModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LoanRepaymentResponseModel {
    return new LoanRepaymentResponseModel(LoanRepaymentModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): LoanRepaymentResponseModel {
    return new LoanRepaymentResponseModel(undefined, error);
  }
}
