import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { AuthMeModel } from '#app/model/auth_me_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { BorrowerHomeApiProvider } from '../resource/borrower_home_api_provider';

/**
 * The borrower shell's logic: the signed-in account (undefined while it loads), its status for
 * the status-driven home, and the trigger the dashboard starts its own tutorial by.
 */
export class BorrowerNavigationBarBloc {
  private readonly userSubject = new ReplaySubject<Result<AuthMeModel> | undefined>(1);
  private readonly statusSubject = new ReplaySubject<number | undefined>(1);
  private readonly tutorialTriggerSubject = new ReplaySubject<boolean>(1);
  private readonly requests = new LatestRequests<'account'>();
  private latestUser: AuthMeModel | undefined;

  readonly user$: Observable<Result<AuthMeModel> | undefined> = this.userSubject.asObservable();
  readonly status$: Observable<number | undefined> = this.statusSubject.asObservable();
  readonly tutorialTrigger$: Observable<boolean> = this.tutorialTriggerSubject.asObservable();

  /** The account of the latest successful load; none before it or after a failed one. */
  get userData(): AuthMeModel | undefined {
    return this.latestUser;
  }

  /** Loads the signed-in account; resolves with it, or with nothing on a failure or a superseded load. */
  async getAuthMe(): Promise<AuthMeModel | undefined> {
    this.latestUser = undefined;
    this.userSubject.next(undefined);
    const reply = await this.requests.run('account', () => new BorrowerHomeApiProvider([], []).authMe());
    if (reply === undefined) return undefined;
    const result = toRecordResult(reply);
    // The greetings read `userData` as the pages draw, so it is set before the pages are chosen.
    if ('value' in result) this.latestUser = result.value;
    this.userSubject.next(result);
    if ('error' in result) return undefined;
    this.statusSubject.next(result.value.status);
    return result.value;
  }

  /** Asks the dashboard to start its first-use tutorial. */
  triggerTutorial(): void {
    this.tutorialTriggerSubject.next(true);
  }

  dispose(): void {
    this.requests.dispose();
    this.userSubject.complete();
    this.statusSubject.complete();
    this.tutorialTriggerSubject.complete();
  }
}
