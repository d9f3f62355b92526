import { ReplaySubject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { LoanRepaymentModel } from '../model/loan_repayment_model';
import { LoanDetailApiProvider } from '../resource/loan_detail_api_provider';

/** The loan-servicing logic, as far as the instalment breakdown dialog needs it. */
export class LoanDetailBloc {
  private readonly repaymentSubject = new ReplaySubject<Result<LoanRepaymentModel>>(1);
  private isDisposed = false;
  readonly repayment$ = this.repaymentSubject.asObservable();

  async getLoanRepayment(repaymentId: string, isLender: boolean): Promise<void> {
    const token = (await sp.getAccessToken()) ?? '';
    const reply = await new LoanDetailApiProvider([], [], token).getLoanRepayment(repaymentId, isLender);
    if (this.isDisposed) return;
    if (reply.error === '' && reply.result !== undefined) this.repaymentSubject.next({ value: reply.result });
    else this.repaymentSubject.next({ error: reply.error });
  }

  dispose(): void {
    this.isDisposed = true;
    this.repaymentSubject.complete();
  }
}
