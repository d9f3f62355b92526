/*
 * Runs the two loads behind the pending-payment page. Both share one request tracker under
 * separate keys, use a fresh provider per call and publish the reply through toRecordResult. An
 * undefined reply publishes nothing.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { AuthMeModel } from '#app/model/auth_me_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { PendingPaymentModel } from '../../dashboard/model/pending_payment_model';
import { PendingPaymentApiProvider } from '../resource/pending_payment_api_provider';

/**
 * The pending-payment page's logic: what waits for the borrower and the borrower's name, each on a
 * last-value stream (undefined while it loads). A reply after `dispose` is dropped.
 */
export class PendingPaymentBloc {
  private readonly pendingSubject = new ReplaySubject<Result<PendingPaymentModel> | undefined>(1);
  private readonly userSubject = new ReplaySubject<Result<AuthMeModel> | undefined>(1);
  private readonly requests = new LatestRequests<'pending' | 'user'>();

  /**
   * asObservable hides the subject's `next`, so the page can listen but only this bloc can
   * publish.
   */
  readonly pendingPayment$: Observable<Result<PendingPaymentModel> | undefined> =
    this.pendingSubject.asObservable();
  readonly user$: Observable<Result<AuthMeModel> | undefined> = this.userSubject.asObservable();

  async getPendingPayment(): Promise<void> {
    // Clears the last result before asking, so a retry shows loading instead of the earlier error.
    this.pendingSubject.next(undefined);
    const reply = await this.requests.run('pending', () =>
      new PendingPaymentApiProvider([], []).getPendingPayment(),
    );
    if (reply !== undefined) this.pendingSubject.next(toRecordResult(reply));
  }

  /**
   * Sends no undefined first, unlike getPendingPayment: a repeated call would leave the earlier
   * name in place until the new reply.
   */
  async getAuthMe(): Promise<void> {
    const reply = await this.requests.run('user', () => new PendingPaymentApiProvider([], []).getAuthMe());
    if (reply !== undefined) this.userSubject.next(toRecordResult(reply));
  }

  dispose(): void {
    this.requests.dispose();
    this.pendingSubject.complete();
    this.userSubject.complete();
  }
}
