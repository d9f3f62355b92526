/*
 * Loads the account and the TKB rate separately and publishes each reply as a result, from which
 * the name and figure streams are derived. Undefined stands for "no reply yet", and both it and an
 * error pass through the derived streams unchanged.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { ok, type Result } from '#app/libs/stream/result';
import type { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { toResult } from '#app/resources/connection/build_query_response';
import type { TkbRateResponseModel } from '../../../statistics/model/tkb_rate_model';
import { HomeWaitingPowerOfAttorneyApiProvider } from '../resource/home_waiting_power_of_attorney_api_provider';

/**
 * The waiting-for-power-of-attorney home's state: the signed-in account (for the name) and the
 * platform TKB90 figure. The home never leaves by status: it reads the account for the name only.
 */
export class HomeWaitingPowerOfAttorneyBloc {
  /**
   * One key per call, so the account and the rate are tracked apart from each other.
   */
  private readonly requests = new LatestRequests<'authMe' | 'tkb'>();
  private readonly authMeSubject = new BehaviorSubject<Result<AuthMeResponseModel> | undefined>(undefined);
  private readonly tkbRateSubject = new BehaviorSubject<Result<TkbRateResponseModel> | undefined>(undefined);

  readonly authMe$: Observable<Result<AuthMeResponseModel> | undefined> = this.authMeSubject.asObservable();
  readonly tkbRate$: Observable<Result<TkbRateResponseModel> | undefined> =
    this.tkbRateSubject.asObservable();
  /**
   * A successful reply without a name gives ok(''), not an error, so it stays distinct from
   * loading.
   */
  readonly fullName$: Observable<Result<string> | undefined> = this.authMe$.pipe(
    map((account) => account && ('error' in account ? account : ok(account.value.result?.fullname ?? ''))),
  );
  /**
   * A reply without a rate shows as '-'.
   */
  readonly tkbFigure$: Observable<Result<string> | undefined> = this.tkbRate$.pipe(
    map((tkb) => tkb && ('error' in tkb ? tkb : ok(tkb.value.result?.rate ?? '-'))),
  );

  async getAuthMe(): Promise<void> {
    const reply = await this.requests.run('authMe', () =>
      new HomeWaitingPowerOfAttorneyApiProvider([], []).getAuthMeAccount(),
    );
    // An undefined reply publishes nothing, so the subject keeps the result it had.
    if (reply !== undefined) this.authMeSubject.next(toResult(reply));
  }

  async getTkbRate(): Promise<void> {
    const reply = await this.requests.run('tkb', () =>
      new HomeWaitingPowerOfAttorneyApiProvider([], []).getTkbRate(),
    );
    if (reply !== undefined) this.tkbRateSubject.next(toResult(reply));
  }

  dispose(): void {
    // The requests go first, then the subjects complete, which ends the derived streams too.
    this.requests.dispose();
    this.authMeSubject.complete();
    this.tkbRateSubject.complete();
  }
}
