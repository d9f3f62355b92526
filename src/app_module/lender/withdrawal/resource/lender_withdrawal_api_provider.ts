import { tryReadJson } from '#app/model/json_reader';
import { buildQueryResponse } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { LenderHomeApiProvider } from '../../home/resource/lender_home_api_provider';
import { LenderWithdrawalResponseModel } from '../model/lender_withdrawal_model';
import { LinkedBankInfoResponseModel } from '../model/linked_bank_info_model';
import { LenderWithdrawalReasonResponseModel } from '../model/withdrawal_reason_model';

/**
 * The withdrawal's provider, made for one call: the reasons, the destination account and the
 * withdrawal itself (its keys and values are the JSON body); the balance is the home's read.
 */
export class LenderWithdrawalApiProvider extends LenderHomeApiProvider {
  lenderWithdrawalReasons(): Promise<LenderWithdrawalReasonResponseModel> {
    return this.readReply(
      `${AppString.baseUrl}/api/withdrawal-reasons`,
      LenderWithdrawalReasonResponseModel.fromJson,
      LenderWithdrawalReasonResponseModel.withError,
      'status400',
    );
  }

  linkedBankInfo(): Promise<LinkedBankInfoResponseModel> {
    return this.readReply(
      `${AppString.baseUrl}/api/lenders/banks`,
      LinkedBankInfoResponseModel.fromJson,
      LinkedBankInfoResponseModel.withError,
      'status400',
    );
  }

  async lenderWithdrawal(): Promise<LenderWithdrawalResponseModel> {
    const outcome = await this.getJSON(
      `${AppString.baseUrl}/api/lenders/withdrawals`,
      'POST',
      this.parameterKeys,
      this.parameterValues,
    );
    if (outcome.ok) {
      // The status decides: a withdrawal the backend took is done even when its reply cannot be
      // read, so the lender is not led to send it again.
      const read = tryReadJson(() => LenderWithdrawalResponseModel.fromJson(outcome.reply.body));
      return 'value' in read ? read.value : new LenderWithdrawalResponseModel(undefined, '');
    }
    return buildQueryResponse(
      outcome,
      LenderWithdrawalResponseModel.fromJson,
      LenderWithdrawalResponseModel.withError,
      'status400',
    );
  }
}
