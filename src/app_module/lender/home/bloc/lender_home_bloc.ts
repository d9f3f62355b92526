import { type Observable, ReplaySubject } from 'rxjs';
import { Log } from '#app/libs/logger/log';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { LenderStatus } from '#app/model/domain_codes';
import type { LenderCompleteDataModel } from '#app/model/lender_complete_data_model';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { afterNextPaint, runWhenIdle } from '#app/resources/util/timing/idle_task';
import { profileDb } from '../../../profile/resource/profile_db_api_provider';
import type { DashboardResponseModel } from '../model/dashboard_response_model';
import type { LenderInvestmentsResponseModel } from '../model/lender_investments_response_model';
import type { LinkedBankBalanceResponseModel } from '../model/linked_bank_balance_response_model';
import type { TkbLenderResponseModel } from '../model/tkb_lender_response_model';
import { LenderHomeApiProvider } from '../resource/lender_home_api_provider';
import { setupStoredBalanceVisibility } from './balance_visibility';

type Loaded = { readonly error: string };

type LoadKind = 'balance' | 'investments' | 'tkb' | 'dashboard' | 'completeData' | 'account';

/** The lender home's state: account status, balance, marketplace, name, TKB90 and two stored flags. */
export class LenderHomeBloc {
  private readonly linkedBankBalanceSubject = new ReplaySubject<Result<LinkedBankBalanceResponseModel>>(1);
  private readonly lenderInvestmentsSubject = new ReplaySubject<Result<LenderInvestmentsResponseModel>>(1);
  private readonly completeDataSubject = new ReplaySubject<Result<LenderCompleteDataResponseModel>>(1);
  private readonly balanceVisibilitySubject = new ReplaySubject<boolean>(1);
  private readonly isFirstTimeLoginSubject = new ReplaySubject<boolean>(1);
  private readonly lenderStatusSubject = new ReplaySubject<Result<number | undefined>>(1);
  private readonly tkbLenderSubject = new ReplaySubject<Result<TkbLenderResponseModel>>(1);
  private readonly dashboardSubject = new ReplaySubject<Result<DashboardResponseModel>>(1);
  private latestStatus: Result<number | undefined> | undefined;
  private readonly requests = new LatestRequests<LoadKind>();

  readonly linkedBankBalance$: Observable<Result<LinkedBankBalanceResponseModel>> =
    this.linkedBankBalanceSubject.asObservable();
  readonly lenderInvestments$: Observable<Result<LenderInvestmentsResponseModel>> =
    this.lenderInvestmentsSubject.asObservable();
  readonly completeData$: Observable<Result<LenderCompleteDataResponseModel>> =
    this.completeDataSubject.asObservable();
  readonly balanceVisibility$: Observable<boolean> = this.balanceVisibilitySubject.asObservable();
  readonly isFirstTimeLogin$: Observable<boolean> = this.isFirstTimeLoginSubject.asObservable();
  readonly lenderStatus$: Observable<Result<number | undefined>> = this.lenderStatusSubject.asObservable();
  readonly tkbLender$: Observable<Result<TkbLenderResponseModel>> = this.tkbLenderSubject.asObservable();

  /** The latest account status, or undefined while none has arrived (or the last call failed). */
  get statusID(): number | undefined {
    return this.latestStatus !== undefined && 'value' in this.latestStatus
      ? this.latestStatus.value
      : undefined;
  }

  /** Runs one load and publishes it unless the bloc was disposed or a newer load of its kind started. */
  private async load<R extends Loaded>(
    kind: LoadKind,
    subject: ReplaySubject<Result<R>>,
    request: (provider: LenderHomeApiProvider) => Promise<R>,
  ): Promise<R | undefined> {
    const response = await this.requests.run(kind, () => request(new LenderHomeApiProvider([], [])));
    if (response !== undefined) subject.next(toResult(response));
    return response;
  }

  async getLinkedBankBalance(): Promise<void> {
    await this.load('balance', this.linkedBankBalanceSubject, (provider) => provider.getLinkedBankBalance());
  }

  async getLenderInvestments(): Promise<void> {
    await this.load('investments', this.lenderInvestmentsSubject, (provider) =>
      provider.getLenderInvestments(),
    );
  }

  async getTkbLender(): Promise<void> {
    await this.load('tkb', this.tkbLenderSubject, (provider) => provider.getTkbLender());
  }

  async getDashboard(): Promise<void> {
    await this.load('dashboard', this.dashboardSubject, (provider) => provider.getDashboard());
  }

  async getCompleteDataLender(): Promise<void> {
    const response = await this.load('completeData', this.completeDataSubject, (provider) =>
      provider.getCompleteDataLender(),
    );
    const data = response?.result;
    if (response?.error !== '' || data === undefined) return;
    // The cached profile is a convenience copy, written once the page has drawn the reply and the
    // main thread is free: the local store's code and its opening do not hold up the home's paint.
    void afterNextPaint().then(() => runWhenIdle(() => void this.cacheProfile(data)));
  }

  /** A device without local storage still shows the home: a failed copy only goes to the log. */
  private async cacheProfile(data: LenderCompleteDataModel): Promise<void> {
    try {
      await profileDb.disposeTable();
      void profileDb
        .addProfileData(data)
        .catch((error: unknown) => Log.d({ 'PROFILE-TABLE': String(error) }));
    } catch (error) {
      Log.d({ 'PROFILE-TABLE': String(error) });
    }
  }

  /** Reads the account; undefined when the bloc was disposed meanwhile. */
  async getAuthMe(): Promise<ResponseMessageModel | undefined> {
    const isLatest = this.requests.begin('account');
    const response = await new LenderHomeApiProvider([], []).getAuthMeAccount();
    if (this.requests.isDisposed) return undefined;
    // A superseded reply still answers its caller; only the newest one sets the status.
    if (!isLatest()) return new ResponseMessageModel(response.error, response.error === '');
    if (response.error === '') {
      this.publishStatus({ value: response.result?.status });
      return new ResponseMessageModel('Success getting User Account Info', true);
    }
    this.publishStatus({ error: response.error });
    return new ResponseMessageModel(response.error, false);
  }

  private publishStatus(status: Result<number | undefined>): void {
    this.latestStatus = status;
    this.lenderStatusSubject.next(status);
  }

  /** Publishes the stored first-visit flag (true when never stored) and gives it as stored. */
  async checkFirstTimeLogin(): Promise<boolean | undefined> {
    const stored = await sp.getFirstTimeLenderLogin();
    this.isFirstTimeLoginSubject.next(stored ?? true);
    return stored;
  }

  async disableFirstTimeLogin(): Promise<void> {
    await sp.setFirstTimeLenderLogin();
    void this.checkFirstTimeLogin();
  }

  /** Publishes the stored visibility; with `isChange` it flips what is stored, whatever the switch showed. */
  async setupBalanceVisibility({ isChange = false }: { isChange?: boolean } = {}): Promise<void> {
    await setupStoredBalanceVisibility(
      (isVisible) => this.balanceVisibilitySubject.next(isVisible),
      () => !this.requests.isDisposed,
      isChange,
    );
  }

  /**
   * The first load of the page: the account and the first-visit flag, then for an active lender the
   * marketplace, then the balance, visibility, data, dashboard and TKB90. The marketplace is asked
   * first but not waited for: its reply is the largest by far, and the balance, the figure a lender
   * opens the app for, is drawn as soon as its own reply is in. The stored first-visit flag is
   * cleared once the marketplace has come.
   */
  async loadForm(): Promise<void> {
    const account = await this.getAuthMe();
    if (account === undefined) return;
    const isFirstTime = (await this.checkFirstTimeLogin()) ?? true;
    if (this.requests.isDisposed) return;
    if (account.success && this.statusID === LenderStatus.active) {
      void this.getLenderInvestments().then(() => {
        if (isFirstTime && !this.requests.isDisposed) void this.disableFirstTimeLogin();
      });
    }
    void this.setupBalanceVisibility();
    void this.getLinkedBankBalance();
    void this.getCompleteDataLender();
    void this.getDashboard();
    void this.getTkbLender();
  }

  /** Pull-to-refresh: the account again, and for an active lender the figures and the marketplace. */
  async refresh(): Promise<void> {
    const account = await this.getAuthMe();
    if (account === undefined || this.statusID !== LenderStatus.active) return;
    void this.getCompleteDataLender();
    void this.getTkbLender();
    void this.getLinkedBankBalance();
    void this.getLenderInvestments();
  }

  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    for (const subject of [
      this.linkedBankBalanceSubject,
      this.lenderInvestmentsSubject,
      this.completeDataSubject,
      this.balanceVisibilitySubject,
      this.isFirstTimeLoginSubject,
      this.lenderStatusSubject,
      this.tkbLenderSubject,
      this.dashboardSubject,
    ]) {
      subject.complete();
    }
  }
}
