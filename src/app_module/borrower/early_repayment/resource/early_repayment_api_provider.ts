import { ResponseMessageModel } from '#app/model/response_message_model';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { readErrorText } from '#app/resources/connection/error_text';
import { type JsonValue, NetworkConnection } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { EarlyRepaymentResponseModel } from '../model/early_repayment_models';

const simulationUrl = (loanNumber: string) =>
  `${AppString.baseUrl}/api/borrowers/earlyrepayment/simulation/${encodeURIComponent(loanNumber)}`;

/** The early-repayment simulation of a loan, and the request to settle it with that simulation. */
export class EarlyRepaymentApiProvider extends NetworkConnection {
  constructor(private readonly body?: JsonValue) {
    super();
  }

  async getEarlyRepayment(loanNumber: string): Promise<EarlyRepaymentResponseModel> {
    const outcome = await this.getJSON(simulationUrl(loanNumber), 'GET', [], []);
    return buildQueryResponse(
      outcome,
      EarlyRepaymentResponseModel.fromJson,
      EarlyRepaymentResponseModel.withError,
      'message',
    );
  }

  /** Success is the 2xx status; its reason phrase, empty over HTTP/2, is only the message. */
  async postEarlyRepayment(loanNumber: string): Promise<ResponseMessageModel> {
    const outcome = await this.getJSON(simulationUrl(loanNumber), 'POST', [], [], { data: this.body ?? {} });
    if (outcome.ok) return new ResponseMessageModel(outcome.reply.statusText, true);
    return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
  }
}
