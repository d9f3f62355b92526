import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import { LoanDetailApiProvider } from '../../../loan_detail/resource/loan_detail_api_provider';
import type { BorrowerDashboardModel } from '../model/borrower_dashboard_model';
import type { BorrowerLoanModel } from '../model/borrower_loan_model';
import type { PendingPaymentModel } from '../model/pending_payment_model';
import { BorrowerDashboardApiProvider } from '../resource/borrower_dashboard_api_provider';
import { type NextSchedule, selectNextSchedule } from './dashboard_rules';

type DashboardRequest = 'dashboard' | 'progress' | 'pending' | 'loanDetail';

const provider = () => new BorrowerDashboardApiProvider([], []);

/**
 * The borrower dashboard's logic: the summary, the loans in progress and what is pending, each on
 * a last-value stream (undefined while nothing has come). Every new summary is followed by one load
 * of the loans. A reply after `dispose`, or after a newer load of its kind, is dropped.
 */
export class BorrowerDashboardBloc {
  private readonly dashboardSubject = new ReplaySubject<Result<BorrowerDashboardModel>>(1);
  private readonly progressSubject = new ReplaySubject<Result<BorrowerLoanModel>>(1);
  private readonly pendingSubject = new ReplaySubject<Result<PendingPaymentModel>>(1);
  private readonly loanDetailSubject = new ReplaySubject<Result<LoanDetailModel>>(1);
  private readonly isPendingAnsweredSubject = new BehaviorSubject(false);
  private readonly requests = new LatestRequests<DashboardRequest>();
  private latestDashboard: BorrowerDashboardModel | undefined;

  readonly borrowerDashboard$: Observable<Result<BorrowerDashboardModel>> =
    this.dashboardSubject.asObservable();
  readonly borrowerProgressLoan$: Observable<Result<BorrowerLoanModel>> = this.progressSubject.asObservable();
  readonly pendingPayment$: Observable<Result<PendingPaymentModel>> = this.pendingSubject.asObservable();
  readonly loanDetail$: Observable<Result<LoanDetailModel>> = this.loanDetailSubject.asObservable();
  /** True once the pending check has an answer, a failure included. */
  readonly isPendingAnswered$: Observable<boolean> = this.isPendingAnsweredSubject.asObservable();

  /** The summary of the latest successful load. */
  get dashboardValue(): BorrowerDashboardModel | undefined {
    return this.latestDashboard;
  }

  /** Loads the summary; a new one is followed by a load of the loans, which is not awaited. */
  async getBorrowerDashboard(): Promise<void> {
    const reply = await this.requests.run('dashboard', () => provider().getBorrowerDashboard());
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    this.dashboardSubject.next(result);
    if ('value' in result) {
      this.latestDashboard = result.value;
      void this.getBorrowerProgressLoan();
    }
  }

  async getBorrowerProgressLoan(): Promise<void> {
    const reply = await this.requests.run('progress', () => provider().getBorrowerProgressLoan());
    if (reply !== undefined) this.progressSubject.next(toRecordResult(reply));
  }

  /**
   * Loads what is pending; true when anything is and the page may still be shown (the stored
   * setting, absent counting as true). A failure, or a bloc disposed meanwhile, gives false.
   */
  async getPendingPayment(): Promise<boolean> {
    // The stored setting is read while the request is under way.
    const mayShowRead = sp.getPendingPaymentScreen().then(
      (stored) => stored !== false,
      () => true,
    );
    const reply = await this.requests.run('pending', () => provider().getPendingPayment());
    const mayShow = await mayShowRead;
    if (reply === undefined) return false;
    const result = toRecordResult(reply);
    this.pendingSubject.next(result);
    this.isPendingAnsweredSubject.next(true);
    return 'value' in result && result.value.hasAnything && mayShow;
  }

  /**
   * Loads a loan in verification and gives its next BPKB hand-over schedule: the error text when
   * the loan fails to load, none when it has no schedule or the bloc is gone.
   */
  async getNextSchedule(loanNumber: string): Promise<Result<NextSchedule | undefined> | undefined> {
    const reply = await this.requests.run('loanDetail', () =>
      new LoanDetailApiProvider([], []).getLoanDetail(loanNumber),
    );
    if (reply === undefined) return undefined;
    const result = toRecordResult(reply);
    this.loanDetailSubject.next(result);
    if ('error' in result) return result;
    return { value: selectNextSchedule(result.value.schedules) };
  }

  /** Whether the document guide comes before an application: absent or true. */
  async checkShowDocumentGuide(): Promise<boolean> {
    return (await sp.getShowDocumentGuide()) !== false;
  }

  /** Pull-down of either list: the summary, then the loans. */
  async refresh(): Promise<void> {
    await this.getBorrowerDashboard();
    await this.getBorrowerProgressLoan();
  }

  dispose(): void {
    this.requests.dispose();
    this.dashboardSubject.complete();
    this.progressSubject.complete();
    this.pendingSubject.complete();
    this.loanDetailSubject.complete();
    this.isPendingAnsweredSubject.complete();
  }
}
