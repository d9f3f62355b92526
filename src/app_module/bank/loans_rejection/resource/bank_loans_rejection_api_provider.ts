/*
 * Fetches the reject reasons and posts the rejection, both with the keys and values fixed at
 * construction. The GET runs on this object's own connection, while the POST is handed to an
 * approval provider built from the same two arrays, so each instance serves one set of parameters.
 */
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { readBankReply } from '../../home/resource/read_bank_reply';
import { BankLoansApprovalApiProvider } from '../../loans_approval/resource/bank_loans_approval_api_provider';
import { RejectionReasonsResponseModel } from '../model/rejection_reasons_model';

/** The rejection's reads and its request, which is the approval's request with the flag false. */
export class BankLoansRejectionApiProvider extends NetworkConnection {
  private readonly decision: BankLoansApprovalApiProvider;

  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
    this.decision = new BankLoansApprovalApiProvider(parameterKeys, parameterValues);
  }

  async getRejectionReasons(): Promise<RejectionReasonsResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/banks/reject-reasons`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    // Both factories are passed unbound. That works because they name their class instead of using
    // `this`; a version relying on `this` would break here.
    return readBankReply(
      outcome,
      RejectionReasonsResponseModel.fromJson,
      RejectionReasonsResponseModel.withError,
      'message',
      'Error on GET bank reject reasons',
    );
  }

  postLoanRejection(): Promise<ResponseMessageModel> {
    return this.decision.postLoanRejection();
  }
}
