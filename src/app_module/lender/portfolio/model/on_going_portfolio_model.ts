/*
 * Models the running fundings as month groups, each with its own loans. Reading goes from the
 * group down to each loan and then to the loan's optional remarks. A loan can also be written back
 * under the same snake_case keys.
 */
import { type JsonObject, readList, readRecord, readText } from '#app/model/json_reader';
import { Dynamic } from './dynamic_model';
import { readNumber } from './read_number';

/** One running funding. */
export class Loan {
  constructor(
    readonly number: number | undefined,
    readonly industry: string,
    readonly loanNumber: string,
    readonly status: string,
    readonly statusId: number | undefined,
    readonly loanOfferId: number | undefined,
    readonly product: string,
    readonly fundAmount: number | undefined,
    readonly progress: number | undefined,
    readonly dynamic: Dynamic | undefined,
  ) {}

  /**
   * Missing texts become '-', so those fields are plain strings, while missing numbers stay
   * undefined: an absent `fund_amount` is told apart from 0.
   */
  static fromJson(json: JsonObject): Loan {
    return new Loan(
      readNumber(json, 'number'),
      readText(json, 'industry') ?? '-',
      readText(json, 'loan_number') ?? '-',
      readText(json, 'status') ?? '-',
      readNumber(json, 'status_id'),
      readNumber(json, 'loan_offer_id'),
      readText(json, 'product') ?? '-',
      readNumber(json, 'fund_amount'),
      readNumber(json, 'progress'),
      readRecord(json, 'dynamic', Dynamic.fromJson),
    );
  }

  /**
   * The keys must match those in fromJson. A '-' fallback is written out as ordinary text, and
   * JSON.stringify calls the toJson of `dynamic` itself.
   */
  toJson(): Record<string, unknown> {
    return {
      number: this.number,
      industry: this.industry,
      loan_number: this.loanNumber,
      status: this.status,
      status_id: this.statusId,
      loan_offer_id: this.loanOfferId,
      product: this.product,
      fund_amount: this.fundAmount,
      progress: this.progress,
      dynamic: this.dynamic,
    };
  }
}

/** One month group of running fundings. */
export class OnGoingPortfolioModel {
  constructor(
    readonly month: string | undefined,
    readonly loans: readonly Loan[] | undefined,
  ) {}

  static fromJson(json: JsonObject): OnGoingPortfolioModel {
    return new OnGoingPortfolioModel(readText(json, 'month'), readList(json, 'loans', Loan.fromJson));
  }
}
