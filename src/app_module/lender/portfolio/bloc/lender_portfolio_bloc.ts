import { BehaviorSubject, type Observable, ReplaySubject, type Subject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { CheckboxModel } from '../../../../app_src/model/checkbox_model';
import { RequestState } from '../../../../app_src/model/request_state';
import { ResponseMessageModel } from '../../../../app_src/model/response_message_model';
import type { ParameterValue } from '../../../../app_src/resources/connection/network_connection';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { PortfolioReportSender } from '../../../../app_src/widgets/send_email_sheet/sent_to_email';
import type { FilterCriteriaModel } from '../model/filter_criteria_model';
import type { FilterCriteriaResponseModel } from '../model/filter_criteria_model_response';
import type { HeaderPortfolioResponseModel } from '../model/header_portfolio_response_model';
import type { HistoryPortfolioModel } from '../model/history_portfolio_model';
import type { OnGoingPortfolioModel } from '../model/on_going_portfolio_model';
import type { OnGoingPortfolioResponseModel } from '../model/on_going_portfolio_response_model';
import { LenderPortfolioApiProvider } from '../resource/lender_portfolio_api_provider';

export type HeaderPeriod = 'month' | 'year' | 'all';

/** The running fundings as the tab shows them: null while a first page is on its way. */
export type OnGoingList = Result<readonly OnGoingPortfolioModel[]> | null;

type FilterKind = 'status' | 'loanType';

type FilterOptions = {
  readonly subject: ReplaySubject<Result<readonly CheckboxModel[]>>;
  list: CheckboxModel[] | undefined;
  /** The ids of the filter in force, so reloaded options show it checked. */
  applied: readonly number[];
};

/** Joins the checked ids in list order with ","; none checked gives the empty text. */
export function joinCheckedIds(options: readonly CheckboxModel[] | undefined): string {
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
  private readonly headerSubjects: Readonly<
    Record<HeaderPeriod, ReplaySubject<Result<HeaderPortfolioResponseModel>>>
  > = {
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
  private readonly onGoingStateSubject = new ReplaySubject<RequestState>(1);
  private readonly onGoingIsClearedSubject = new BehaviorSubject(false);
  private readonly lenderStatusSubject = new ReplaySubject<Result<number | undefined>>(1);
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
  // A refresh or a new filter starts a new generation; replies of an older one are dropped.
  private generation = 0;
  private hasFirstPage = false;
  private isNextPageLoading = false;
  private hasReachedEnd = false;
  private pendingSend: Promise<ResponseMessageModel> | null = null;
  private isDisposed = false;

  readonly headerPortfolioMonthResponse$ = this.headerSubjects.month.asObservable();
  readonly headerPortfolioYearResponse$ = this.headerSubjects.year.asObservable();
  readonly headerPortfolioAllResponse$ = this.headerSubjects.all.asObservable();
  readonly ongoingPortfolioResponse$ = this.ongoingPortfolioResponseSubject.asObservable();
  readonly ongoingPortfolioList$: Observable<OnGoingList> = this.ongoingPortfolioListSubject.asObservable();
  /** The text of a failed later page while the list stays shown; null otherwise. */
  readonly nextPageError$: Observable<string | null> = this.nextPageErrorSubject.asObservable();
  readonly historyPortfolioList$ = this.historyPortfolioListSubject.asObservable();
  readonly onGoingState$: Observable<RequestState> = this.onGoingStateSubject.asObservable();
  readonly checkboxOnGoing$ = this.filters.status.subject.asObservable();
  readonly checkboxOnGoingLoanType$ = this.filters.loanType.subject.asObservable();
  readonly onGoingIsCleared$: Observable<boolean> = this.onGoingIsClearedSubject.asObservable();
  readonly lenderStatus$ = this.lenderStatusSubject.asObservable();

  private async createProvider(
    keys: readonly string[] = [],
    values: readonly ParameterValue[] = [],
  ): Promise<LenderPortfolioApiProvider> {
    const token = (await sp.getAccessToken().catch(() => undefined)) ?? '';
    return new LenderPortfolioApiProvider(keys, values, token);
  }

  private publish<T>(subject: Subject<T>, value: T): void {
    if (!this.isDisposed) subject.next(value);
  }

  private readonly headerStreams: Readonly<
    Record<HeaderPeriod, Observable<Result<HeaderPortfolioResponseModel>>>
  > = {
    month: this.headerPortfolioMonthResponse$,
    year: this.headerPortfolioYearResponse$,
    all: this.headerPortfolioAllResponse$,
  };

  /** The figures stream of a period; the same object on every call. */
  headerStream(period: HeaderPeriod): Observable<Result<HeaderPortfolioResponseModel>> {
    return this.headerStreams[period];
  }

  async getMeAccount(): Promise<void> {
    const response = await (await this.createProvider()).authMeAccount();
    this.publish(
      this.lenderStatusSubject,
      response.error === '' ? { value: response.result?.status } : { error: response.error },
    );
  }

  /** Loads a period's figures once: no request while they are held or already on their way. */
  async getHeaderPortfolio(period: HeaderPeriod, dateFrom: string, dateTo: string): Promise<void> {
    if (this.heldHeaders.has(period) || this.pendingHeaders.has(period)) return;
    this.pendingHeaders.add(period);
    try {
      const response = await (
        await this.createProvider(['dateFrom', 'dateTo'], [dateFrom, dateTo])
      ).getHeaderPortfolio();
      if (response.error === '') this.heldHeaders.add(period);
      this.publish(
        this.headerSubjects[period],
        response.error === '' ? { value: response } : { error: response.error },
      );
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
      this.generation += 1;
      this.hasFirstPage = false;
      this.hasReachedEnd = false;
      this.isNextPageLoading = false;
    }
    const generation = this.generation;
    const page = isNext ? this.onGoingPage + 1 : 1;
    if (isNext) this.isNextPageLoading = true;
    this.publish(this.nextPageErrorSubject, null);
    this.publish(this.onGoingStateSubject, RequestState.Loading);
    const provider = await this.createProvider(
      ['status_id', 'product_id', 'page'],
      [this.onGoingStatusFilter, this.onGoingLoanTypeFilter, page],
    );
    const response = await provider.getOnGoingPortfolio();
    if (this.isDisposed || generation !== this.generation) return;
    if (isNext) this.isNextPageLoading = false;
    if (response.error !== '') {
      if (isNext) this.nextPageErrorSubject.next(response.error);
      else {
        this.ongoingPortfolioResponseSubject.next({ error: response.error });
        this.ongoingPortfolioListSubject.next({ error: response.error });
      }
      this.onGoingStateSubject.next(RequestState.Error);
      return;
    }
    const groups = response.result?.data ?? [];
    this.onGoingPage = page;
    if (groups.length === 0) this.hasReachedEnd = true;
    if (isNext) this.loadedOnGoingPortfolio = [...this.loadedOnGoingPortfolio, ...groups];
    else {
      this.hasFirstPage = true;
      this.loadedOnGoingPortfolio = [...groups];
      this.ongoingPortfolioResponseSubject.next({ value: response });
    }
    this.ongoingPortfolioListSubject.next({ value: this.loadedOnGoingPortfolio });
    this.onGoingStateSubject.next(RequestState.Loaded);
  }

  /** Back to page 1 with no list; a page still on its way is dropped when it lands. */
  resetIndexAndListPortfolio(): void {
    this.generation += 1;
    this.onGoingPage = 1;
    this.loadedOnGoingPortfolio = [];
    this.hasFirstPage = false;
    this.hasReachedEnd = false;
    this.isNextPageLoading = false;
    this.publish(this.nextPageErrorSubject, null);
    this.publish(this.ongoingPortfolioListSubject, null);
  }

  async getHistoryPortfolio(): Promise<void> {
    const response = await (await this.createProvider()).getHistoryPortfolio();
    this.publish(
      this.historyPortfolioListSubject,
      response.error === '' ? { value: response.result?.data ?? [] } : { error: response.error },
    );
  }

  private async loadFilterOptions(
    kind: FilterKind,
    request: Promise<FilterCriteriaResponseModel>,
  ): Promise<void> {
    const response = await request;
    if (this.isDisposed) return;
    const filter = this.filters[kind];
    if (response.error === '') {
      this.setupCheckboxOnGoingCriteria(response.result?.data ?? [], kind);
      return;
    }
    // Options already shown stay; without any, the error lets the dialog offer a retry instead of spinning.
    if (filter.list === undefined) filter.subject.next({ error: response.error });
  }

  async getFilterCriteriaForOnGoingPortfolio(): Promise<void> {
    await this.loadFilterOptions(
      'status',
      (await this.createProvider()).getFilterCriteriaForOnGoingPortfolio(),
    );
  }

  async getFilterCriteriaFoProductType(): Promise<void> {
    const provider = await this.createProvider(['month', 'type'], ['', 'ongoing']);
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
    if (filter.list && !this.isDisposed) filter.subject.next({ value: filter.list });
  }

  checkboxOnGoingResetListener(): void {
    this.uncheckAll('status');
  }

  checkboxOnGoingLoanTypeResetListener(): void {
    this.uncheckAll('loanType');
  }

  readonly onGoingIsClearedListener = (isCleared: boolean): void => {
    this.publish(this.onGoingIsClearedSubject, isCleared);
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
    if (!this.isDisposed) this.beginDateReport = date;
  };

  readonly endDateReportListener = (date: string): void => {
    if (!this.isDisposed) this.endDateReport = date;
  };

  /** Asks the backend to e-mail the report; a second call while one is pending gets the same answer. */
  sentToEmail(): Promise<ResponseMessageModel> {
    if (this.pendingSend) return this.pendingSend;
    const send = (async () => {
      try {
        const provider = await this.createProvider(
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

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    for (const subject of Object.values(this.headerSubjects)) subject.complete();
    for (const filter of Object.values(this.filters)) filter.subject.complete();
    this.ongoingPortfolioResponseSubject.complete();
    this.ongoingPortfolioListSubject.complete();
    this.nextPageErrorSubject.complete();
    this.historyPortfolioListSubject.complete();
    this.onGoingStateSubject.complete();
    this.onGoingIsClearedSubject.complete();
    this.lenderStatusSubject.complete();
  }
}
