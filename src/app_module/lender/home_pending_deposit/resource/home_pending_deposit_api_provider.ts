import type { LinkedBankBalanceResponseModel } from '../../home/model/linked_bank_balance_response_model';
import { LenderHomeApiProvider } from '../../home/resource/lender_home_api_provider';
import { HomeCompleteDataApiProvider } from '../../home_complete_data/resource/home_complete_data_api_provider';

/**
 * The pending-deposit home's provider: the status homes' account, complete data and TKB90 reads,
 * and the linked-bank balance, which it asks through the lender home's request.
 */
export class HomePendingDepositApiProvider extends HomeCompleteDataApiProvider {
  getLinkedBankBalance(): Promise<LinkedBankBalanceResponseModel> {
    return new LenderHomeApiProvider(this.parameterKeys, this.parameterValues).getLinkedBankBalance();
  }
}
