/*
 * Pairs the portfolio figures with an error text, of which a failed call fills only the latter.
 */
import { requireJsonObject } from '#app/model/json_reader';
import { HeaderPortfolioModel } from './header_portfolio_model';

export class HeaderPortfolioResponseModel {
  constructor(
    readonly result: HeaderPortfolioModel | undefined,
    readonly error: string,
  ) {}

  /**
   * The figures are read from the top level of the body, not from a `data` list.
   */
  static fromJson(value: unknown): HeaderPortfolioResponseModel {
    return new HeaderPortfolioResponseModel(HeaderPortfolioModel.fromJson(requireJsonObject(value)), '');
  }

  static withError(error: string): HeaderPortfolioResponseModel {
    return new HeaderPortfolioResponseModel(undefined, error);
  }
}
