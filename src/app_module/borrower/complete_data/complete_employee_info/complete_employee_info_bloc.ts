import { BehaviorSubject, type Observable } from 'rxjs';
import { BorrowerCompleteDataBaseBloc } from '../base/bloc/borrower_complete_data_base_bloc';
import { FieldSubject } from '../base/bloc/field_subject';
import { reportStepCheck, validateRequired } from '../base/bloc/step_check';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import type { DropDownItems } from '../base/widget/complete_input_drop_down';
import { loadIndustryItems, loadJobPositionItems, toIndustryItem } from './company_option_lists';
import { checkEmployeeInfo, readTypedDigits } from './employee_info_check';

/** The workplace step of an employee: company, category, position, start date, income and spending. */
export class CompleteEmployeeInfoBloc extends BorrowerCompleteDataBaseBloc {
  readonly #companyName = new FieldSubject();
  readonly #category = new FieldSubject();
  readonly #position = new FieldSubject();
  readonly #startWorkDate = new FieldSubject();
  readonly #income = new FieldSubject();
  readonly #expend = new FieldSubject();
  readonly #industries = new BehaviorSubject<DropDownItems>(undefined);
  readonly #positions = new BehaviorSubject<DropDownItems>(undefined);
  selectedCategory: GeneralDropDownItemModel | undefined;
  selectedJobPosition: GeneralDropDownItemModel | undefined;

  readonly companyNameStream = validateRequired(this.#companyName, 'Nama Perusahaan tidak boleh kosong');
  readonly companyCategoryStream = this.#category.stream$;
  readonly jobPositionStream = this.#position.stream$;
  readonly startWorkDateStream = this.#startWorkDate.stream$;
  readonly incomeStream = this.#income.stream$;
  readonly expendStream = this.#expend.stream$;
  readonly listIndustryType: Observable<DropDownItems> = this.#industries.asObservable();
  readonly jobPositionList: Observable<DropDownItems> = this.#positions.asObservable();

  readonly companyNameListener = this.#companyName.next;
  readonly companyCategoryListener = this.#category.next;
  readonly jobPositionListener = this.#position.next;
  readonly startWorkDateListener = this.#startWorkDate.next;
  readonly incomeListener = this.#income.next;
  readonly expendListener = this.#expend.next;

  readonly onSelectedCategory = (item: GeneralDropDownItemModel): void => {
    this.selectedCategory = item;
    this.#category.next(item.label);
  };

  readonly onSelectedJobPosition = (item: GeneralDropDownItemModel): void => {
    this.selectedJobPosition = item;
    this.#position.next(item.label);
  };

  async loadIndustryType(): Promise<void> {
    const items = await this.requests.run('industries', loadIndustryItems);
    if (items !== undefined) this.#industries.next(items);
  }

  async loadJobPositionList(): Promise<void> {
    const items = await this.requests.run('positions', loadJobPositionItems);
    if (items !== undefined) this.#positions.next(items);
  }

  protected async setDefaultFields(): Promise<void> {
    await this.loadIndustryType();
    await this.loadJobPositionList();
    const company = this.companyData;
    this.#companyName.next(company?.companyName);
    if (company?.industryType !== undefined) {
      this.onSelectedCategory(toIndustryItem(company.industryType));
    }
    if (company?.position !== undefined) {
      this.onSelectedJobPosition(new GeneralDropDownItemModel(company.position, 0));
    }
    this.#startWorkDate.next(company?.workStartDate);
    this.#income.next(company?.income?.toString());
    this.#expend.next(company?.expend?.toString());
  }

  protected runValidation(): void {
    const check = checkEmployeeInfo({
      companyName: this.#companyName.value,
      category: this.#category.value,
      position: this.#position.value,
      startWorkDate: this.#startWorkDate.value,
      income: this.#income.value,
      expenditure: this.#expend.value,
    });
    reportStepCheck(this, check, [
      this.#companyName.addError,
      this.#category.addError,
      this.#position.addError,
      this.#startWorkDate.addError,
      this.#income.addError,
      this.#expend.addError,
    ]);
  }

  protected setIntoMap(): void {
    const map = this.companyDataMap;
    map.set('companyName', this.#companyName.value ?? null);
    map.set('industryType', this.selectedCategory?.toIndustryJson() ?? null);
    map.set('position', this.selectedJobPosition?.label ?? this.#position.value ?? null);
    map.set('workStartDate', this.#startWorkDate.value ?? null);
    map.set('income', readTypedDigits(this.#income.value));
    map.set('expend', readTypedDigits(this.#expend.value));
  }

  override dispose(): void {
    for (const field of [
      this.#companyName,
      this.#category,
      this.#position,
      this.#startWorkDate,
      this.#income,
      this.#expend,
    ]) {
      field.complete();
    }
    this.#industries.complete();
    this.#positions.complete();
    super.dispose();
  }
}
