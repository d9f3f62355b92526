import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { CheckboxModel } from '#app/model/checkbox_model';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import type { PortfolioReportSender } from '#app/widgets/send_email_sheet/sent_to_email';
import type { FilterCriteriaModel } from '../model/filter_criteria_model';
import type { FilterCriteriaResponseModel } from '../model/filter_criteria_model_response';
import type { HeaderPortfolioResponseModel } from '../model/header_portfolio_response_model';
import type { HistoryPortfolioModel } from '../model/history_portfolio_model';
import type { OnGoingPortfolioModel } from '../model/on_going_portfolio_model';
import type { OnGoingPortfolioResponseModel } from '../model/on_going_portfolio_response_model';
import { LenderPortfolioApiProvider } from '../resource/lender_portfolio_api_provider';

export type HeaderPeriod = 'month' | 'year' | 'all';

/** The running fundings as the tab shows them: undefined while a first page is on its way. */
export type OnGoingList = Result<readonly OnGoingPortfolioModel[]> | undefined;

/** A period's figures: undefined while they are on their way. */
export type HeaderSnapshot = Result<HeaderPortfolioResponseModel> | undefined;

type FilterKind = 'status' | 'loanType';

type FilterOptions = {
  readonly subject: ReplaySubject<Result<readonly CheckboxModel[]>>;
  list: CheckboxModel[] | undefined;
  /** The ids of the filter in force, so reloaded options show it checked. */
  applied: readonly number[];
};

/** Joins the checked ids in list order with ","; none checked gives the empty text. */
function joinCheckedIds(options: readonly CheckboxModel[] | undefined): string {
  return (options ?? [])
    .filter((option) => option.value)
    .map((option) => String(option.id))
    .join(',');
}

/**
 * The portfolio tab's state: header figures per period, running fundings (paged and filtered),
 * the history months, the filter options and the account status. It also sends the report by
 * e-mail for the send sheet, which gets a bloc of its own.
 */
export class LenderPortfolioBloc implements PortfolioReportSender {
  private readonly headerSubjects: Readonly<Record<HeaderPeriod, ReplaySubject<HeaderSnapshot>>> = {
    month: new ReplaySubject(1),
    year: new ReplaySubject(1),
    all: new ReplaySubject(1),
  };
  private readonly heldHeaders = new Set<HeaderPeriod>();
  private readonly pendingHeaders = new Set<HeaderPeriod>();
  private readonly ongoingPortfolioResponseSubject = new ReplaySubject<Result<OnGoingPortfolioResponseModel>>(
    1,
  );
  private readonly ongoingPortfolioListSubject = new ReplaySubject<OnGoingList>(1);
  private readonly nextPageErrorSubject = new BehaviorSubject<string | null>(null);
  private readonly historyPortfolioListSubject = new ReplaySubject<Result<readonly HistoryPortfolioModel[]>>(
    1,
  );
  private readonly isOnGoingLoadingSubject = new ReplaySubject<boolean>(1);
  private readonly onGoingIsClearedSubject = new BehaviorSubject(false);
  private readonly lenderStatusSubject = new ReplaySubject<Result<number>>(1);
  private readonly filters: Readonly<Record<FilterKind, FilterOptions>> = {
    status: { subject: new ReplaySubject(1), list: undefined, applied: [] },
    loanType: { subject: new ReplaySubject(1), list: undefined, applied: [] },
  };
  private beginDateReport = '';
  private endDateReport = '';
  private onGoingStatusFilter = '';
  private onGoingLoanTypeFilter = '';
  private onGoingPage = 1;
  private loadedOnGoingPortfolio: OnGoingPortfolioModel[] = [];
  // A refresh, a reset or a new filter supersedes the pages still on their way.
  private readonly requests = new LatestRequests<'page'>();
  private hasFirstPage = false;
  private isNextPageLoading = false;
  private hasReachedEnd = false;
  private pendingSend: Promise<ResponseMessageModel> | null = null;

  readonly headerPortfolioMonthResponse$ = this.headerSubjects.month.asObservable();
  readonly headerPortfolioYearResponse$ = this.headerSubjects.year.asObservable();
  readonly headerPortfolioAllResponse$ = this.headerSubjects.all.asObservable();
  readonly ongoingPortfolioResponse$ = this.ongoingPortfolioResponseSubject.asObservable();
  readonly ongoingPortfolioList$: Observable<OnGoingList> = this.ongoingPortfolioListSubject.asObservable();
  /** The text of a failed later page while the list stays shown; null otherwise. */
  readonly nextPageError$: Observable<string | null> = this.nextPageErrorSubject.asObservable();
  readonly historyPortfolioList$ = this.historyPortfolioListSubject.asObservable();
  /** True while a page of running fundings is on its way; the page shows the wait overlay meanwhile. */
  readonly isOnGoingLoading$: Observable<boolean> = this.isOnGoingLoadingSubject.asObservable();
  readonly checkboxOnGoing$ = this.filters.status.subject.asObservable();
  readonly checkboxOnGoingLoanType$ = this.filters.loanType.subject.asObservable();
  readonly onGoingIsCleared$: Observable<boolean> = this.onGoingIsClearedSubject.asObservable();
  readonly lenderStatus$ = this.lenderStatusSubject.asObservable();

  private createProvider(
    keys: readonly string[] = [],
    values: readonly ParameterValue[] = [],
  ): LenderPortfolioApiProvider {
    return new LenderPortfolioApiProvider(keys, values);
  }

  private readonly headerStreams: Readonly<Record<HeaderPeriod, Observable<HeaderSnapshot>>> = {
    month: this.headerPortfolioMonthResponse$,
    year: this.headerPortfolioYearResponse$,
    all: this.headerPortfolioAllResponse$,
  };

  /** The figures stream of a period; the same object on every call. */
  headerStream(period: HeaderPeriod): Observable<HeaderSnapshot> {
    return this.headerStreams[period];
  }

  /** Loads the account status; an account without one is a failed load, not a status still to come. */
  async getMeAccount(): Promise<void> {
    const account = toResult(await this.createProvider().authMeAccount());
    if ('error' in account) {
      this.lenderStatusSubject.next(account);
      return;
    }
    const status = account.value.result?.status;
    this.lenderStatusSubject.next(
      status === undefined ? { error: UNREADABLE_REPLY_TEXT } : { value: status },
    );
  }

  /**
   * Loads a period's figures once: no request while they are held or already on their way. A period
   * asked again after a failure shows its placeholders until the reply lands.
   */
  async getHeaderPortfolio(period: HeaderPeriod, dateFrom: string, dateTo: string): Promise<void> {
    if (this.heldHeaders.has(period) || this.pendingHeaders.has(period)) return;
    this.pendingHeaders.add(period);
    this.headerSubjects[period].next(undefined);
    try {
      const header = toResult(
        await this.createProvider(['dateFrom', 'dateTo'], [dateFrom, dateTo]).getHeaderPortfolio(),
      );
      if ('value' in header) this.heldHeaders.add(period);
      this.headerSubjects[period].next(header);
    } finally {
      this.pendingHeaders.delete(period);
    }
  }

  getHeaderMonthPortfolio(dateFrom: string, dateTo: string): Promise<void> {
    return this.getHeaderPortfolio('month', dateFrom, dateTo);
  }

  getHeaderYearPortfolio(dateFrom: string, dateTo: string): Promise<void> {
    return this.getHeaderPortfolio('year', dateFrom, dateTo);
  }

  getHeaderAllPortfolio(dateFrom: string, dateTo: string): Promise<void> {
    return this.getHeaderPortfolio('all', dateFrom, dateTo);
  }

  /**
   * Loads the first page, or with `isNext` the page after the last one loaded. Only one next page
   * is asked at a time, none before a first page arrived, and none after a page came back empty.
   */
  async getOnGoingPortfolio({ isNext = false }: { isNext?: boolean } = {}): Promise<void> {
    if (isNext && (!this.hasFirstPage || this.isNextPageLoading || this.hasReachedEnd)) return;
    if (!isNext) {
      this.hasFirstPage = false;
      this.hasReachedEnd = false;
      this.isNextPageLoading = false;
    }
    const page = isNext ? this.onGoingPage + 1 : 1;
    if (isNext) this.isNextPageLoading = true;
    this.nextPageErrorSubject.next(null);
    this.isOnGoingLoadingSubject.next(true);
    const provider = this.createProvider(
      ['status_id', 'product_id', 'page'],
      [this.onGoingStatusFilter, this.onGoingLoanTypeFilter, page],
    );
    // Pages come one at a time, so the newest page request is always the one of the list shown.
    const response = await this.requests.run('page', () => provider.getOnGoingPortfolio());
    if (response === undefined) return;
    if (isNext) this.isNextPageLoading = false;
    const loaded = toResult(response);
    if ('error' in loaded) {
      if (isNext) this.nextPageErrorSubject.next(loaded.error);
      else {
        this.ongoingPortfolioResponseSubject.next(loaded);
        this.ongoingPortfolioListSubject.next(loaded);
      }
      this.isOnGoingLoadingSubject.next(false);
      return;
    }
    const groups = response.result?.data ?? [];
    this.onGoingPage = page;
    if (groups.length === 0) this.hasReachedEnd = true;
    if (isNext) this.loadedOnGoingPortfolio = [...this.loadedOnGoingPortfolio, ...groups];
    else {
      this.hasFirstPage = true;
      this.loadedOnGoingPortfolio = [...groups];
      this.ongoingPortfolioResponseSubject.next(loaded);
    }
    this.ongoingPortfolioListSubject.next({ value: this.loadedOnGoingPortfolio });
    this.isOnGoingLoadingSubject.next(false);
  }

  /** Back to page 1 with no list; a page still on its way is dropped when it lands. */
  resetIndexAndListPortfolio(): void {
    this.requests.drop('page');
    this.onGoingPage = 1;
    this.loadedOnGoingPortfolio = [];
    this.hasFirstPage = false;
    this.hasReachedEnd = false;
    this.isNextPageLoading = false;
    this.nextPageErrorSubject.next(null);
    this.ongoingPortfolioListSubject.next(undefined);
  }

  async getHistoryPortfolio(): Promise<void> {
    const history = toResult(await this.createProvider().getHistoryPortfolio());
    this.historyPortfolioListSubject.next(
      'value' in history ? { value: history.value.result?.data ?? [] } : history,
    );
  }

  private async loadFilterOptions(
    kind: FilterKind,
    request: Promise<FilterCriteriaResponseModel>,
  ): Promise<void> {
    const options = toResult(await request);
    if (this.requests.isDisposed) return;
    const filter = this.filters[kind];
    if ('value' in options) {
      this.setupCheckboxOnGoingCriteria(options.value.result?.data ?? [], kind);
      return;
    }
    // Options already shown stay; without any, the error lets the dialog offer a retry instead of spinning.
    if (filter.list === undefined) filter.subject.next(options);
  }

  async getFilterCriteriaForOnGoingPortfolio(): Promise<void> {
    await this.loadFilterOptions('status', this.createProvider().getFilterCriteriaForOnGoingPortfolio());
  }

  async getFilterCriteriaFoProductType(): Promise<void> {
    const provider = this.createProvider(['month', 'type'], ['', 'ongoing']);
    await this.loadFilterOptions('loanType', provider.getFilterCriteriaForProductType());
  }

  private setupCheckboxOnGoingCriteria(options: readonly FilterCriteriaModel[], kind: FilterKind): void {
    const filter = this.filters[kind];
    filter.list = options.map(
      (option) =>
        new CheckboxModel(
          option.productName ?? '',
          option.productId ?? 0,
          option.productId !== undefined && filter.applied.includes(option.productId),
        ),
    );
    // Fresh options show the filter in force, not what a RESET left behind.
    this.onGoingIsClearedSubject.next(false);
    filter.subject.next({ value: filter.list });
  }

  private setChecked(kind: FilterKind, isChecked: boolean, index: number): void {
    const list = this.filters[kind].list;
    const option = list?.[index];
    if (list && option) list[index] = option.withValue(isChecked);
  }

  checkboxOnGoingListener(isChecked: boolean, index: number): void {
    this.setChecked('status', isChecked, index);
  }

  checkboxOnGoingLoanTypeListener(isChecked: boolean, index: number): void {
    this.setChecked('loanType', isChecked, index);
  }

  private uncheckAll(kind: FilterKind): void {
    const filter = this.filters[kind];
    if (filter.list) filter.list = filter.list.map((option) => option.withValue(false));
    if (filter.list) filter.subject.next({ value: filter.list });
  }

  checkboxOnGoingResetListener(): void {
    this.uncheckAll('status');
  }

  checkboxOnGoingLoanTypeResetListener(): void {
    this.uncheckAll('loanType');
  }

  readonly onGoingIsClearedListener = (isCleared: boolean): void => {
    this.onGoingIsClearedSubject.next(isCleared);
  };

  /** Whether both option lists are loaded, so a filter can be applied. */
  get hasFilterOptions(): boolean {
    return this.filters.status.list !== undefined && this.filters.loanType.list !== undefined;
  }

  /** Turns the checked options into the filter in force; the caller then loads the first page. */
  appliedCheckBoxes(): void {
    const { status, loanType } = this.filters;
    // A list never loaded keeps its part of the filter as it was.
    if (status.list) {
      this.onGoingStatusFilter = joinCheckedIds(status.list);
      status.applied = status.list.filter((option) => option.value).map((option) => option.id);
    }
    if (loanType.list) {
      this.onGoingLoanTypeFilter = joinCheckedIds(loanType.list);
      loanType.applied = loanType.list.filter((option) => option.value).map((option) => option.id);
    }
  }

  readonly beginDateReportListener = (date: string): void => {
    this.beginDateReport = date;
  };

  readonly endDateReportListener = (date: string): void => {
    this.endDateReport = date;
  };

  /** Asks the backend to e-mail the report; a second call while one is pending gets the same answer. */
  sentToEmail(): Promise<ResponseMessageModel> {
    if (this.pendingSend) return this.pendingSend;
    const send = (async () => {
      try {
        const provider = this.createProvider(
          ['dateFrom', 'dateTo'],
          [this.beginDateReport, this.endDateReport],
        );
        const response = await provider.sentPortfolioToEmail();
        return new ResponseMessageModel(response.message, response.success);
      } finally {
        this.pendingSend = null;
      }
    })();
    this.pendingSend = send;
    return send;
  }

  // The subjects complete here; a completed subject ignores the value of a reply that lands later.
  dispose(): void {
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    for (const subject of Object.values(this.headerSubjects)) subject.complete();
    for (const filter of Object.values(this.filters)) filter.subject.complete();
    this.ongoingPortfolioResponseSubject.complete();
    this.ongoingPortfolioListSubject.complete();
    this.nextPageErrorSubject.complete();
    this.historyPortfolioListSubject.complete();
    this.isOnGoingLoadingSubject.complete();
    this.onGoingIsClearedSubject.complete();
    this.lenderStatusSubject.complete();
  }
}
