import { BehaviorSubject, type Observable } from 'rxjs';
import { LenderStatus } from '#app/model/domain_codes';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { StatusHomeLoads, selectStatusLeavePath } from '../../home_complete_data/bloc/status_home_loads';
import { PowerOfAttorneyAndDigitalSignatureStatusApiProvider } from '../resource/power_of_attorney_and_digital_signature_status_api_provider';

type AccountRead = { readonly answer: ResponseMessageModel; readonly leavePath: string | undefined };

const keptStatuses = [LenderStatus.powerOfAttorneyToDo, LenderStatus.powerOfAttorneyInVerification];

/**
 * The power-of-attorney and signature status page's logic: the header's figures, the account
 * status that drives the two tiles, and where a status check leaves for.
 *
 * The page value stays at 788, so the page always shows its two tiles: following the account
 * status would hide the signature tile at 885, the one status at which it can be opened. Nothing
 * marks the signature as complete yet, so the confirmation button stays disabled.
 */
export class PowerOfAttorneyAndDigitalSignatureStatusBloc {
  readonly loads = new StatusHomeLoads(() => new PowerOfAttorneyAndDigitalSignatureStatusApiProvider([], []));
  private readonly pageStatusSubject = new BehaviorSubject<number>(LenderStatus.powerOfAttorneyToDo);
  private readonly isDigitalSignatureCompleteSubject = new BehaviorSubject(false);

  readonly pageStatus$: Observable<number> = this.pageStatusSubject.asObservable();
  readonly isDigitalSignatureComplete$: Observable<boolean> =
    this.isDigitalSignatureCompleteSubject.asObservable();

  get status(): number | undefined {
    return this.loads.lenderStatus;
  }

  /** The first load and a refresh: the header's figures. */
  loadHeader(): void {
    void this.loads.getCompleteDataLender();
    void this.loads.getTkbRate();
  }

  /**
   * Reads the account: its answer, and the page to leave for when the status is neither 788 nor
   * 885. Undefined when a newer read or the page's end made this one moot.
   */
  async readAccount(): Promise<AccountRead | undefined> {
    const answer = await this.loads.getAuthMe();
    if (answer === undefined) return undefined;
    return { answer, leavePath: selectStatusLeavePath(answer, this.status, keptStatuses) };
  }

  dispose(): void {
    this.loads.dispose();
    this.pageStatusSubject.complete();
    this.isDigitalSignatureCompleteSubject.complete();
  }
}
