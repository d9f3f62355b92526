import { combineLatest, map, merge, type Observable, ReplaySubject, Subject, shareReplay } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { FieldState, Result } from '#app/libs/stream/result';
import { UNREADABLE_REPLY_TEXT } from '#app/model/json_reader';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toResult } from '#app/resources/connection/build_query_response';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import { type FieldInput, FieldValidators } from '#app/resources/util/field_validators';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { SentToEmail } from '#app/widgets/send_email_sheet/sent_to_email';
import type { LenderStatementSummaryResponseModel } from '../model/lender_statement_summary_model';
import type { MutationHistoryModel, MutationHistoryResponseModel } from '../model/mutation_history_model';
import type { MutationSummaryResponseModel } from '../model/mutation_summary_model';
import { LenderMutationApiProvider } from '../resource/lender_mutation_api_provider';
import { readDefaultPeriod, writeSummaryMonth } from './summary_period';

/** A load's state: undefined while it runs. */
export type Loading<T> = Result<T> | undefined;

/** The dates a history list is filtered by, "yyyy-MM-dd" or empty for no bound. */
type HistoryRange = { readonly dateFrom: string; readonly dateTo: string };

export const missingMonthText = 'Periode mutasi harus dipilih';

/** A history page shorter than this is the last one. */
const historyPageSize = 10;

type RequestKind = 'history' | 'summary' | 'account' | 'balance' | 'staffSummary';

/**
 * The mutation tab's state, shared by every view of the tab: the account status and role that choose
 * the page, the balance, the statement summary of a period, the paged history with its date range, the
 * staff's month figures and the month of the statement e-mail.
 */
export class LenderMutationBloc implements SentToEmail {
  private readonly validators = new FieldValidators();
  private readonly requests = new LatestRequests<RequestKind>();
  private readonly lenderStatusSubject = new ReplaySubject<Result<number | null>>(1);
  private readonly availableBalanceSubject = new ReplaySubject<Result<number>>(1);
  private readonly summarySubject = new ReplaySubject<Loading<LenderStatementSummaryResponseModel>>(1);
  private readonly historySubject = new ReplaySubject<Loading<MutationHistoryResponseModel>>(1);
  private readonly staffSummarySubject = new ReplaySubject<Loading<MutationSummaryResponseModel>>(1);
  private readonly isLoadingSubject = new ReplaySubject<boolean>(1);
  private readonly dateFromSubject = new ReplaySubject<string | null>(1);
  private readonly dateToSubject = new ReplaySubject<string | null>(1);
  private readonly summaryTypeSubject = new ReplaySubject<string>(1);
  private readonly filterLabelSubject = new ReplaySubject<string>(1);
  private readonly selectedMonthSubject = new ReplaySubject<FieldInput>(1);
  private readonly monthErrorClearedSubject = new Subject<FieldState<string>>();
  private readonly subjects: readonly { complete(): void }[] = [
    this.lenderStatusSubject,
    this.availableBalanceSubject,
    this.summarySubject,
    this.historySubject,
    this.staffSummarySubject,
    this.isLoadingSubject,
    this.dateFromSubject,
    this.dateToSubject,
    this.summaryTypeSubject,
    this.filterLabelSubject,
    this.selectedMonthSubject,
    this.monthErrorClearedSubject,
  ];

  private roleId: number | undefined;
  private draftRange: HistoryRange = { dateFrom: '', dateTo: '' };
  /** The range TERAPKAN last applied; every new first page uses it. */
  private appliedRange: HistoryRange = { dateFrom: '', dateTo: '' };
  /** The range the shown list's page 1 used; its next pages keep it. */
  private listRange: HistoryRange = this.appliedRange;
  /** The rows of the shown list by page: page 1 first. */
  private historyPages: readonly (readonly MutationHistoryModel[])[] = [];
  private historyRows: readonly MutationHistoryModel[] = [];
  private hasMorePages = true;
  /** A page of the shown list is on its way: a next page would overtake it and drop its reply. */
  private isPageLoading = false;
  private pickedMonth: string | null = null;
  private isDisposed = false;

  /** The history page number of the shown list. */
  index = 1;
  /** The period of the last statement-summary request: the month number without zero, the year. */
  month: string;
  year: string;

  readonly lenderStatus: Observable<Result<number | null>> = this.lenderStatusSubject.asObservable();
  readonly availableBalance: Observable<Result<number>> = this.availableBalanceSubject.asObservable();
  readonly lenderStatementSummaryResponseModel = this.summarySubject.asObservable();
  /** The latest history page; undefined after a reset and while a first page is on its way. */
  readonly mutationHistoryResponseModel = this.historySubject.asObservable();
  readonly mutationSummaryResponseModel = this.staffSummarySubject.asObservable();
  /** Whether more history pages may follow. */
  readonly isLoading: Observable<boolean> = this.isLoadingSubject.asObservable();
  readonly summaryType: Observable<string> = this.summaryTypeSubject.asObservable();
  readonly filterLabel: Observable<string> = this.filterLabelSubject.asObservable();
  /**
   * The e-mail month: the month, or an empty value then the error when none was picked. A new
   * subscriber (the sheet opened again) gets the latest event, a cleared error included.
   */
  readonly selectedMonth: Observable<FieldState<string>> = merge(
    this.selectedMonthSubject.pipe(this.validators.validateNullField(missingMonthText)),
    this.monthErrorClearedSubject,
  ).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  /** True once both filter dates are written and neither is empty. */
  readonly submitValidApplied: Observable<boolean> = combineLatest([
    this.dateFromSubject,
    this.dateToSubject,
  ]).pipe(map(([from, to]) => from !== null && from !== '' && to !== null && to !== ''));

  constructor(now: Date = new Date()) {
    const period = readDefaultPeriod(now);
    this.month = period.month;
    this.year = period.year;
    this.filterLabelSubject.next(period.label);
    this.isLoadingSubject.next(true);
  }

  private createProvider(
    keys: readonly string[] = [],
    values: readonly ParameterValue[] = [],
  ): LenderMutationApiProvider {
    return new LenderMutationApiProvider(keys, values);
  }

  private publish<T>(subject: { next(value: T): void }, value: T): void {
    if (!this.isDisposed) subject.next(value);
  }

  get roleIdValue(): number | undefined {
    return this.roleId;
  }

  /** The rows of every page of the shown list, in page order. */
  get listMutationHistoryData(): readonly MutationHistoryModel[] {
    return this.historyRows;
  }

  readonly dateFromListener = (date: string | null): void => {
    this.draftRange = { ...this.draftRange, dateFrom: date ?? '' };
    this.publish(this.dateFromSubject, date);
  };

  readonly dateToListener = (date: string | null): void => {
    this.draftRange = { ...this.draftRange, dateTo: date ?? '' };
    this.publish(this.dateToSubject, date);
  };

  readonly summaryTypeListener = (type: string): void => this.publish(this.summaryTypeSubject, type);

  readonly filterLabelListener = (label: string): void => this.publish(this.filterLabelSubject, label);

  readonly selectedMonthListener = (month: string | null): void => {
    this.pickedMonth = month;
    this.publish(this.selectedMonthSubject, month);
  };

  clearMonthError(): void {
    this.publish(this.monthErrorClearedSubject, { value: this.pickedMonth ?? '' });
  }

  async getRole(): Promise<number | undefined> {
    this.roleId = await sp.getRoleIdSelected().catch(() => undefined);
    return this.roleId;
  }

  async getMeAccount(): Promise<ResponseMessageModel> {
    const reply = await this.requests.run('account', () => this.createProvider().authMeAccount());
    if (reply === undefined) return new ResponseMessageModel('', false);
    const account = toResult(reply);
    if ('error' in account) {
      this.publish(this.lenderStatusSubject, account);
      return new ResponseMessageModel(account.error, false);
    }
    if (account.value.result === undefined) {
      this.publish(this.lenderStatusSubject, { error: UNREADABLE_REPLY_TEXT });
      return new ResponseMessageModel(UNREADABLE_REPLY_TEXT, false);
    }
    this.publish(this.lenderStatusSubject, { value: account.value.result.status ?? null });
    return new ResponseMessageModel('Success getting User Account Info', true);
  }

  async getLinkedBankBalance(): Promise<ResponseMessageModel> {
    const reply = await this.requests.run('balance', () => this.createProvider().linkedBankBalance());
    if (reply === undefined) return new ResponseMessageModel('', false);
    const available = reply.result?.availableBalance;
    const error = reply.error !== '' ? reply.error : available === undefined ? UNREADABLE_REPLY_TEXT : '';
    if (error !== '' || available === undefined) {
      this.publish(this.availableBalanceSubject, { error });
      return new ResponseMessageModel(error, false);
    }
    this.publish(this.availableBalanceSubject, { value: available });
    return new ResponseMessageModel('Success in get user Bank Balance Info', true);
  }

  /** Loads the statement of a period and keeps the period for later refreshes. */
  async getLenderStatementSummary(month: string, year: string): Promise<void> {
    this.month = month;
    this.year = year;
    this.publish(this.summarySubject, undefined);
    const provider = this.createProvider();
    const reply = await this.requests.run('summary', () =>
      provider.getLenderStatementSummary(writeSummaryMonth(month, year)),
    );
    if (reply !== undefined) this.publish(this.summarySubject, toResult(reply));
  }

  /**
   * Loads the history page at `index`, or with `isNext` the page after the last one the list holds: a
   * page that failed is asked again before any after it, so the list never skips one. A first page
   * uses the range TERAPKAN applied last; a next page the range of its list's first page. No next page
   * is asked after the last one, nor while a page is on its way.
   */
  async getMutationHistory({ isNext = false }: { isNext?: boolean } = {}): Promise<void> {
    if (isNext && (!this.hasMorePages || this.isPageLoading)) return;
    if (isNext) this.index = this.historyPages.length + 1;
    if (this.index <= 1) this.listRange = this.appliedRange;
    const page = this.index;
    const { dateFrom, dateTo } = this.listRange;
    const provider = this.createProvider(['dateFrom', 'dateTo', 'page'], [dateFrom, dateTo, page]);
    this.isPageLoading = true;
    const reply = await this.requests.run('history', () => provider.getMutationHistory());
    // An overtaken request leaves the flag to the one that overtook it, or to the reset.
    if (reply === undefined) return;
    this.isPageLoading = false;
    const loaded = toResult(reply);
    if ('error' in loaded) {
      this.publish(this.historySubject, loaded);
      return;
    }
    const rows = reply.result?.data ?? [];
    // A page takes its own place: asked again without a reset (a pull on the summary, or one
    // landing after the tab reloaded page 1), it replaces itself and the pages after it instead
    // of being appended twice. The rows go in before the page is published: the list drawn on
    // that event reads them.
    this.historyPages = [...this.historyPages.slice(0, page - 1), rows];
    this.historyRows = this.historyPages.flat();
    this.publish(this.historySubject, loaded);
    const hasMore = rows.length >= historyPageSize;
    if (hasMore !== this.hasMorePages) {
      this.hasMorePages = hasMore;
      this.publish(this.isLoadingSubject, hasMore);
    }
  }

  /** Empties the list and starts it again at page 1; replies still on their way are dropped. */
  resetIndexAndListHistory(): void {
    this.requests.drop('history');
    this.index = 1;
    this.historyPages = [];
    this.historyRows = [];
    this.hasMorePages = true;
    this.isPageLoading = false;
    this.publish(this.isLoadingSubject, true);
    this.publish(this.historySubject, undefined);
  }

  /** TERAPKAN of the date filter: the picked dates become the range, and the list starts again. */
  applyHistoryDateRange(): Promise<void> {
    this.appliedRange = this.draftRange;
    this.resetIndexAndListHistory();
    return this.getMutationHistory();
  }

  async getMutationSummary(month: string, year: string): Promise<void> {
    this.publish(this.staffSummarySubject, undefined);
    const provider = this.createProvider(['month', 'year'], [month, year]);
    const reply = await this.requests.run('staffSummary', () => provider.getMutationSummary());
    if (reply !== undefined) this.publish(this.staffSummarySubject, toResult(reply));
  }

  /** Sends the statement of the picked month; never retried, since every call sends an e-mail. */
  sentToEmail(): Promise<ResponseMessageModel> {
    return this.createProvider(
      ['pdf', 'email', 'month'],
      [true, true, this.pickedMonth ?? ''],
    ).sendMutationReportToEmail();
  }

  dispose(): void {
    this.isDisposed = true;
    this.requests.dispose();
    for (const subject of this.subjects) subject.complete();
  }
}
