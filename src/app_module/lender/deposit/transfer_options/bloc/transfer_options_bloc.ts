import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { TransferOptionModel } from '../model/transfer_option_model';
import { LenderTransferOptionsApiProvider } from '../resource/lender_transfer_options_api_provider';

/** The transfer options page's state: the companies of the method and the search over them. */
export class TransferOptionsBloc {
  private readonly listSubject = new ReplaySubject<Result<readonly TransferOptionModel[]>>(1);
  private readonly searchResultSubject = new BehaviorSubject<readonly TransferOptionModel[] | undefined>(
    undefined,
  );
  private readonly defaultScreenSubject = new BehaviorSubject(true);
  private readonly notFoundSubject = new BehaviorSubject(false);
  private readonly requests = new LatestRequests<'companies'>();
  private companies: readonly TransferOptionModel[] = [];

  readonly listTransferOptionModel: Observable<Result<readonly TransferOptionModel[]>> = this.listSubject;
  readonly listSearchResult: Observable<readonly TransferOptionModel[] | undefined> =
    this.searchResultSubject;
  /** True while the full list ("Biasa Dicari") shows. */
  readonly isDefaultScreenShown: Observable<boolean> = this.defaultScreenSubject;
  /** True while the not-found notice shows above the full list. */
  readonly isNotFoundMessageShown: Observable<boolean> = this.notFoundSubject;

  async getTransferOptions(methodId: number): Promise<void> {
    this.notFoundSubject.next(false);
    const response = await this.requests.run('companies', () =>
      new LenderTransferOptionsApiProvider(['paymentMethodId'], [methodId]).getTransferOptions(),
    );
    if (response === undefined) return;
    const loaded = toRecordResult(response);
    if ('value' in loaded) this.companies = loaded.value;
    this.listSubject.next(loaded);
  }

  /** Every change of the search text: the empty text returns to the full list. */
  changeQuery(query: string): void {
    if (query === '') {
      this.showFullList();
      return;
    }
    this.defaultScreenSubject.next(false);
    this.searchBankList(query);
  }

  /** The clear button: back to the full list without the notice. */
  showFullList(): void {
    this.defaultScreenSubject.next(true);
    this.notFoundSubject.next(false);
  }

  /**
   * The companies whose name holds the query, both in lower case and the query untrimmed. No match
   * shows the notice above the full list.
   */
  searchBankList(query: string): void {
    this.searchResultSubject.next(undefined);
    this.notFoundSubject.next(false);
    const needle = query.toLowerCase();
    const found = this.companies.filter((company) => (company.name ?? '').toLowerCase().includes(needle));
    this.searchResultSubject.next(found);
    if (found.length === 0) {
      this.notFoundSubject.next(true);
      this.defaultScreenSubject.next(true);
    }
  }

  dispose(): void {
    this.requests.dispose();
    this.listSubject.complete();
    this.searchResultSubject.complete();
    this.defaultScreenSubject.complete();
    this.notFoundSubject.complete();
  }
}
