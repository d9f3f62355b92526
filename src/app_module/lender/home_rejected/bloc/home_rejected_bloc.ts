/*
 * Loads the signed-in account and the lender's TKB90 figure, and publishes each as a Result on its
 * own stream. Each getter runs its call through the shared LatestRequests, turns the reply into a
 * value or an error, and publishes it for the header's components.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { toResult } from '#app/resources/connection/build_query_response';
import type { TkbLenderResponseModel } from '../../home/model/tkb_lender_response_model';
import { HomeRejectedApiProvider } from '../resource/home_rejected_api_provider';

/** The rejected home's state: the signed-in account (for the name) and the lender's own TKB90 figure. */
export class HomeRejectedBloc {
  /**
   * A replay of one gives a late subscriber the latest result, while nothing is emitted before the
   * first reply.
   */
  private readonly authMeSubject = new ReplaySubject<Result<AuthMeResponseModel>>(1);
  private readonly tkbLenderSubject = new ReplaySubject<Result<TkbLenderResponseModel>>(1);
  /**
   * Separate keys keep the two reads, started side by side, from replacing one another.
   */
  private readonly requests = new LatestRequests<'authMe' | 'tkbLender'>();

  readonly authMe$: Observable<Result<AuthMeResponseModel>> = this.authMeSubject.asObservable();
  readonly tkbLender$: Observable<Result<TkbLenderResponseModel>> = this.tkbLenderSubject.asObservable();

  async getAuthMe(): Promise<void> {
    const reply = await this.requests.run('authMe', () =>
      new HomeRejectedApiProvider([], []).getAuthMeAccount(),
    );
    // An undefined reply publishes nothing, so the previous result stays on show.
    if (reply !== undefined) this.authMeSubject.next(toResult(reply));
  }

  async getTkbLender(): Promise<void> {
    const reply = await this.requests.run('tkbLender', () =>
      new HomeRejectedApiProvider([], []).getTkbLender(),
    );
    if (reply !== undefined) this.tkbLenderSubject.next(toResult(reply));
  }

  dispose(): void {
    this.requests.dispose();
    this.authMeSubject.complete();
    this.tkbLenderSubject.complete();
  }
}
