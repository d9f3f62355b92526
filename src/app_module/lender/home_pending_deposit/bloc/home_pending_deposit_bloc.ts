import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { LenderStatus } from '#app/model/domain_codes';
import { toResult } from '#app/resources/connection/build_query_response';
import { setupStoredBalanceVisibility } from '../../home/bloc/balance_visibility';
import type { LinkedBankBalanceResponseModel } from '../../home/model/linked_bank_balance_response_model';
import { StatusHomeLoads, selectStatusLeavePath } from '../../home_complete_data/bloc/status_home_loads';
import { HomePendingDepositApiProvider } from '../resource/home_pending_deposit_api_provider';

const keptStatuses: readonly number[] = [LenderStatus.depositPending];

/**
 * The pending-deposit home's state: the status homes' loads (TKB90 figure, welcome name, account
 * status), the linked-bank balance and whether it is shown, and the two fixed card lists.
 */
export class HomePendingDepositBloc {
  readonly loads = new StatusHomeLoads(() => new HomePendingDepositApiProvider([], []));
  private readonly linkedBankBalanceSubject = new ReplaySubject<Result<LinkedBankBalanceResponseModel>>(1);
  private readonly balanceVisibilitySubject = new ReplaySubject<boolean>(1);
  private readonly requests = new LatestRequests<'balance'>();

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

  async getLinkedBankBalance(): Promise<void> {
    const reply = await this.requests.run('balance', () =>
      new HomePendingDepositApiProvider([], []).getLinkedBankBalance(),
    );
    if (reply !== undefined) this.linkedBankBalanceSubject.next(toResult(reply));
  }

  /** The home's three loads, side by side. */
  loadForm(): void {
    void this.loads.getCompleteDataLender();
    void this.loads.getTkbRate();
    void this.getLinkedBankBalance();
  }

  /**
   * Reads the account and gives the page to leave for, or undefined to stay: at 780, after a failed
   * read, or when the page went meanwhile.
   */
  async checkStatus(): Promise<string | undefined> {
    const answer = await this.loads.getAuthMe();
    return answer === undefined
      ? undefined
      : selectStatusLeavePath(answer, this.loads.lenderStatus, keptStatuses);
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

  dispose(): void {
    this.loads.dispose();
    this.requests.dispose();
    this.linkedBankBalanceSubject.complete();
    this.balanceVisibilitySubject.complete();
  }
}
