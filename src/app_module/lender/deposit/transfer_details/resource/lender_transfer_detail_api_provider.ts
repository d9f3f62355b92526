/*
 * Reads one company's transfer steps as a code and data list; the caller passes the company id
 * through the inherited constructor's keys and values.
 */
import { DepositConnection } from '../../base/resource/lender_deposit_api_provider';
import { TransferDetailModel, type TransferDetailResponseModel } from '../model/transfer_detail_model';

/** The transfer steps of one payment company ("companyId"). */
export class LenderTransferDetailApiProvider extends DepositConnection {
  getTransferDetails(): Promise<TransferDetailResponseModel> {
    return this.getDataList('/api/v1/lenders/payment-method/details', TransferDetailModel.fromJson);
  }
}
