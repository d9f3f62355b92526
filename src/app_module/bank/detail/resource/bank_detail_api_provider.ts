import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { readBankReply } from '../../home/resource/read_bank_reply';
import { BankDetailResponseModel } from '../model/bank_detail_response_model';

/** Reads one loan of a batch for the partner bank. */
export class BankDetailApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  /** The loan number is one path segment, encoded, so a "/" in it stays inside the segment. */
  async getBankLoans(loanNumber: string): Promise<BankDetailResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/banks/loans/${encodeURIComponent(loanNumber)}`,
      'GET',
      this.parameterKeys,
      this.parameterValues,
    );
    return readBankReply(
      outcome,
      BankDetailResponseModel.fromJson,
      BankDetailResponseModel.withError,
      'message',
      'Error on bank loan by loan number',
    );
  }
}
