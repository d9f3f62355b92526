import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '../../../../app_src/libs/stream/latest_requests';
import type { Result } from '../../../../app_src/libs/stream/result';
import type { LenderCompleteDataResponseModel } from '../../../../app_src/model/lender_complete_data_response_model';
import { ResponseMessageModel } from '../../../../app_src/model/response_message_model';
import { toResult } from '../../../../app_src/resources/connection/build_query_response';
import type { TkbRateResponseModel } from '../../../statistics/model/tkb_rate_model';
import { setupStoredBalanceVisibility } from '../../home/bloc/balance_visibility';
import type { LinkedBankBalanceResponseModel } from '../../home/model/linked_bank_balance_response_model';
import { HomePendingDepositApiProvider } from '../resource/home_pending_deposit_api_provider';

type LoadKind = 'tkbRate' | 'completeData' | 'balance' | 'account';

/**
 * The pending-deposit home's state: the platform TKB90 figure, the lender's complete data (for the
 * name), the linked-bank balance and whether it is shown, and the status of the last account call.
 */
export class HomePendingDepositBloc {
  private readonly tkbRateSubject = new ReplaySubject<Result<TkbRateResponseModel>>(1);
  private readonly completeDataSubject = new ReplaySubject<Result<LenderCompleteDataResponseModel>>(1);
  private readonly linkedBankBalanceSubject = new ReplaySubject<Result<LinkedBankBalanceResponseModel>>(1);
  private readonly balanceVisibilitySubject = new ReplaySubject<boolean>(1);
  private latestStatus: number | undefined;
  private readonly requests = new LatestRequests<LoadKind>();

  readonly tkbRate$: Observable<Result<TkbRateResponseModel>> = this.tkbRateSubject.asObservable();
  readonly completeData$: Observable<Result<LenderCompleteDataResponseModel>> =
    this.completeDataSubject.asObservable();
  readonly linkedBankBalance$: Observable<Result<LinkedBankBalanceResponseModel>> =
    this.linkedBankBalanceSubject.asObservable();
  readonly balanceVisibility$: Observable<boolean> = this.balanceVisibilitySubject.asObservable();

  /** The help cards' titles, in order. */
  readonly titleList: readonly string[] = [
    'Cara Mendaftar',
    'Cara Deposit Dana',
    'Pendanaan',
    'Penarikan Dana',
  ];
  /** The information cards' titles. */
  readonly promotionTitleList: readonly string[] = Array.from(
    { length: 4 },
    () => 'Bebas biaya admin bagi pendana di bulan Desember 2020',
  );

  /** The status of the last successful account call; undefined before one (or after a failed one). */
  get lenderStatus(): number | undefined {
    return this.latestStatus;
  }

  private async load<R extends { readonly error: string }>(
    kind: LoadKind,
    subject: ReplaySubject<Result<R>>,
    request: (provider: HomePendingDepositApiProvider) => Promise<R>,
  ): Promise<void> {
    const response = await this.requests.run(kind, () => request(new HomePendingDepositApiProvider([], [])));
    if (response !== undefined) subject.next(toResult(response));
  }

  getTkbRate(): Promise<void> {
    return this.load('tkbRate', this.tkbRateSubject, (provider) => provider.getTkbRate());
  }

  getCompleteDataLender(): Promise<void> {
    return this.load('completeData', this.completeDataSubject, (provider) =>
      provider.getCompleteDataLender(),
    );
  }

  getLinkedBankBalance(): Promise<void> {
    return this.load('balance', this.linkedBankBalanceSubject, (provider) => provider.getLinkedBankBalance());
  }

  /** The home's three loads, side by side. */
  loadForm(): void {
    void this.getCompleteDataLender();
    void this.getTkbRate();
    void this.getLinkedBankBalance();
  }

  /**
   * Publishes the stored visibility (shown when never stored); with `isChange` it then stores and
   * publishes the opposite, whatever the switch showed.
   */
  async setupBalanceVisibility({ isChange = false }: { isChange?: boolean } = {}): Promise<void> {
    await setupStoredBalanceVisibility(
      (isVisible) => this.balanceVisibilitySubject.next(isVisible),
      () => !this.requests.isDisposed,
      isChange,
    );
  }

  /** Reads the account for its status; undefined when the bloc was disposed meanwhile. */
  async getAuthMe(): Promise<ResponseMessageModel | undefined> {
    const response = await this.requests.run('account', () =>
      new HomePendingDepositApiProvider([], []).getAuthMeAccount(),
    );
    if (response === undefined) return undefined;
    if (response.error !== '') {
      this.latestStatus = undefined;
      return new ResponseMessageModel(response.error, false);
    }
    this.latestStatus = response.result?.status;
    return new ResponseMessageModel('Success getting User Account Info', true);
  }

  dispose(): void {
    this.requests.dispose();
    this.tkbRateSubject.complete();
    this.completeDataSubject.complete();
    this.linkedBankBalanceSubject.complete();
    this.balanceVisibilitySubject.complete();
  }
}
