/*
 * Fetches one instalment's breakdown and publishes it as a value or an error on a replaying
 * stream. The caller subscribes to repayment$ and calls getLoanRepayment, whose promise carries no
 * data.
 */
import { ReplaySubject } from 'rxjs';
import { LatestRequests } from '../../../../app_src/libs/stream/latest_requests';
import type { Result } from '../../../../app_src/libs/stream/result';
import { toRecordResult } from '../../../../app_src/resources/connection/build_query_response';
import type { LoanRepaymentModel } from '../model/loan_repayment_model';
import { LoanDetailApiProvider } from '../resource/loan_detail_api_provider';

/** The loan-servicing logic, as far as the instalment breakdown dialog needs it. */
export class LoanDetailBloc {
  private readonly repaymentSubject = new ReplaySubject<Result<LoanRepaymentModel>>(1);
  private readonly requests = new LatestRequests<'repayment'>();
  readonly repayment$ = this.repaymentSubject.asObservable();

  async getLoanRepayment(repaymentId: string, isLender: boolean): Promise<void> {
    // A new client per request, with no extra parameters: a lender's request then sends just the
    // id, a borrower's has it in the path.
    const reply = await this.requests.run('repayment', () =>
      new LoanDetailApiProvider([], []).getLoanRepayment(repaymentId, isLender),
    );
    // An undefined reply is dropped, leaving the last breakdown in the stream.
    if (reply !== undefined) this.repaymentSubject.next(toRecordResult(reply));
  }

  dispose(): void {
    this.requests.dispose();
    this.repaymentSubject.complete();
  }
}
