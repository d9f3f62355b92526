/*
 * Requests the companies through the query method inherited from PaymentConnection; the parameter
 * names and values come from the constructor.
 */
import { PaymentConnection } from '../../payment_method/resource/payment_method_api_provider';
import { PaymentCompaniesResponseModel } from '../model/payment_companies_models';

/** The companies of one payment method ("paymentMethodId"). */
export class PaymentCompaniesApiProvider extends PaymentConnection {
  getPaymentCompanies(): Promise<PaymentCompaniesResponseModel> {
    // Both factories name their class instead of using "this", so they can be passed unbound.
    return this.query(
      '/api/v1/payment-method/companies',
      PaymentCompaniesResponseModel.fromJson,
      PaymentCompaniesResponseModel.withError,
      'message',
    );
  }
}
