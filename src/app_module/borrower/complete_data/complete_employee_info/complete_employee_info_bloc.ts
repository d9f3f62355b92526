/*
 * Holds the state of the employee's workplace form, between the saved company data and the map
 * filled for the save. `setDefaultFields` loads the option lists and fills the fields, the inputs
 * change them through the listeners, `runValidation` reports errors to them, and `setIntoMap`
 * copies their values to `companyDataMap`. Check results are tied to fields by position, so the
 * order of `#fields` matters.
 */
import { BorrowerCompleteDataBaseBloc } from '../base/bloc/borrower_complete_data_base_bloc';
import { FieldSubject } from '../base/bloc/field_subject';
import { reportStepCheck, validateRequired } from '../base/bloc/step_check';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import { ChoiceField, CompanyOptionLists, toIndustryItem } from './company_option_lists';
import { checkEmployeeInfo, readTypedDigits } from './employee_info_check';

/** The workplace step of an employee: company, category, position, start date, income and spending. */
export class CompleteEmployeeInfoBloc extends BorrowerCompleteDataBaseBloc {
  /**
   * Initialisers run from top to bottom, so these subjects must stay above `#fields`, the streams
   * and the listeners that read them.
   */
  readonly #companyName = new FieldSubject();
  readonly #category = new ChoiceField();
  readonly #position = new ChoiceField();
  readonly #startWorkDate = new FieldSubject();
  readonly #income = new FieldSubject();
  readonly #expend = new FieldSubject();
  /** The fields in the check's order. */
  readonly #fields = [
    this.#companyName,
    this.#category,
    this.#position,
    this.#startWorkDate,
    this.#income,
    this.#expend,
  ] as const;
  readonly #options = new CompanyOptionLists(this.requests);

  readonly companyNameStream = validateRequired(this.#companyName, 'Nama Perusahaan tidak boleh kosong');
  readonly companyCategoryStream = this.#category.stream$;
  readonly jobPositionStream = this.#position.stream$;
  readonly startWorkDateStream = this.#startWorkDate.stream$;
  readonly incomeStream = this.#income.stream$;
  readonly expendStream = this.#expend.stream$;
  readonly listIndustryType = this.#options.industries$;
  /** Asks again for the business categories after a failed load. */
  readonly reloadIndustryTypes = (): Promise<void> => this.#options.loadIndustryType();
  /** Asks again for the job positions after a failed load. */
  readonly reloadJobPositions = (): Promise<void> => this.#options.loadJobPositionList();
  readonly jobPositionList = this.#options.positions$;

  readonly companyNameListener = this.#companyName.next;
  readonly companyCategoryListener = this.#category.next;
  readonly jobPositionListener = this.#position.next;
  readonly startWorkDateListener = this.#startWorkDate.next;
  readonly incomeListener = this.#income.next;
  readonly expendListener = this.#expend.next;
  /**
   * `choose` stores the item before it emits the label, so `selected` is already current when
   * subscribers see the new text.
   */
  readonly onSelectedCategory = this.#category.choose;
  readonly onSelectedJobPosition = this.#position.choose;

  /**
   * Both loads are awaited, one after the other, before a field is filled. An error reply doesn't
   * stop the prefill, because it becomes the list's error instead of an exception.
   */
  protected async setDefaultFields(): Promise<void> {
    await this.#options.loadIndustryType();
    await this.#options.loadJobPositionList();
    const company = this.companyData;
    this.#companyName.next(company?.companyName);
    // The saved industry takes the same conversion as the options, so a saved code "12" also gets
    // the id 12. Without a saved industry the field is left untouched.
    if (company?.industryType !== undefined) this.#category.choose(toIndustryItem(company.industryType));
    // Positions have no code: the id is 0, as in the option list, and the save takes only the
    // label.
    if (company?.position !== undefined)
      this.#position.choose(new GeneralDropDownItemModel(company.position, 0));
    this.#startWorkDate.next(company?.workStartDate);
    this.#income.next(company?.income?.toString());
    this.#expend.next(company?.expend?.toString());
  }

  protected runValidation(): void {
    const [companyName, category, position, startWorkDate, income, expenditure] = this.#fields.map(
      (field) => field.value,
    );
    // Values and error callbacks both come from `#fields`, so the sixth result, for spending,
    // reaches `#expend`.
    reportStepCheck(
      this,
      checkEmployeeInfo({ companyName, category, position, startWorkDate, income, expenditure }),
      this.#fields.map((field) => field.addError),
    );
  }

  protected setIntoMap(): void {
    const map = this.companyDataMap;
    map.set('companyName', this.#companyName.value ?? null);
    map.set('industryType', this.#category.selected?.toIndustryJson() ?? null);
    // The chosen item's label comes first; the field's own text is used when no item was chosen.
    map.set('position', this.#position.selected?.label ?? this.#position.value ?? null);
    map.set('workStartDate', this.#startWorkDate.value ?? null);
    map.set('income', readTypedDigits(this.#income.value));
    map.set('expend', readTypedDigits(this.#expend.value));
  }

  /**
   * Completes the private fields and the option lists, which the base class can't reach, before
   * its own clean-up.
   */
  override dispose(): void {
    for (const field of this.#fields) field.complete();
    this.#options.dispose();
    super.dispose();
  }
}
