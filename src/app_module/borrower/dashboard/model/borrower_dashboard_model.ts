/*
 * Turns the body of a summary reply into a typed record and wraps it for the caller. A response
 * holds either the record with an empty error, or an error text with no record.
 */
import { readFlag, readText, requireJsonObject } from '#app/model/json_reader';

/** The dashboard's summary: the running loans, their total and the limit left. */
export class BorrowerDashboardModel {
  constructor(
    readonly activeLoans: string | undefined,
    readonly activeLoansValue: string | undefined,
    readonly nextPayment: string | undefined,
    /** Money text as the backend writes it ("Rp5.000.000"); may be empty. */
    readonly availableLimit: string | undefined,
    readonly isContractActive: boolean | undefined,
  ) {}

  static fromJson(value: unknown): BorrowerDashboardModel {
    const json = requireJsonObject(value);
    // The first four arguments share one type, so a swapped pair would still compile. A missing
    // contract flag stays undefined, which decideApplyLoan treats as not active.
    return new BorrowerDashboardModel(
      readText(json, 'activeLoans'),
      readText(json, 'activeLoansValue'),
      readText(json, 'nextPayment'),
      readText(json, 'availableLimit'),
      readFlag(json, 'isContractActive'),
    );
  }
}

export class BorrowerDashboardResponseModel {
  constructor(
    readonly result: BorrowerDashboardModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): BorrowerDashboardResponseModel {
    return new BorrowerDashboardResponseModel(BorrowerDashboardModel.fromJson(value), '');
  }

  static withError(error: string): BorrowerDashboardResponseModel {
    return new BorrowerDashboardResponseModel(undefined, error);
  }
}
