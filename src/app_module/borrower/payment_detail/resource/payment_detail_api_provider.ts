import { PaymentConnection } from '../../payment_method/resource/payment_method_api_provider';
import { PaymentDetailResponseModel } from '../model/payment_detail_models';

/** The payment steps of one company for one loan ("companyId", "loanNumber"). */
export class PaymentDetailApiProvider extends PaymentConnection {
  getCompanyDetail(): Promise<PaymentDetailResponseModel> {
    return this.query(
      '/api/v1/payment-method/details',
      PaymentDetailResponseModel.fromJson,
      PaymentDetailResponseModel.withError,
      'message',
    );
  }
}
