import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { BankDetailModel } from '../model/bank_detail_model';
import { BankDetailApiProvider } from '../resource/bank_detail_api_provider';

/** The loan detail page's logic: one loan, or the text of its failed load. */
export class BankDetailBloc {
  // undefined until the first load ends.
  private readonly detailSubject = new BehaviorSubject<Result<BankDetailModel> | undefined>(undefined);
  private readonly requests = new LatestRequests<'detail'>();

  readonly bankLoanDetail$: Observable<Result<BankDetailModel> | undefined> =
    this.detailSubject.asObservable();

  /** Loads the loan; a reply to an older load, or one after the page went, is dropped. */
  async getLoanDetail(loanNumber: string): Promise<void> {
    const response = await this.requests.run('detail', () =>
      new BankDetailApiProvider([], []).getBankLoans(loanNumber),
    );
    if (response !== undefined) this.detailSubject.next(toRecordResult(response));
  }

  dispose(): void {
    this.requests.dispose();
    this.detailSubject.complete();
  }
}
