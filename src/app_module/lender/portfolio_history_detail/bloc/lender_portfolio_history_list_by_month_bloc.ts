import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { Result } from '../../../../app_src/libs/stream/result';
import { CheckboxModel } from '../../../../app_src/model/checkbox_model';
import { sp } from '../../../../app_src/resources/util/shared_preferences_handler';
import type { FilterCriteriaModel } from '../../portfolio/model/filter_criteria_model';
import type { PortfolioByMonthModel, PortfolioByMonthResultModel } from '../model/portfolio_by_month_model';
import { LenderPortfolioHistoryDetailByMonthApiProvider } from '../resource/lender_portfolio_history_detail_by_month_api_provider';

/** The month's fundings; unset when the reply had no list. */
export type MonthFundings = readonly PortfolioByMonthModel[] | undefined;

/** The month page's logic: one month's fundings, filtered by loan type. */
export class LenderPortfolioHistoryListByMonthBloc {
  private readonly portfolioByMonthSubject = new ReplaySubject<Result<PortfolioByMonthResultModel>>(1);
  private readonly listPortfolioByMonthSubject = new ReplaySubject<Result<MonthFundings>>(1);
  private readonly monthQuerySubject = new ReplaySubject<Result<string>>(1);
  private readonly monthTitleSubject = new ReplaySubject<Result<string>>(1);
  private readonly historyIsClearedSubject = new BehaviorSubject(false);
  private readonly checkboxHistoryLoanTypeSubject = new ReplaySubject<Result<readonly CheckboxModel[]>>(1);
  // Changed in place by the checkbox operations, as the sheet shows it again when reopened.
  private checkboxes: CheckboxModel[] | undefined;
  private appliedLoanTypeFilter = '';
  private monthGeneration = 0;
  private filterGeneration = 0;
  private isDisposed = false;

  readonly portfolioByMonthResponse$ = this.portfolioByMonthSubject.asObservable();
  readonly listPortfolioByMonth$ = this.listPortfolioByMonthSubject.asObservable();
  readonly monthQuery$ = this.monthQuerySubject.asObservable();
  readonly monthTitle$ = this.monthTitleSubject.asObservable();
  readonly historyIsCleared$ = this.historyIsClearedSubject.asObservable();
  readonly checkboxHistoryLoanType$ = this.checkboxHistoryLoanTypeSubject.asObservable();

  get appliedFilter(): string {
    return this.appliedLoanTypeFilter;
  }

  get hasFilterOptions(): boolean {
    return this.checkboxes !== undefined;
  }

  private async createProvider(
    keys: string[],
    values: string[],
  ): Promise<LenderPortfolioHistoryDetailByMonthApiProvider> {
    return new LenderPortfolioHistoryDetailByMonthApiProvider(
      keys,
      values,
      (await sp.getAccessToken()) ?? '',
    );
  }

  /** Loads the month with the filter in force; only the newest load's reply is shown. */
  async getPortfolioHistoryDetailByMonth(month: string): Promise<void> {
    this.monthGeneration += 1;
    const mine = this.monthGeneration;
    const provider = await this.createProvider(
      ['month', 'status_id', 'product_id'],
      [month, '', this.appliedLoanTypeFilter],
    );
    const reply = await provider.getPortfolioHistoryByMonth();
    if (this.isDisposed || mine !== this.monthGeneration) return;
    if (reply.error === '' && reply.result !== undefined) {
      this.portfolioByMonthSubject.next({ value: reply.result });
      this.listPortfolioByMonthSubject.next({ value: reply.result.data });
      this.monthQuerySubject.next({ value: month });
      this.monthTitleSubject.next({ value: reply.result.month ?? '' });
      return;
    }
    const failed = { error: reply.error };
    this.portfolioByMonthSubject.next(failed);
    this.listPortfolioByMonthSubject.next(failed);
    this.monthQuerySubject.next(failed);
    this.monthTitleSubject.next(failed);
  }

  async getFilterCriteriaFoProductType(month: string): Promise<void> {
    this.filterGeneration += 1;
    const mine = this.filterGeneration;
    const reply = await (
      await this.createProvider(['month', 'type'], [month, 'history'])
    ).getFilterCriteriaForProductType();
    if (this.isDisposed || mine !== this.filterGeneration) return;
    const criteria = reply.result?.data;
    if (reply.error === '' && reply.result !== undefined) {
      this.setupCheckboxOnGoingCriteria(criteria ?? []);
      return;
    }
    // Shown in the sheet with a retry, instead of a spinner that never ends.
    if (this.checkboxes === undefined) this.checkboxHistoryLoanTypeSubject.next({ error: reply.error });
  }

  private setupCheckboxOnGoingCriteria(criteria: readonly FilterCriteriaModel[]): void {
    this.checkboxes = criteria.map(
      (item) => new CheckboxModel(item.productName ?? '', item.productId ?? 0, false),
    );
    this.checkboxHistoryLoanTypeSubject.next({ value: this.checkboxes });
  }

  historyIsClearedListener(isCleared: boolean): void {
    this.historyIsClearedSubject.next(isCleared);
  }

  checkboxHistoryLoanTypeListener(value: boolean, index: number): void {
    const entry = this.checkboxes?.[index];
    if (this.checkboxes && entry) this.checkboxes[index] = entry.withValue(value);
  }

  checkboxHistoryLoanTypeResetListener(): void {
    this.checkboxes?.forEach((entry, index, list) => {
      list[index] = entry.withValue(false);
    });
  }

  /** Makes the checked loan types the filter in force, in the options' order ("3,7"). */
  appliedCheckBoxes(): void {
    if (!this.checkboxes) return;
    this.appliedLoanTypeFilter = this.checkboxes
      .filter((entry) => entry.value)
      .map((entry) => String(entry.id))
      .join(',');
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.portfolioByMonthSubject.complete();
    this.listPortfolioByMonthSubject.complete();
    this.monthQuerySubject.complete();
    this.monthTitleSubject.complete();
    this.historyIsClearedSubject.complete();
    this.checkboxHistoryLoanTypeSubject.complete();
  }
}
