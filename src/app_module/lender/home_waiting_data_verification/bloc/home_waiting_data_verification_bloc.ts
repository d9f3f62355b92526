import { BehaviorSubject, type Observable } from 'rxjs';
import { readVersionCheckQuery } from '#app/libs/app_update/version_check_query';
import { getDeviceInfoSource } from '#app/libs/device/device_info_source';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { LenderStatus } from '#app/model/domain_codes';
import type { MinimumVersionModel } from '#app/model/minimum_version_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { StatusHomeLoads, selectStatusLeavePath } from '../../home_complete_data/bloc/status_home_loads';
import { HomeGuestLenderApiProvider } from '../../home_guest_lender/resource/home_guest_lender_api_provider';
import { HomeWaitingDataVerificationApiProvider } from '../resource/home_waiting_data_verification_api_provider';

const keptStatuses = [LenderStatus.dataInVerification, LenderStatus.dataInVerificationAlt];

/** Where the first-visit flag lives; tests give a store of their own. */
export type FirstVisitFlagStore = {
  readonly read: () => Promise<boolean | undefined>;
  /** Stores that the tutorial was seen. */
  readonly clear: () => Promise<unknown>;
};

const storedFlag: FirstVisitFlagStore = {
  read: () => sp.getFirstTimeWaitingVerification(),
  clear: () => sp.setFirstTimeWaitingVerification(),
};

/**
 * The waiting-for-verification home's logic: the header's figures, the verification countdown,
 * the version gate, the banners with the one on screen, the first-visit flag of the tutorial and
 * the status check of a refresh.
 */
export class HomeWaitingDataVerificationBloc {
  readonly loads = new StatusHomeLoads(() => new HomeWaitingDataVerificationApiProvider([], []));
  private readonly requests = new LatestRequests<'countdown' | 'version' | 'banners'>();
  private readonly countdownSubject = new BehaviorSubject<Result<ResponseMessageModel> | undefined>(
    undefined,
  );
  private readonly isFirstTimeSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly versionSubject = new BehaviorSubject<Result<MinimumVersionModel> | undefined>(undefined);
  private readonly bannersSubject = new BehaviorSubject<Result<readonly string[]> | undefined>(undefined);
  private readonly currentBannerSubject = new BehaviorSubject(0);

  readonly countdown$: Observable<Result<ResponseMessageModel> | undefined> =
    this.countdownSubject.asObservable();
  readonly isFirstTimeWaitingVerification$: Observable<boolean | undefined> =
    this.isFirstTimeSubject.asObservable();
  readonly minimumVersion$: Observable<Result<MinimumVersionModel> | undefined> =
    this.versionSubject.asObservable();
  readonly banners$: Observable<Result<readonly string[]> | undefined> = this.bannersSubject.asObservable();
  readonly currentBanner$: Observable<number> = this.currentBannerSubject.asObservable();

  constructor(private readonly firstVisitFlag: FirstVisitFlagStore = storedFlag) {}

  get lenderStatus(): number | undefined {
    return this.loads.lenderStatus;
  }

  /** The first load and a refresh: the header's figures and the countdown. */
  loadForm(): void {
    void this.loads.getCompleteDataLender();
    void this.loads.getTkbRate();
    void this.getCountdownData();
  }

  /** Reads when the verification should end; no view shows it. */
  async getCountdownData(): Promise<ResponseMessageModel | undefined> {
    const reply = await this.requests.run('countdown', () =>
      new HomeWaitingDataVerificationApiProvider([], []).getCountDownVerificationData(),
    );
    if (reply === undefined) return undefined;
    this.countdownSubject.next(reply.success ? ok(reply) : fail(reply.message));
    return new ResponseMessageModel(reply.message, reply.success);
  }

  /** Asks whether this version may run; the "-dev" of a development build is not sent. */
  async getMinimumVersion(): Promise<void> {
    this.versionSubject.next(undefined);
    const reply = await this.requests.run('version', async () => {
      try {
        const { keys, values } = await readVersionCheckQuery(getDeviceInfoSource());
        const response = await new HomeGuestLenderApiProvider(keys, values).getMinimumVersion();
        return toRecordResult(response);
      } catch {
        // An unreadable package counts as a failed check, which offers its REFRESH.
        return fail<MinimumVersionModel>('');
      }
    });
    if (reply !== undefined) this.versionSubject.next(reply);
  }

  async getListCarouselImage(): Promise<void> {
    this.bannersSubject.next(undefined);
    const reply = await this.requests.run('banners', () =>
      new HomeGuestLenderApiProvider([], []).getBanners(),
    );
    if (reply !== undefined) this.bannersSubject.next(toRecordResult(reply));
  }

  currentIndexListener(index: number): void {
    this.currentBannerSubject.next(index);
  }

  /** Publishes whether this is a first visit (no flag stored counts as one); gives the stored flag. */
  async checkFirstTimeVerification(): Promise<boolean | undefined> {
    let stored: boolean | undefined;
    try {
      stored = await this.firstVisitFlag.read();
    } catch {
      // An unreadable flag shows no tutorial rather than one that could never be switched off.
      stored = false;
    }
    if (!this.requests.isDisposed) this.isFirstTimeSubject.next(stored ?? true);
    return stored;
  }

  /** Stores that the tutorial was seen, then reads the flag again. */
  async disableFirstTimeWaitingVerification(): Promise<void> {
    await this.firstVisitFlag.clear().catch(() => false);
    void this.checkFirstTimeVerification();
  }

  /** Reads the account; gives the page to leave for when the data are no longer being verified. */
  async checkStatus(): Promise<string | undefined> {
    const answer = await this.loads.getAuthMe();
    if (answer === undefined) return undefined;
    return selectStatusLeavePath(answer, this.lenderStatus, keptStatuses);
  }

  dispose(): void {
    this.loads.dispose();
    this.requests.dispose();
    this.countdownSubject.complete();
    this.isFirstTimeSubject.complete();
    this.versionSubject.complete();
    this.bannersSubject.complete();
    this.currentBannerSubject.complete();
  }
}
