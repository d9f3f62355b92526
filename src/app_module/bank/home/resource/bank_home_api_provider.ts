/*
 * Issues the three GET requests of the staff home and turns each outcome into a typed response.
 * Each public method builds its URL, sends it through the private get with the parameter lists
 * given at construction, and hands the outcome to readBankReply with that model's success and
 * error builders. The URL bases differ: the TKB figure comes from baseUrlGo, the other two reads
 * from baseUrl.
 */
import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { NetworkConnection, type ParameterValue } from '#app/resources/connection/network_connection';
import { AppString } from '#app/resources/util/config/app_string';
import { TkbLenderResponseModel } from '../../../lender/home/model/tkb_lender_response_model';
import { BankLoanBatchResponseModel } from '../model/bank_loan_batch_model';
import { readBankReply } from './read_bank_reply';

/** The staff home's reads: the TKB90 figure, the signed-in account and the batches awaiting approval. */
export class BankHomeApiProvider extends NetworkConnection {
  constructor(
    private readonly parameterKeys: readonly string[],
    private readonly parameterValues: readonly ParameterValue[],
  ) {
    super();
  }

  private async get(url: string): ReturnType<NetworkConnection['getJSON']> {
    return this.getJSON(url, 'GET', this.parameterKeys, this.parameterValues);
  }

  async getTkbLender(): Promise<TkbLenderResponseModel> {
    // The undefined reason passed below makes readBankReply skip the crash report, so a failed
    // read here only becomes the error wrapper; the other two reads give a reason and are
    // reported.
    const outcome = await this.get(`${AppString.baseUrlGo}/api/v1/lenders/report/tkb`);
    return readBankReply(
      outcome,
      TkbLenderResponseModel.fromJson,
      TkbLenderResponseModel.withError,
      'message',
      undefined,
    );
  }

  async getAuthMe(): Promise<AuthMeResponseModel> {
    const outcome = await this.get(`${AppString.baseUrl}/api/auth/me`);
    return readBankReply(
      outcome,
      AuthMeResponseModel.fromJson,
      AuthMeResponseModel.withError,
      'status400',
      'Error on Auth Me',
    );
  }

  async getBankLoans(): Promise<BankLoanBatchResponseModel> {
    const outcome = await this.get(`${AppString.baseUrl}/api/banks/loans`);
    return readBankReply(
      outcome,
      BankLoanBatchResponseModel.fromJson,
      BankLoanBatchResponseModel.withError,
      'message',
      'Error on GET Bank Loans',
    );
  }
}
