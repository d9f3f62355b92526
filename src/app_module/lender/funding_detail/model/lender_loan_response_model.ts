/*
 * Holds a funded loan's record or an error text: `fromJson` sets the record with an empty text,
 * and `withError` sets the text without a record.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { LenderLoanModel } from './lender_loan_model';

export class LenderLoanResponseModel {
  constructor(
    readonly result: LenderLoanModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LenderLoanResponseModel {
    return new LenderLoanResponseModel(LenderLoanModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): LenderLoanResponseModel {
    return new LenderLoanResponseModel(undefined, error);
  }
}
