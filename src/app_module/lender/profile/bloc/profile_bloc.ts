import { type Observable, ReplaySubject } from 'rxjs';
import { type LogOutClient, LogOutService } from '../../../../app_src/resources/session/log_out_service';
import { profileDb } from '../resource/profile_db_api_provider';

/** What the bloc needs of the log-out client; tests give a stand-in. */
export type LogoutClient = LogOutClient;

/** The account tab's logic. */
export class ProfileBloc {
  private readonly loadingSubject = new ReplaySubject<boolean>(1);
  private readonly logoutSubject = new ReplaySubject<boolean>(1);
  private readonly logOutService: LogOutService;

  /** True while a log-out (or another load of the bloc) runs. */
  readonly loadingListener$: Observable<boolean> = this.loadingSubject.asObservable();
  /** The backend's answer to each log-out: true when it accepted it. */
  readonly logoutListener$: Observable<boolean> = this.logoutSubject.asObservable();

  constructor(createLogoutClient?: () => LogoutClient) {
    this.logOutService = new LogOutService(createLogoutClient ? { createClient: createLogoutClient } : {});
  }

  /**
   * Tells the backend that the user logs out; the stored token goes when it accepts. Resolves
   * once the answer is on `logoutListener$`; a failure of any kind is the answer false.
   */
  async logout(): Promise<void> {
    this.loadingSubject.next(true);
    let isAccepted = false;
    try {
      isAccepted = await this.logOutService.askBackend();
    } finally {
      this.loadingSubject.next(false);
    }
    this.logoutSubject.next(isAccepted);
  }

  /** Ends both streams and closes the local profile box; an answer arriving afterwards is dropped. */
  dispose(): void {
    this.loadingSubject.complete();
    this.logoutSubject.complete();
    profileDb.disposeDb();
  }
}
