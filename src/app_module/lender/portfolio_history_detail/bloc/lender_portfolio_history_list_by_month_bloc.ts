/*
 * Loads one month's fundings and the loan types they can be filtered by, and publishes both as
 * streams of results. The checkboxes are a draft: ticking or resetting them changes no query until
 * appliedCheckBoxes copies the ticked ids into the filter, and the next month load sends it. A
 * caller must therefore apply first and then load again. Each of the two kinds of load keeps just
 * its newest reply, and dispose ends all streams.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { CheckboxModel } from '#app/model/checkbox_model';
import { toResult } from '#app/resources/connection/build_query_response';
import type { FilterCriteriaModel } from '../../portfolio/model/filter_criteria_model';
import type { PortfolioByMonthModel, PortfolioByMonthResultModel } from '../model/portfolio_by_month_model';
import { LenderPortfolioHistoryDetailByMonthApiProvider } from '../resource/lender_portfolio_history_detail_by_month_api_provider';

/** The month's fundings, in reply order. */
export type MonthFundings = readonly PortfolioByMonthModel[];

/** The month page's logic: one month's fundings, filtered by loan type. */
export class LenderPortfolioHistoryListByMonthBloc {
  /**
   * The replay subjects keep one value, so a widget that subscribes after the reply still gets the
   * latest result, and one that subscribes before it gets nothing until then.
   */
  private readonly portfolioByMonthSubject = new ReplaySubject<Result<PortfolioByMonthResultModel>>(1);
  private readonly listPortfolioByMonthSubject = new ReplaySubject<Result<MonthFundings>>(1);
  private readonly monthQuerySubject = new ReplaySubject<Result<string>>(1);
  private readonly monthTitleSubject = new ReplaySubject<Result<string>>(1);
  /**
   * Unlike the replay subjects it has a starting value, so subscribers receive false immediately.
   */
  private readonly historyIsClearedSubject = new BehaviorSubject(false);
  private readonly checkboxHistoryLoanTypeSubject = new ReplaySubject<Result<readonly CheckboxModel[]>>(1);
  // Changed in place by the checkbox operations, as the sheet shows it again when reopened.
  private checkboxes: CheckboxModel[] | undefined;
  /**
   * Kept apart from the checkboxes so that unapplied ticks cannot slip into a reload or a retry.
   */
  private appliedLoanTypeFilter = '';
  /**
   * Requests are tracked per key, so loading the options does not displace a month load that is
   * still running.
   */
  private readonly requests = new LatestRequests<'month' | 'filter'>();

  readonly portfolioByMonthResponse$ = this.portfolioByMonthSubject.asObservable();
  readonly listPortfolioByMonth$ = this.listPortfolioByMonthSubject.asObservable();
  readonly monthQuery$ = this.monthQuerySubject.asObservable();
  readonly monthTitle$ = this.monthTitleSubject.asObservable();
  readonly historyIsCleared$ = this.historyIsClearedSubject.asObservable();
  readonly checkboxHistoryLoanType$ = this.checkboxHistoryLoanTypeSubject.asObservable();

  get appliedFilter(): string {
    return this.appliedLoanTypeFilter;
  }

  /**
   * Tells whether options have been loaded, not whether there are some: an empty list from the
   * backend also gives true.
   */
  get hasFilterOptions(): boolean {
    return this.checkboxes !== undefined;
  }

  /** Loads the month with the filter in force; only the newest load's reply is shown. */
  async getPortfolioHistoryDetailByMonth(month: string): Promise<void> {
    // Names and values are matched by position, so the two arrays must keep the same order and
    // length. The filter is read here, when the call is made; applying another one later does not
    // affect this request.
    const provider = new LenderPortfolioHistoryDetailByMonthApiProvider(
      ['month', 'status_id', 'product_id'],
      [month, '', this.appliedLoanTypeFilter],
    );
    const reply = await this.requests.run('month', () => provider.getPortfolioHistoryByMonth());
    // No reply means that a newer load has taken over, so nothing may be published, not even an
    // error.
    if (reply === undefined) return;
    const loaded = toResult(reply);
    const result = 'value' in loaded ? loaded.value.result : undefined;
    if (result !== undefined) {
      this.portfolioByMonthSubject.next({ value: result });
      // A reply that leaves the list out is a month without fundings.
      this.listPortfolioByMonthSubject.next({ value: result.data ?? [] });
      // The requested month is published here, whereas the title below comes from the reply, for
      // example "Maret 2025".
      this.monthQuerySubject.next({ value: month });
      this.monthTitleSubject.next({ value: result.month ?? '' });
      return;
    }
    // The same failure goes to all four subjects. Updating only some would leave the former
    // month's title or list beside an error.
    const failed = { error: reply.error };
    this.portfolioByMonthSubject.next(failed);
    this.listPortfolioByMonthSubject.next(failed);
    this.monthQuerySubject.next(failed);
    this.monthTitleSubject.next(failed);
  }

  /**
   * Fetches the loan types for the sheet. A failure is published only while no options exist; once
   * there are some, a failed reload leaves them and their ticks untouched.
   */
  async getFilterCriteriaFoProductType(month: string): Promise<void> {
    const provider = new LenderPortfolioHistoryDetailByMonthApiProvider(
      ['month', 'type'],
      [month, 'history'],
    );
    const reply = await this.requests.run('filter', () => provider.getFilterCriteriaForProductType());
    if (reply === undefined) return;
    const loaded = toResult(reply);
    const result = 'value' in loaded ? loaded.value.result : undefined;
    if (result !== undefined) {
      this.setupCheckboxOnGoingCriteria(result.data ?? []);
      return;
    }
    // Shown in the sheet with a retry, instead of a spinner that never ends.
    if (this.checkboxes === undefined) this.checkboxHistoryLoanTypeSubject.next({ error: reply.error });
  }

  /**
   * Each successful load builds new, unticked boxes. The filter in force is a separate field and
   * is not changed by this.
   */
  private setupCheckboxOnGoingCriteria(criteria: readonly FilterCriteriaModel[]): void {
    this.checkboxes = criteria.map(
      (item) => new CheckboxModel(item.productName ?? '', item.productId ?? 0, false),
    );
    // Publishes the very array held in the field, so later in-place changes are visible to whoever
    // holds it, but without a new emission.
    this.checkboxHistoryLoanTypeSubject.next({ value: this.checkboxes });
  }

  /**
   * Only publishes the flag; neither the boxes nor the filter in force change.
   */
  historyIsClearedListener(isCleared: boolean): void {
    this.historyIsClearedSubject.next(isCleared);
  }

  checkboxHistoryLoanTypeListener(value: boolean, index: number): void {
    const entry = this.checkboxes?.[index];
    // Replaces the entry in the shared array instead of emitting. An index outside the list, or a
    // call before the options have loaded, is ignored.
    if (this.checkboxes && entry) this.checkboxes[index] = entry.withValue(value);
  }

  /**
   * Unticks the boxes in place and leaves the filter in force until appliedCheckBoxes runs. Before
   * the options have loaded it does nothing.
   */
  checkboxHistoryLoanTypeResetListener(): void {
    this.checkboxes?.forEach((entry, index, list) => {
      list[index] = entry.withValue(false);
    });
  }

  /** Makes the checked loan types the filter in force, in the options' order ("3,7"). */
  appliedCheckBoxes(): void {
    // Without options there is nothing to apply, so the current filter stays. With options but no
    // tick, the join below gives an empty string and so clears the filter.
    if (!this.checkboxes) return;
    this.appliedLoanTypeFilter = this.checkboxes
      .filter((entry) => entry.value)
      .map((entry) => String(entry.id))
      .join(',');
  }

  dispose(): void {
    // Makes a repeated call harmless. The request tracker is disposed before the subjects are
    // completed, and completing them ends the subscriptions of their listeners.
    if (this.requests.isDisposed) return;
    this.requests.dispose();
    this.portfolioByMonthSubject.complete();
    this.listPortfolioByMonthSubject.complete();
    this.monthQuerySubject.complete();
    this.monthTitleSubject.complete();
    this.historyIsClearedSubject.complete();
    this.checkboxHistoryLoanTypeSubject.complete();
  }
}
