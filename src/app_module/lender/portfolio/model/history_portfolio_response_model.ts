/*
 * Carries the funding history reply, a list of years, or an error text in its place.
 */
import { HistoryPortfolioModel } from './history_portfolio_model';
import { ResultModel } from './result_model';

export class HistoryPortfolioResponseModel {
  constructor(
    readonly result: ResultModel<HistoryPortfolioModel> | undefined,
    readonly error: string,
  ) {}

  /**
   * Each `data` entry is read by HistoryPortfolioModel.fromJson, which reads that year's months in
   * turn.
   */
  static fromJson(value: unknown): HistoryPortfolioResponseModel {
    return new HistoryPortfolioResponseModel(ResultModel.fromJson(value, HistoryPortfolioModel.fromJson), '');
  }

  static withError(error: string): HistoryPortfolioResponseModel {
    return new HistoryPortfolioResponseModel(undefined, error);
  }
}
