/*
 * Turns the month endpoint's JSON into read-only models. A raw reply enters at the response model,
 * which hands it to the result model; that checks for an object and maps each entry of `data` to a
 * funding. A reply that was read leaves as a response with `result` set, and a failure leaves as
 * one with `result` undefined and an error text.
 */
import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';
import { readNumber } from '../../portfolio/model/read_number';

/** One funding of the month. */
export class PortfolioByMonthModel {
  constructor(
    readonly industry: string | undefined,
    readonly loanNumber: string | undefined,
    readonly productName: string | undefined,
    readonly status: string | undefined,
    readonly loanOfferId: number | undefined,
    readonly statusId: number | undefined,
    readonly fundingAmount: number | undefined,
    readonly netReturnAmount: number | undefined,
  ) {}

  /**
   * The count of money received back is read as a number that may have a fraction, while the
   * amount funded is read as an integer. The two readers are not interchangeable.
   */
  static fromJson(json: JsonObject): PortfolioByMonthModel {
    return new PortfolioByMonthModel(
      readText(json, 'industry'),
      readText(json, 'loan_number'),
      readText(json, 'product_name'),
      readText(json, 'status'),
      readInteger(json, 'loan_offer_id'),
      readInteger(json, 'status_id'),
      readInteger(json, 'funding_amount'),
      readNumber(json, 'net_return_amount'),
    );
  }

  /**
   * Writes the same snake_case keys that `fromJson` reads, so a key renamed in one must be renamed
   * in the other. Unset fields stay in the object as undefined.
   */
  toJson(): Record<string, string | number | undefined> {
    return {
      industry: this.industry,
      loan_number: this.loanNumber,
      product_name: this.productName,
      status: this.status,
      loan_offer_id: this.loanOfferId,
      status_id: this.statusId,
      funding_amount: this.fundingAmount,
      net_return_amount: this.netReturnAmount,
    };
  }
}

/** The month reply: its title and its fundings (unset, not empty, when the reply has none). */
export class PortfolioByMonthResultModel {
  constructor(
    readonly month: string | undefined,
    readonly data: readonly PortfolioByMonthModel[] | undefined,
  ) {}

  static fromJson(value: unknown): PortfolioByMonthResultModel {
    const json = requireJsonObject(value);
    // The value is read and not kept: the model has no field for it.
    readInteger(json, 'code');
    return new PortfolioByMonthResultModel(
      readText(json, 'month'),
      readList(json, 'data', PortfolioByMonthModel.fromJson),
    );
  }
}

export class PortfolioByMonthResponseModel {
  constructor(
    readonly result: PortfolioByMonthResultModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): PortfolioByMonthResponseModel {
    return new PortfolioByMonthResponseModel(PortfolioByMonthResultModel.fromJson(value), '');
  }

  /**
   * Takes the place of `fromJson` when there is no reply to read, which is why `result` may be
   * undefined.
   */
  static withError(error: string): PortfolioByMonthResponseModel {
    return new PortfolioByMonthResponseModel(undefined, error);
  }
}
