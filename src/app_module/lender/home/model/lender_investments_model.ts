/*
 * Turns one element of the marketplace reply into a read-only record, reading the fields by name
 * through the shared JSON readers. A value of the wrong type, such as a text for `tenor`, makes
 * the whole marketplace reply unreadable instead of dropping that one loan. Only `progress` passes
 * through without a type check.
 */
import { type JsonObject, readInteger, readText } from '#app/model/json_reader';

/** One open loan of the marketplace, an element of the reply of GET "/api/lenders/investments". */
export class LenderInvestmentsModel {
  constructor(
    readonly creditScore: string,
    readonly description: string | undefined,
    readonly fundedAmount: string | undefined,
    readonly fundingLeft: number | undefined,
    readonly homeOwnerShipType: string | undefined,
    readonly id: string | undefined,
    readonly industry: string,
    readonly interest: string | undefined,
    readonly interestMonth: string | undefined,
    readonly loanAmount: number | undefined,
    readonly loanNumber: string | undefined,
    readonly product: string,
    /** Any JSON value, unchecked; `readLoanProgress` gives its one reading. */
    readonly progress: unknown,
    readonly tenor: number | undefined,
    readonly termType: string | undefined,
    readonly timeLeft: number | undefined,
  ) {}

  static fromJson(json: JsonObject): LenderInvestmentsModel {
    // The arguments are positional and many neighbours share a type, so their order must follow
    // the constructor exactly. Null `progress` becomes undefined while 0 stays 0.
    return new LenderInvestmentsModel(
      readText(json, 'creditScore') ?? '-',
      readText(json, 'description'),
      readText(json, 'fundedAmount'),
      readInteger(json, 'fundingLeft'),
      readText(json, 'homeOwnerShipType'),
      readText(json, 'id'),
      readText(json, 'industry') ?? '-',
      readText(json, 'interest'),
      readText(json, 'interestMonth'),
      readInteger(json, 'loanAmount'),
      readText(json, 'loanNumber'),
      readText(json, 'product') ?? '-',
      json.progress ?? undefined,
      readInteger(json, 'tenor'),
      readText(json, 'termType'),
      readInteger(json, 'timeLeft'),
    );
  }
}
