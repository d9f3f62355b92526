import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { formatDate } from '#app/resources/util/format/date_format';
import type { LoanDetailModel } from '../../../loan_detail/model/loan_detail_model';
import type { Data, DynamicFields, FilterModel, LoanHistoryModel } from '../model/loan_history_models';
import { LoanHistoryApiProvider } from '../resource/loan_history_api_provider';

/** What follows the last card: nothing, the loading row, or a failed page with its retry. */
export type HistoryFooter =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: string };

const emptyFilter: FilterModel = { startDate: undefined, endDate: undefined };

/** "yyyy-MM-dd" of the local day, or "" for an open end. */
function dayText(date: Date | undefined): string {
  return date === undefined ? '' : formatDate(date, 'isoDate');
}

/**
 * The value of the first field whose name contains `key` (case-sensitive), or "" when none does.
 */
export function filterDynamicFields(fields: readonly DynamicFields[], key: string): string {
  return fields.find((field) => (field.name ?? '').includes(key))?.value ?? '';
}

/**
 * The borrower's loans page by page, within the applied dates. The page counter moves only when a
 * page arrives; paging stops after the last page; one next page is asked at a time, and a reply to a
 * request that a reload superseded is dropped.
 */
export class LoanHistoryBloc {
  private readonly listSubject = new BehaviorSubject<Result<readonly Data[]> | undefined>(undefined);
  private readonly footerSubject = new BehaviorSubject<HistoryFooter>({ kind: 'none' });
  private readonly filterSubject = new BehaviorSubject<FilterModel>(emptyFilter);
  private readonly requests = new LatestRequests<'history' | 'loan'>();
  private loaded: Data[] = [];
  /** The last page that arrived since the last reset; 0 before the first. */
  private page = 0;
  private hasMore = true;
  private isNextPending = false;

  readonly shownList: Observable<Result<readonly Data[]> | undefined> = this.listSubject;
  readonly footer: Observable<HistoryFooter> = this.footerSubject;
  readonly appliedFilter: Observable<FilterModel> = this.filterSubject;

  get appliedFilterValue(): FilterModel {
    return this.filterSubject.value;
  }

  /** The first page, or with `isNext` the page after the last one that arrived. */
  async getLoanHistoryX({ isNext = false }: { readonly isNext?: boolean } = {}): Promise<void> {
    if (isNext && (this.isNextPending || !this.hasMore || this.page === 0)) return;
    const page = isNext ? this.page + 1 : 1;
    const isLatest = this.requests.begin('history');
    this.isNextPending = isNext;
    if (isNext) this.footerSubject.next({ kind: 'loading' });
    const filter = this.appliedFilterValue;
    const reply = await new LoanHistoryApiProvider(
      ['page', 'dateFrom', 'dateTo'],
      [page, dayText(filter.startDate), dayText(filter.endDate)],
    ).getHistory();
    if (!isLatest()) return;
    this.isNextPending = false;
    const result = toRecordResult(reply);
    if ('error' in result) {
      this.showFailure(result.error, isNext);
      return;
    }
    this.showPage(page, result.value);
  }

  private showFailure(error: string, isNext: boolean): void {
    // A first page with nothing to show yet takes the whole list's place; otherwise the cards stay.
    if (!isNext && this.listSubject.value === undefined) this.listSubject.next({ error });
    else this.footerSubject.next({ kind: 'failed', error });
  }

  private showPage(page: number, model: LoanHistoryModel): void {
    this.page = page;
    this.loaded = page === 1 ? [...model.data] : [...this.loaded, ...model.data];
    this.hasMore = model.data.length > 0 && (model.lastPage === undefined || page < model.lastPage);
    this.footerSubject.next({ kind: 'none' });
    this.listSubject.next({ value: this.loaded });
  }

  /** The failed load again: the first page when none arrived since the reset, else the next one. */
  retry(): Promise<void> {
    return this.getLoanHistoryX({ isNext: this.page > 0 });
  }

  /** A new date range: the list starts again at its first page, which replaces the cards on arrival. */
  applyFilter(filter: FilterModel): Promise<void> {
    this.resetIndexAndListHistory();
    this.filterSubject.next(filter);
    return this.getLoanHistoryX();
  }

  resetIndexAndListHistory(): void {
    this.requests.drop('history');
    this.loaded = [];
    this.page = 0;
    this.hasMore = true;
    this.isNextPending = false;
    this.footerSubject.next({ kind: 'none' });
  }

  /** The loan's record, for the schedule step of "PROSES". */
  async getLoanDetail(loanNumber: string): Promise<Result<LoanDetailModel> | undefined> {
    const reply = await this.requests.run('loan', () =>
      new LoanHistoryApiProvider([], []).getLoanDetail(loanNumber),
    );
    return reply === undefined ? undefined : toRecordResult(reply);
  }

  dispose(): void {
    this.requests.dispose();
    this.listSubject.complete();
    this.footerSubject.complete();
    this.filterSubject.complete();
  }
}
