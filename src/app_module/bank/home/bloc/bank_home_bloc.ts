import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import { toResult } from '#app/resources/connection/build_query_response';
import type { TkbLenderResponseModel } from '../../../lender/home/model/tkb_lender_response_model';
import type { LoanModel } from '../../../lender/portfolio/model/loan_model';
import type { BankLoanBatchModel, BankLoanBatchResponseModel } from '../model/bank_loan_batch_model';
import { BankHomeApiProvider } from '../resource/bank_home_api_provider';

type LoadKind = 'batches' | 'account' | 'tkb';

export type TickMap = ReadonlyMap<string, boolean>;

/** The loans kept for each batch name: the first batch of a name wins, later ones add nothing. */
function groupByBatchName(batches: readonly BankLoanBatchModel[]): ReadonlyMap<string, readonly LoanModel[]> {
  const grouped = new Map<string, readonly LoanModel[]>();
  for (const batch of batches) {
    const name = batch.batch ?? '';
    if (!grouped.has(name)) grouped.set(name, batch.loans);
  }
  return grouped;
}

/** The staff home's state: the batches, the chosen batch and its loans, the ticked loans, account and TKB90. */
export class BankHomeBloc {
  // undefined while the batches load.
  private readonly batchListSubject = new BehaviorSubject<Result<BankLoanBatchResponseModel> | undefined>(
    undefined,
  );
  private readonly authMeSubject = new ReplaySubject<AuthMeResponseModel>(1);
  private readonly chosenBatchSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly batchLoansSubject = new BehaviorSubject<readonly LoanModel[] | undefined>(undefined);
  private readonly checkedLoansSubject = new BehaviorSubject<readonly LoanModel[] | undefined>(undefined);
  private readonly tickMapSubject = new BehaviorSubject<TickMap>(new Map());
  private readonly tkbSubject = new ReplaySubject<Result<TkbLenderResponseModel>>(1);
  private loansByBatch: ReadonlyMap<string, readonly LoanModel[]> = new Map();
  private readonly requests = new LatestRequests<LoadKind>();

  readonly bankLoanBatch$: Observable<Result<BankLoanBatchResponseModel> | undefined> =
    this.batchListSubject.asObservable();
  readonly authMe$: Observable<AuthMeResponseModel> = this.authMeSubject.asObservable();
  readonly bankLoanBatchValue$: Observable<string | undefined> = this.chosenBatchSubject.asObservable();
  readonly selectedLoansByBatch$: Observable<readonly LoanModel[] | undefined> =
    this.batchLoansSubject.asObservable();
  readonly checkedLoans$: Observable<readonly LoanModel[] | undefined> =
    this.checkedLoansSubject.asObservable();
  readonly checkBoxSelected$: Observable<TickMap> = this.tickMapSubject.asObservable();
  readonly tkbLender$: Observable<Result<TkbLenderResponseModel>> = this.tkbSubject.asObservable();

  /** The ticked loans in the order they were ticked; undefined before any tick or batch choice. */
  get checkedLoansValue(): readonly LoanModel[] | undefined {
    return this.checkedLoansSubject.value;
  }

  /** The chosen batch name; undefined while none is chosen. */
  get bankLoanBatchValue(): string | undefined {
    return this.chosenBatchSubject.value;
  }

  readonly bankLoanBatchListener = (name: string): void => this.chosenBatchSubject.next(name);

  /** Loads the batches; a reply to an older load is dropped. */
  async getBankLoanBatchFuture(): Promise<void> {
    const response = await this.requests.run('batches', () => new BankHomeApiProvider([], []).getBankLoans());
    if (response === undefined) return;
    this.loansByBatch = groupByBatchName(response.result ?? []);
    this.batchListSubject.next(toResult(response));
  }

  /**
   * The pull-down: forgets the chosen batch, its loans and the ticks, and loads the batches again,
   * so nothing chosen from the older list can be sent.
   */
  async reloadBatches(): Promise<void> {
    this.chosenBatchSubject.next(undefined);
    this.batchLoansSubject.next(undefined);
    this.clearTicks();
    this.loansByBatch = new Map();
    this.batchListSubject.next(undefined);
    await this.getBankLoanBatchFuture();
  }

  /** Publishes the account reply, failed or not: the page tells them apart. */
  async getAuthMe(): Promise<void> {
    const response = await this.requests.run('account', () => new BankHomeApiProvider([], []).getAuthMe());
    if (response !== undefined) this.authMeSubject.next(response);
  }

  async getTkbLender(): Promise<void> {
    const response = await this.requests.run('tkb', () => new BankHomeApiProvider([], []).getTkbLender());
    if (response !== undefined) this.tkbSubject.next(toResult(response));
  }

  /** Shows the loans of the chosen batch (none for a name without loans) and unticks every loan. */
  getSelectedBatchLoans(): void {
    this.clearTicks();
    const name = this.chosenBatchSubject.value;
    this.batchLoansSubject.next(name === undefined ? undefined : this.loansByBatch.get(name));
  }

  /** Ticks or unticks one loan; an unticked loan stays in the map as false. */
  checkLoanState(isTicked: boolean, loan: LoanModel): void {
    const checked = this.checkedLoansSubject.value ?? [];
    const kept = checked.filter((candidate) => candidate !== loan);
    const ticks = new Map(this.tickMapSubject.value);
    ticks.set(loan.loanNumber ?? '', isTicked);
    this.tickMapSubject.next(ticks);
    this.checkedLoansSubject.next(isTicked ? [...kept, loan] : kept);
  }

  private clearTicks(): void {
    this.tickMapSubject.next(new Map());
    this.checkedLoansSubject.next([]);
  }

  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    for (const subject of [
      this.batchListSubject,
      this.authMeSubject,
      this.chosenBatchSubject,
      this.batchLoansSubject,
      this.checkedLoansSubject,
      this.tickMapSubject,
      this.tkbSubject,
    ]) {
      subject.complete();
    }
  }
}
