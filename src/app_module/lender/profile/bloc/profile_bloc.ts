import { type Observable, ReplaySubject } from 'rxjs';
import { Log } from '../../../../app_src/libs/logger/log';
import { ConnectionApiProvider } from '../../../../app_src/resources/connection_api/connection_api_provider';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';

/** What the bloc needs of the log-out client; tests give a stand-in. */
export type LogoutClient = { logoutMember(): Promise<boolean> };

/** The account tab's logic. */
export class ProfileBloc {
  private readonly loadingSubject = new ReplaySubject<boolean>(1);
  private readonly logoutSubject = new ReplaySubject<boolean>(1);

  /** True while a log-out (or another load of the bloc) runs. */
  readonly loadingListener$: Observable<boolean> = this.loadingSubject.asObservable();
  /** The backend's answer to each log-out: true when it accepted it. */
  readonly logoutListener$: Observable<boolean> = this.logoutSubject.asObservable();

  constructor(
    private readonly createLogoutClient: (token: string) => LogoutClient = (token) =>
      new ConnectionApiProvider(token),
  ) {}

  /**
   * Tells the backend that the user logs out and deletes the stored token when it accepts.
   * Resolves once the answer is on `logoutListener$`; a failure of any kind is the answer false.
   */
  async logout(): Promise<void> {
    this.loadingSubject.next(true);
    let isAccepted = false;
    try {
      const token = (await sp.getAccessToken()) ?? '';
      isAccepted = await this.createLogoutClient(token).logoutMember();
    } catch (error) {
      // The client lets exceptions other than request failures through (a broken keystore read);
      // the caller still needs an answer, or it would wait on the spinner forever.
      Log.d({ event: 'logout failed', error: String(error) });
    } finally {
      this.loadingSubject.next(false);
    }
    if (isAccepted) await sp.setAccessToken(undefined);
    this.logoutSubject.next(isAccepted);
  }

  /** Ends both streams; an answer arriving afterwards is dropped. */
  dispose(): void {
    this.loadingSubject.complete();
    this.logoutSubject.complete();
  }
}
