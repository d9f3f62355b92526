import { tryReadJson } from '#app/model/json_reader';
import { SimulationWithLoanNumberResponseModel } from '#app/model/simulation_with_loan_number_response_model';
import { type ErrorTextRule, readErrorText } from '#app/resources/connection/error_text';
import {
  handleError,
  NetworkConnection,
  type NetworkFailure,
  type ParameterValue,
} from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import { LoanDetailResponseModel } from '../model/loan_detail_model';
import { LoanRepaymentResponseModel } from '../model/loan_repayment_model';
import { LoanTimelineResponseModel } from '../model/loan_timeline_response_model';

/** A server fault carries the backend's own `code` in the body; support asks for that code. */
function readRepaymentErrorText(failure: NetworkFailure): string {
  if (failure.kind === 'badStatus' && failure.reply.status === 500) {
    const body = failure.reply.body;
    if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body) {
      const code: unknown = body.code;
      if (typeof code === 'number' || typeof code === 'string') return String(code);
    }
    return handleError(failure);
  }
  return readErrorText(failure, 'message');
}

const readMessage = (failure: NetworkFailure) => readErrorText(failure, 'message');

/**
 * The borrower's loan client: one loan, its process timeline, one instalment's breakdown and the
 * loan's simulation. The other borrower loan clients build on it.
 */
export class LoanDetailApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  getLoanDetail(loanNumber: string): Promise<LoanDetailResponseModel> {
    return this.query(
      `${AppString.baseUrl}/api/borrowers/loans/${encodeURIComponent(loanNumber)}`,
      LoanDetailResponseModel.fromJson,
      LoanDetailResponseModel.withError,
      readMessage,
    );
  }

  getLoanProcess(loanNumber: string): Promise<LoanTimelineResponseModel> {
    return this.query(
      `${AppString.baseUrl}/api/borrowers/loans/${encodeURIComponent(loanNumber)}/detail-process`,
      LoanTimelineResponseModel.fromJson,
      LoanTimelineResponseModel.withError,
      readMessage,
    );
  }

  /** The lender's breakdown is asked by query, the borrower's by path: two backends answer them. */
  getLoanRepayment(repaymentId: string, isLender: boolean): Promise<LoanRepaymentResponseModel> {
    const url = isLender
      ? `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioRepaymentDetail`
      : `${AppString.baseUrlGo}/api/v1/borrowers/borrower-repayment/${encodeURIComponent(repaymentId)}/detail`;
    const keys = isLender ? [...this.parameterKeys, 'id'] : this.parameterKeys;
    const values = isLender ? [...this.parameterValues, repaymentId] : this.parameterValues;
    return this.query(
      url,
      LoanRepaymentResponseModel.fromJson,
      LoanRepaymentResponseModel.withError,
      readRepaymentErrorText,
      keys,
      values,
    );
  }

  /** The caller puts the query ("loanNumber", "type") into the provider's parameters. */
  getBorrowerSimulationWithLoanNumber(): Promise<SimulationWithLoanNumberResponseModel> {
    return this.query(
      `${AppString.baseUrl}/api/disbursement-simulation`,
      SimulationWithLoanNumberResponseModel.fromJson,
      SimulationWithLoanNumberResponseModel.withError,
      readMessage,
    );
  }

  /**
   * One GET of a borrower query with the provider's parameters: a failure with a reply is reported
   * first (the body's message, " | ", the status, under `reason`), then its text is taken by `rule`.
   */
  protected async getBorrowerQuery<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
    reason: string,
    rule: ErrorTextRule,
  ): Promise<R> {
    return this.query(url, read, withError, async (failure) => {
      await reportFailedReply(failure, reason);
      return readErrorText(failure, rule);
    });
  }

  /** One GET; a failure becomes the result's error text, a reply of the wrong shape the unreadable-reply text. */
  private async query<R>(
    url: string,
    read: (body: unknown) => R,
    withError: (error: string) => R,
    readFailureText: (failure: NetworkFailure) => string | Promise<string>,
    keys: readonly string[] = this.parameterKeys,
    values: readonly ParameterValue[] = this.parameterValues,
  ): Promise<R> {
    const outcome = await this.getJSON(url, 'GET', keys, values);
    if (!outcome.ok) return withError(await readFailureText(outcome.failure));
    const result = tryReadJson(() => read(outcome.reply.body));
    return 'value' in result ? result.value : withError(result.error);
  }
}
