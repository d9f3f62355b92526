import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { RejectionReasonsModel } from '../model/rejection_reasons_model';
import { BankLoansRejectionApiProvider } from '../resource/bank_loans_rejection_api_provider';
import { LoanDecisionBloc } from '../widget/loan_decision_bloc';

/** The rejection page's logic: the reasons the backend offers, the chosen one, and the rejection request. */
export class BankLoansRejectionBloc extends LoanDecisionBloc {
  // undefined while the reasons load.
  private readonly reasonsSubject = new BehaviorSubject<Result<readonly RejectionReasonsModel[]> | undefined>(
    undefined,
  );
  private readonly chosenReasonSubject = new BehaviorSubject<RejectionReasonsModel | undefined>(undefined);
  private readonly requests = new LatestRequests<'reasons'>();

  readonly rejectionReasons$: Observable<Result<readonly RejectionReasonsModel[]> | undefined> =
    this.reasonsSubject.asObservable();
  readonly selectedRejectionReason$: Observable<RejectionReasonsModel | undefined> =
    this.chosenReasonSubject.asObservable();
  /** "Proses Rejection" acts only with the box ticked, a reason chosen and no rejection under way. */
  readonly canReject$: Observable<boolean> = combineLatest([
    this.checkBoxState$,
    this.chosenReasonSubject,
    this.isSending$,
  ]).pipe(
    map(([isChecked, reason, isSending]) => isChecked && reason !== undefined && !isSending),
    distinctUntilChanged(),
  );

  readonly selectedRejectionReasonListener = (reason: RejectionReasonsModel): void =>
    this.chosenReasonSubject.next(reason);

  /** Loads the reasons; REFRESH after a failure loads them again. */
  async getRejectionResponse(): Promise<void> {
    this.reasonsSubject.next(undefined);
    const response = await this.requests.run('reasons', () =>
      new BankLoansRejectionApiProvider([], []).getRejectionReasons(),
    );
    if (response !== undefined) this.reasonsSubject.next(toRecordResult(response));
  }

  /** Rejects every listed loan with the chosen reason; undefined while a rejection is under way or no reason is chosen. */
  async postLoanRejection(): Promise<ResponseMessageModel | undefined> {
    const reason = this.chosenReasonSubject.value;
    if (reason === undefined) return undefined;
    return this.sendDecision(['approve', 'reasonID'], [false, reason.id ?? null]);
  }

  override dispose(): void {
    this.requests.dispose();
    this.reasonsSubject.complete();
    this.chosenReasonSubject.complete();
    super.dispose();
  }
}
