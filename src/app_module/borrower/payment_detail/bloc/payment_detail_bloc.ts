/*
 * Loads the payment steps of a company for a loan and publishes the result, success or failure, on
 * companyDetail.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { PaymentDetailModel } from '../model/payment_detail_models';
import { PaymentDetailApiProvider } from '../resource/payment_detail_api_provider';

/** The payment steps of one company. */
export class PaymentDetailBloc {
  /**
   * Replays the latest result, so a screen that subscribes after the reply still gets it.
   */
  private readonly detailSubject = new ReplaySubject<Result<PaymentDetailModel>>(1);
  private readonly requests = new LatestRequests<'detail'>();

  readonly companyDetail: Observable<Result<PaymentDetailModel>> = this.detailSubject;

  async getCompanyDetail(companyId: number, loanNumber: string): Promise<void> {
    const reply = await this.requests.run('detail', () =>
      new PaymentDetailApiProvider(['companyId', 'loanNumber'], [companyId, loanNumber]).getCompanyDetail(),
    );
    // An undefined reply is not published, which leaves the last result in place.
    if (reply !== undefined) this.detailSubject.next(toRecordResult(reply));
  }

  dispose(): void {
    // Disposes the requests before closing the stream, so the running load is given up first.
    this.requests.dispose();
    this.detailSubject.complete();
  }
}
