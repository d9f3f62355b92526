/*
 * Loads the companies of a payment method and keeps the search state for their list. A reply goes
 * out on companies and, when it succeeded, also replaces the list held in loaded; a typed keyword
 * goes out on keyword. Both paths run searchCompanies over loaded to refresh companyNotFound, so
 * the notice follows whichever changed last. After dispose nothing more is published.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import type { PaymentCompaniesData, PaymentCompaniesModel } from '../model/payment_companies_models';
import { PaymentCompaniesApiProvider } from '../resource/payment_companies_api_provider';

/** What the companies list shows for a keyword. */
export type CompanySearch = {
  readonly shown: readonly PaymentCompaniesData[];
  /**
   * True only for a non-empty keyword without a match; shown then holds the full list, not an
   * empty one.
   */
  readonly isNotFound: boolean;
  readonly heading: 'Biasa dicari' | 'Hasil pencarian';
};

/**
 * The companies whose name holds the keyword, both lower-cased, in reply order; an empty keyword
 * matches all. A keyword that matches nothing shows the whole list under the notice.
 */
export function searchCompanies(
  companies: readonly PaymentCompaniesData[],
  keyword: string | undefined,
): CompanySearch {
  if (keyword === undefined || keyword === '')
    return { shown: companies, isNotFound: false, heading: 'Biasa dicari' };
  const needle = keyword.toLowerCase();
  // A company without a name counts as empty text, so no keyword can match it. The keyword is not
  // trimmed: a single space matches the names that contain one.
  const matches = companies.filter((company) => (company.name ?? '').toLowerCase().includes(needle));
  if (matches.length === 0) return { shown: companies, isNotFound: true, heading: 'Biasa dicari' };
  return { shown: matches, isNotFound: false, heading: 'Hasil pencarian' };
}

/** The companies of one method and the local search over their names. */
export class PaymentCompaniesBloc {
  /**
   * Replays the latest result to a late subscriber and, unlike the keyword subject, holds nothing
   * before the first reply.
   */
  private readonly companiesSubject = new ReplaySubject<Result<PaymentCompaniesModel>>(1);
  private readonly keywordSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly notFoundSubject = new BehaviorSubject(false);
  private readonly requests = new LatestRequests<'companies'>();
  /**
   * The list of the last successful reply, empty until then; a failed reload leaves it as it was.
   */
  private loaded: readonly PaymentCompaniesData[] = [];

  readonly companies: Observable<Result<PaymentCompaniesModel>> = this.companiesSubject;
  readonly keyword: Observable<string | undefined> = this.keywordSubject;
  readonly companyNotFound: Observable<boolean> = this.notFoundSubject;

  get keywordValue(): string | undefined {
    return this.keywordSubject.value;
  }

  async getPaymentCompanies(paymentMethodId: number): Promise<void> {
    const reply = await this.requests.run('companies', () =>
      new PaymentCompaniesApiProvider(['paymentMethodId'], [paymentMethodId]).getPaymentCompanies(),
    );
    if (reply === undefined) return;
    const result = toRecordResult(reply);
    if ('value' in result) this.loaded = result.value.data;
    this.companiesSubject.next(result);
    // The keyword may have been typed while the list was loading. With 'bank' typed early, the
    // empty list gives true; once 'Bank ZUZ' arrives, this sets it back to false.
    this.companyNotFoundListener(searchCompanies(this.loaded, this.keywordValue).isNotFound);
  }

  /** Every change of the search text, and "" from the clear buttons. */
  keywordListener(keyword: string): void {
    if (this.requests.isDisposed) return;
    // The keyword goes out before the not-found flag, so a subscriber to both can briefly see the
    // new keyword with the old flag.
    this.keywordSubject.next(keyword);
    this.companyNotFoundListener(searchCompanies(this.loaded, keyword).isNotFound);
  }

  companyNotFoundListener(isNotFound: boolean): void {
    if (!this.requests.isDisposed) this.notFoundSubject.next(isNotFound);
  }

  dispose(): void {
    // Comes first, because the listeners above check isDisposed before they publish.
    this.requests.dispose();
    this.companiesSubject.complete();
    this.keywordSubject.complete();
    this.notFoundSubject.complete();
  }
}
