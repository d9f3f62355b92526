import { tryReadJson } from '../../../../app_src/model/json_reader';
import { readErrorText } from '../../../../app_src/resources/connection/error_text';
import {
  handleError,
  NetworkConnection,
  type NetworkFailure,
  type ParameterValue,
} from '../../../../app_src/resources/connection/network_connection';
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
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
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
}
