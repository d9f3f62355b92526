import type { ResponseMessageModel } from '#app/model/response_message_model';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { readReportMessage } from '#app/resources/connection/report_message';
import { AppString } from '#app/resources/util/config/app_string';

/** Sends the bank's decision on a list of loans: an approval, or a rejection with its reason. */
export class BankLoansApprovalApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /**
   * Accepted on any 2xx status, with the reply's message when it has one; a refusal gives the error
   * body's message, after its crash report.
   */
  async postLoanRejection(): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/banks/approval`,
      'POST',
      this.parameterKeys,
      this.parameterValues,
    );
    if (!outcome.ok) await reportFailedReply(outcome.failure, 'Error on banks approval');
    return readReportMessage(outcome);
  }
}
