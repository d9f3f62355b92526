import { BehaviorSubject, type Observable } from 'rxjs';
import type { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok } from '#app/libs/stream/result';
import type { CompanyIndustryModel } from '#app/model/company_industry_model';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';
import { FieldSubject } from '../base/bloc/field_subject';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import { BorrowerCompleteDataApiProvider } from '../base/resource/borrower_complete_data_api_provider';
import type { DropDownItems } from '../base/widget/complete_input_drop_down';

/**
 * The id of an industry item: its code read as a whole number, as the backend sends numeric codes;
 * a code that is no number is kept as it came, so the choice still names its industry.
 */
function readIndustryId(code: string | undefined): string | number | undefined {
  return code !== undefined && /^\d+$/.test(code) ? Number(code) : code;
}

/** An industry as an item of the category drop-down, its name without surrounding blanks. */
export function toIndustryItem(industry: CompanyIndustryModel): GeneralDropDownItemModel {
  return new GeneralDropDownItemModel((industry.name ?? '').trim(), readIndustryId(industry.code));
}

/** A drop-down's field: the label shown and checked, and the item chosen, which the save sends. */
export class ChoiceField extends FieldSubject {
  selected: GeneralDropDownItemModel | undefined;

  readonly choose = (item: GeneralDropDownItemModel): void => {
    this.selected = item;
    this.next(item.label);
  };
}

/** The business categories and the job positions of the company forms, read without the session's token. */
export class CompanyOptionLists {
  readonly #industries = new BehaviorSubject<DropDownItems>(undefined);
  readonly #positions = new BehaviorSubject<DropDownItems>(undefined);
  readonly industries$: Observable<DropDownItems> = this.#industries.asObservable();
  readonly positions$: Observable<DropDownItems> = this.#positions.asObservable();

  constructor(private readonly requests: LatestRequests<string>) {}

  get positions(): DropDownItems {
    return this.#positions.value;
  }

  /** A failed load gives the list its error, so the drop-down shows "-" without options. */
  async loadIndustryType(): Promise<void> {
    // A retry after a failed load shows the drop-down waiting again until the reply.
    if (this.#industries.value !== undefined && 'error' in this.#industries.value)
      this.#industries.next(undefined);
    const response = await this.requests.run('industries', () =>
      new BorrowerCompleteDataApiProvider().getIndustryTypes(),
    );
    if (response === undefined) return;
    this.#industries.next(
      response.error === '' ? ok((response.result ?? []).map(toIndustryItem)) : fail(response.error),
    );
  }

  /** An empty or failed list gives the list its error. */
  async loadJobPositionList(): Promise<void> {
    if (this.#positions.value !== undefined && 'error' in this.#positions.value)
      this.#positions.next(undefined);
    const positions = await this.requests.run('positions', () =>
      new CompletePersonalDataProvider([], []).getJobListPosition(),
    );
    if (positions === undefined) return;
    this.#positions.next(
      positions.length > 0
        ? ok(positions.map((position) => new GeneralDropDownItemModel(position, 0)))
        : fail('No job position'),
    );
  }

  dispose(): void {
    this.#industries.complete();
    this.#positions.complete();
  }
}
