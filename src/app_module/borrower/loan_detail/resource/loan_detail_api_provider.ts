import { tryReadJson } from '../../../../app_src/model/json_reader';
import { type ErrorTextRule, readErrorText } from '../../../../app_src/resources/connection/error_text';
import {
  handleError,
  NetworkConnection,
  type NetworkFailure,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
import { reportFailedReply } from '../../../../app_src/resources/connection/report_failed_reply';
import { AppString } from '../../../../app_src/resources/util/config/app_string';
import { LoanRepaymentResponseModel } from '../model/loan_repayment_model';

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

/** The loan-servicing client, as far as the instalment breakdown needs it. */
export class LoanDetailApiProvider extends NetworkConnection {
  constructor(
    protected readonly parameterKeys: readonly string[],
    protected readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** The lender's breakdown is asked by query, the borrower's by path: two backends answer them. */
  async getLoanRepayment(repaymentId: string, isLender: boolean): Promise<LoanRepaymentResponseModel> {
    const url = isLender
      ? `${AppString.baseUrlGo}/api/v1/lenders/portfolios/portfolioRepaymentDetail`
      : `${AppString.baseUrlGo}/api/v1/borrowers/borrower-repayment/${encodeURIComponent(repaymentId)}/detail`;
    const keys = isLender ? ['id', ...this.parameterKeys] : this.parameterKeys;
    const values = isLender ? [repaymentId, ...this.parameterValues] : this.parameterValues;
    const outcome = await this.getJSON(url, 'GET', keys, values);
    if (!outcome.ok) return LoanRepaymentResponseModel.withError(readRepaymentErrorText(outcome.failure));
    const read = tryReadJson(() => LoanRepaymentResponseModel.fromJson(outcome.reply.body));
    return 'value' in read ? read.value : LoanRepaymentResponseModel.withError(read.error);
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
    const outcome = await this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, reason);
      return withError(readErrorText(outcome.failure, rule));
    }
    const result = tryReadJson(() => read(outcome.reply.body));
    return 'value' in result ? result.value : withError(result.error);
  }
}
