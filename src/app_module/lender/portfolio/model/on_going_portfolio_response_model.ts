/*
 * Carries one reply of running fundings grouped by month, or an error text in its place.
 */
import { OnGoingPortfolioModel } from './on_going_portfolio_model';
import { ResultModel } from './result_model';

export class OnGoingPortfolioResponseModel {
  constructor(
    readonly result: ResultModel<OnGoingPortfolioModel> | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): OnGoingPortfolioResponseModel {
    return new OnGoingPortfolioResponseModel(ResultModel.fromJson(value, OnGoingPortfolioModel.fromJson), '');
  }

  /**
   * With `result` undefined, a failure differs from a reply that parsed but held no groups.
   */
  static withError(error: string): OnGoingPortfolioResponseModel {
    return new OnGoingPortfolioResponseModel(undefined, error);
  }
}
