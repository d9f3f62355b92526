/*
 * Fetches the companies through the inherited getDataList; the query names and values go to the
 * constructor, so one instance serves one query.
 */
import { DepositConnection } from '../../base/resource/lender_deposit_api_provider';
import { TransferOptionModel, type TransferOptionResponseModel } from '../model/transfer_option_model';

/** The payment companies of one method ("paymentMethodId"). */
export class LenderTransferOptionsApiProvider extends DepositConnection {
  getTransferOptions(): Promise<TransferOptionResponseModel> {
    // fromJson can be passed unbound because it never uses this.
    return this.getDataList('/api/v1/lenders/payment-method/companies', TransferOptionModel.fromJson);
  }
}
