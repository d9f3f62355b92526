import { type JsonObject, readInteger, readList, readText } from '#app/model/json_reader';

/** One month of the funding history: the key of the month page and the label shown. */
export class MonthItem {
  constructor(
    readonly ym: string | undefined,
    readonly display: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MonthItem {
    return new MonthItem(readText(json, 'ym'), readText(json, 'display'));
  }
}

/** One year of the funding history. */
export class HistoryPortfolioModel {
  constructor(
    readonly year: number | undefined,
    readonly month: readonly MonthItem[] | undefined,
  ) {}

  static fromJson(json: JsonObject): HistoryPortfolioModel {
    return new HistoryPortfolioModel(readInteger(json, 'year'), readList(json, 'month', MonthItem.fromJson));
  }
}
