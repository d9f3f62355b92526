/*
 * Loads a loan's payment header and the list of payment methods, and publishes each as a Result on
 * its own stream. A load goes through the shared request tracker under its own key, makes a fresh
 * provider for the call and converts the reply with toRecordResult. An undefined reply publishes
 * nothing.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import type { PaymentMethodHeaderModel, PaymentMethodModel } from '../model/payment_method_models';
import { PaymentMethodApiProvider } from '../resource/payment_method_api_provider';

/** The payment-method page's two loads: the loan's payment header and the list of methods. */
export class PaymentMethodBloc {
  /**
   * The buffer of one hands the latest result to a late subscriber, so a reply that lands before
   * the screen subscribes is still seen.
   */
  private readonly methodSubject = new ReplaySubject<Result<PaymentMethodModel>>(1);
  private readonly headerSubject = new ReplaySubject<Result<PaymentMethodHeaderModel>>(1);
  private readonly requests = new LatestRequests<'method' | 'header'>();

  readonly paymentMethod: Observable<Result<PaymentMethodModel>> = this.methodSubject;
  readonly paymentMethodHeader: Observable<Result<PaymentMethodHeaderModel>> = this.headerSubject;

  /**
   * No loading value goes out first: on a reload, subscribers keep the earlier result, errors
   * included, until the new reply lands.
   */
  async getPaymentMethod(): Promise<void> {
    const reply = await this.requests.run('method', () =>
      new PaymentMethodApiProvider(
        ['type', 'key'],
        ['borrowers', AppString.LUMBARA_BORROWER_KEY],
      ).getPaymentMethod(),
    );
    if (reply !== undefined) this.methodSubject.next(toRecordResult(reply));
  }

  async getPaymentMethodHeader(loanNumber: string): Promise<void> {
    const reply = await this.requests.run('header', () =>
      new PaymentMethodApiProvider(['loanNumber'], [loanNumber]).getPaymentMethodHeader(),
    );
    if (reply !== undefined) this.headerSubject.next(toRecordResult(reply));
  }

  dispose(): void {
    this.requests.dispose();
    this.methodSubject.complete();
    this.headerSubject.complete();
  }
}
