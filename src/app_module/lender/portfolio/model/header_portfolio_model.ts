/*
 * Reads one period's portfolio figures from JSON, the amounts as numbers and the percentage and
 * return information as text.
 */
import { type JsonObject, readText } from '#app/model/json_reader';
import { readNumber } from './read_number';

/** The portfolio figures of one period. */
export class HeaderPortfolioModel {
  constructor(
    readonly investmentAmount: number | undefined,
    readonly income: number | undefined,
    readonly availableBalance: number | undefined,
    readonly fundedLoans: number | undefined,
    readonly incomePercentage: string | undefined,
    readonly returnInformations: string | undefined,
  ) {}

  /**
   * An absent or null amount stays undefined rather than becoming 0, while one sent as text, such
   * as "1000", makes readNumber throw and no model is built.
   */
  static fromJson(json: JsonObject): HeaderPortfolioModel {
    return new HeaderPortfolioModel(
      readNumber(json, 'investmentAmount'),
      readNumber(json, 'income'),
      readNumber(json, 'availableBalance'),
      readNumber(json, 'fundedLoans'),
      readText(json, 'incomePercentage'),
      readText(json, 'returnInformations'),
    );
  }
}
