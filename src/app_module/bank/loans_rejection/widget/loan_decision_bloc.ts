import { BehaviorSubject, type Observable } from 'rxjs';
import { ResponseMessageModel } from '#app/model/response_message_model';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import type { LoanModel } from '../../../lender/portfolio/model/loan_model';
import { BankLoansApprovalApiProvider } from '../../loans_approval/resource/bank_loans_approval_api_provider';

const decisionFailedText = 'Keputusan pinjaman gagal dikirim, silakan coba lagi';

/**
 * What the approval and the rejection page share: the loans handed over by the bank home, the
 * confirmation tick, and one decision request at a time.
 */
export class LoanDecisionBloc {
  private readonly selectedLoansSubject = new BehaviorSubject<readonly LoanModel[]>([]);
  private readonly checkBoxStateSubject = new BehaviorSubject<boolean>(false);
  private readonly isSendingSubject = new BehaviorSubject<boolean>(false);

  readonly selectedLoans$: Observable<readonly LoanModel[]> = this.selectedLoansSubject.asObservable();
  readonly checkBoxState$: Observable<boolean> = this.checkBoxStateSubject.asObservable();
  /** True from a decision's start until it failed; after a success the page goes, so it stays true. */
  readonly isSending$: Observable<boolean> = this.isSendingSubject.asObservable();

  readonly selectedLoansListener = (loans: readonly LoanModel[]): void =>
    this.selectedLoansSubject.next(loans);
  readonly checkBoxStateListener = (isChecked: boolean): void => this.checkBoxStateSubject.next(isChecked);

  /** True while a decision is under way, read at once (a press in the same task as the last one sees it). */
  get isSendingNow(): boolean {
    return this.isSendingSubject.value;
  }

  /**
   * Sends the decision with these keys and values followed by "loans" (the loans' ids in list order);
   * undefined, sending nothing, while another decision is under way.
   */
  protected async sendDecision(
    keys: readonly string[],
    values: readonly ParameterValue[],
  ): Promise<ResponseMessageModel | undefined> {
    if (this.isSendingSubject.value) return undefined;
    this.isSendingSubject.next(true);
    let result = new ResponseMessageModel(decisionFailedText, false);
    try {
      const loanIds = this.selectedLoansSubject.value.map((loan) => loan.loanID ?? null);
      result = await new BankLoansApprovalApiProvider(
        [...keys, 'loans'],
        [...values, loanIds],
      ).postLoanRejection();
      return result;
    } catch {
      return result;
    } finally {
      if (!result.success && !this.isSendingSubject.closed) this.isSendingSubject.next(false);
    }
  }

  dispose(): void {
    this.selectedLoansSubject.complete();
    this.checkBoxStateSubject.complete();
    this.isSendingSubject.complete();
  }
}
