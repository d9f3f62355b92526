/*
 * Carries the marketplace reply as a list plus an error text. `result` is empty both for a failure
 * and for a marketplace without loans, so callers must look at `error` to tell them apart.
 */
import { readElements } from '#app/model/json_reader';
import { LenderInvestmentsModel } from './lender_investments_model';

export class LenderInvestmentsResponseModel {
  constructor(
    /** The open loans in reply order; empty on failure. */
    readonly result: readonly LenderInvestmentsModel[],
    readonly error: string,
  ) {}

  static fromJson(value: unknown): LenderInvestmentsResponseModel {
    return new LenderInvestmentsResponseModel(readElements(value, LenderInvestmentsModel.fromJson), '');
  }

  static withError(error: string): LenderInvestmentsResponseModel {
    return new LenderInvestmentsResponseModel([], error);
  }
}
