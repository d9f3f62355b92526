/*
 * Fetches the data behind a lender's loan pages and turns each outcome into a response model. The
 * public methods differ in address, model, report text and error reader, and all run through
 * getLoanQuery, which sends the inherited parameters with the request. A failed request or an
 * unreadable body comes back as a model built by `withError`, so callers look at the model's
 * `error` and need no catch for these cases.
 */
import { tryReadJson } from '#app/model/json_reader';
import { SimulationWithLoanNumberResponseModel } from '#app/model/simulation_with_loan_number_response_model';
import { readErrorText } from '#app/resources/connection/error_text';
import { handleError, type NetworkFailure } from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import { LoanRepaymentResponseModel } from '../../../loan_detail/model/loan_repayment_model';
import { LoanTimelineResponseModel } from '../../../loan_detail/model/loan_timeline_response_model';
import { LenderHomeApiProvider } from '../../home/resource/lender_home_api_provider';
import { FundingDetailResponseModel } from '../model/funding_detail_response_model';
import { LenderLoanResponseModel } from '../model/lender_loan_response_model';

/**
 * The least getLoanQuery asks of a response model: an `error` text through which a failure can
 * reach the caller.
 */
type QueryModel = { readonly error: string };

/**
 * The repayment-detail call answers a server fault with its own `code` in the body; that code is
 * what support asks the lender for, so it is the error text at status 500.
 */
function readRepaymentErrorText(failure: NetworkFailure): string {
  if (failure.kind === 'badStatus' && failure.reply.status === 500) {
    const body = failure.reply.body;
    // The body's shape is unknown, and `in` throws on a primitive, so the object test has to come
    // first. A body of {"code": 4021} gives "4021"; an array, or a `code` that is null or an
    // object, falls through to handleError.
    if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body) {
      const code: unknown = body.code;
      if (typeof code === 'number' || typeof code === 'string') return String(code);
    }
    return handleError(failure);
  }
  return readErrorText(failure, 'message');
}

/** The per-loan lender client: one open loan, its simulation, a funded loan, its timeline and one repayment. */
export class FundingDetailApiProvider extends LenderHomeApiProvider {
  /**
   * Takes no argument: what it asks about has to be in the inherited parameters when it is called.
   * The same goes for getLoanProcess and getLenderLoan.
   */
  async getLenderSimulationWithLoanNumber(): Promise<SimulationWithLoanNumberResponseModel> {
    return this.getLoanQuery(
      `${AppString.baseUrl}/api/disbursement-simulation`,
      SimulationWithLoanNumberResponseModel.fromJson,
      SimulationWithLoanNumberResponseModel.withError,
      'Error on disbursement simulation',
      (failure) => readErrorText(failure, 'message'),
    );
  }

  /**
   * The loan number becomes one path segment, so it is encoded: "A/12" is sent as "A%2F12" and
   * cannot add a segment of its own.
   */
  async getLenderInvestmentsByLoanNumber(loanNumber: string): Promise<FundingDetailResponseModel> {
    return this.getLoanQuery(
      `${AppString.baseUrl}/api/lenders/investments/${encodeURIComponent(loanNumber)}`,
      FundingDetailResponseModel.fromJson,
      FundingDetailResponseModel.withError,
      'Error on investments loan number',
      (failure) => readErrorText(failure, 'message'),
    );
  }

  /**
   * Unlike the other calls here, this one goes to `baseUrlGo`, and it has its own error reader for
   * the `code` in a status 500 reply.
   */
  async getLoanRepayment(repaymentId: string): Promise<LoanRepaymentResponseModel> {
    return this.getLoanQuery(
      `${AppString.baseUrlGo}/api/v1/lenders/lender-repayment/${encodeURIComponent(repaymentId)}/detail`,
      LoanRepaymentResponseModel.fromJson,
      LoanRepaymentResponseModel.withError,
      'Error on lender repayment',
      readRepaymentErrorText,
    );
  }

  async getLoanProcess(): Promise<LoanTimelineResponseModel> {
    return this.getLoanQuery(
      `${AppString.baseUrl}/api/lenders/loans/detail-process`,
      LoanTimelineResponseModel.fromJson,
      LoanTimelineResponseModel.withError,
      'Error on Detail Process',
      (failure) => readErrorText(failure, 'message'),
    );
  }

  /**
   * Error texts are read with 'status400' here, where the sibling calls pass 'message'; keep the
   * difference when copying a method.
   */
  async getLenderLoan(): Promise<LenderLoanResponseModel> {
    return this.getLoanQuery(
      `${AppString.baseUrl}/api/lenders/loans`,
      LenderLoanResponseModel.fromJson,
      LenderLoanResponseModel.withError,
      'Error on lenders/loans',
      (failure) => readErrorText(failure, 'status400'),
    );
  }

  /** GETs `url` with this call's parameters, reporting a failure that brought a reply before taking its error text. */
  protected async getLoanQuery<R extends QueryModel>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
    reason: string,
    readFailureText: (failure: NetworkFailure) => string,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
    if (!outcome.ok) {
      // The report is awaited, so the caller gets its error model after the report has finished.
      await reportFailedReply(outcome.failure, reason);
      return withError(readFailureText(outcome.failure));
    }
    // `read` is called as a bare function, so a `fromJson` passed in gets no `this` from here. A
    // body it cannot read ends as an error model too, but without a report, since the request
    // itself succeeded.
    const result = tryReadJson(() => read(outcome.reply.body));
    return 'value' in result ? result.value : withError(result.error);
  }
}
