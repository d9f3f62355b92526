/*
 * Keeps the state of the business step and carries it from the stored company block to the form
 * and back. setDefaultFields loads the option lists and then fills the fields from companyData;
 * the form reads the streams and writes through the listeners; runValidation checks the texts and
 * setIntoMap puts the values into companyDataMap. Choice fields keep the selected item beside
 * their text, because the save needs its id or code. The #fields tuple ties the fields to the
 * order of the check.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { fail, ok } from '#app/libs/stream/result';
import { BorrowerCompleteDataBaseBloc } from '../base/bloc/borrower_complete_data_base_bloc';
import { FieldSubject, optionStream, validationOnlyAndEmpty } from '../base/bloc/field_subject';
import { reportStepCheck, validateRequired } from '../base/bloc/step_check';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import { BorrowerCompleteDataApiProvider } from '../base/resource/borrower_complete_data_api_provider';
import type { DropDownItems } from '../base/widget/complete_input_drop_down';
import {
  ChoiceField,
  CompanyOptionLists,
  toIndustryItem,
} from '../complete_employee_info/company_option_lists';
import { checkBusinessInfo, readTypedAmount } from './business_info_check';

/**
 * The id is the amount saved for the range: choosing 'Rp 0 - Rp 50.000.000' sends 25000000 as the
 * income.
 */
const incomeOptions: readonly GeneralDropDownItemModel[] = [
  new GeneralDropDownItemModel('Rp 0 - Rp 50.000.000', 25000000),
  new GeneralDropDownItemModel('Rp 50.000.001 - Rp 100.000.000', 75000000),
  new GeneralDropDownItemModel('Rp 100.000.001 - Rp 300.000.000', 150000000),
  new GeneralDropDownItemModel('Rp 300.000.001 - Rp 500.000.000', 350000000),
  new GeneralDropDownItemModel('Rp 500.000.001 - Rp 1.000.000.000', 750000000),
];

/**
 * Each id is the number its label begins with, such as 11 for '11 - 50' and 1000 for '1000+'.
 */
const employeeCountOptions: readonly GeneralDropDownItemModel[] = [
  new GeneralDropDownItemModel('1 - 10', 1),
  new GeneralDropDownItemModel('11 - 50', 11),
  new GeneralDropDownItemModel('51 - 100', 51),
  new GeneralDropDownItemModel('101 - 500', 101),
  new GeneralDropDownItemModel('501 - 1000', 501),
  new GeneralDropDownItemModel('1000+', 1000),
];

/** The business step of a borrower who is no employee: the business's identity, size and money. */
export class CompleteBusinessInfoBloc extends BorrowerCompleteDataBaseBloc {
  readonly #companyName = new FieldSubject();
  readonly #nib = new FieldSubject();
  readonly #npwp = new FieldSubject();
  readonly #category = new ChoiceField();
  readonly #foundingYear = new FieldSubject();
  readonly #capital = new FieldSubject();
  readonly #position = new ChoiceField();
  readonly #employeeCount = new ChoiceField();
  readonly #income = new ChoiceField();
  readonly #expend = new FieldSubject();
  readonly #phone = new FieldSubject();
  /** The fields in the check's order. */
  readonly #fields = [
    this.#companyName,
    this.#nib,
    this.#npwp,
    this.#category,
    this.#foundingYear,
    this.#capital,
    this.#position,
    this.#employeeCount,
    this.#income,
    this.#expend,
    this.#phone,
  ] as const;
  /**
   * Class fields are initialised from top to bottom, so this has to stand above the streams and
   * reload functions that use it.
   */
  readonly #options = new CompanyOptionLists(this.requests);
  readonly #ranges = new BehaviorSubject<DropDownItems>(undefined);

  readonly companyNameStream = validateRequired(this.#companyName, 'Nama Perusahaan tidak boleh kosong');
  readonly companyNibStream = validateRequired(this.#nib, 'Nomor SIUP/NIB tidak boleh kosong');
  readonly companyNpwpStream = validationOnlyAndEmpty(
    this.#npwp,
    15,
    'Nomor NPWP tidak boleh kosong',
    'Panjang Nomor NPWP minimum 15 karakter',
  );
  readonly companyCategoryStream = this.#category.stream$;
  readonly companyYearBirthStream = validateRequired(this.#foundingYear, 'Tahun berdiri tidak boleh kosong');
  readonly companyStartupCapitalStream = validateRequired(this.#capital, 'Modal usaha tidak boleh kosong');
  readonly jobPositionStream = validateRequired(this.#position, 'Jabatan tidak boleh kosong');
  readonly totalEmployeeStream = this.#employeeCount.stream$;
  readonly incomeMonthStream = validateRequired(this.#income, 'Penghasilan tidak boleh kosong');
  readonly outcomeMonthStream = validateRequired(this.#expend, 'Pengeluaran tidak boleh kosong');
  readonly companyNumberStream = validateRequired(this.#phone, 'No Telp tidak boleh kosong');
  readonly listIndustryType = this.#options.industries$;
  /** Asks again for the business categories after a failed load. */
  readonly reloadIndustryTypes = (): Promise<void> => this.#options.loadIndustryType();
  /** Asks again for the job positions after a failed load. */
  readonly reloadJobPositions = (): Promise<void> => this.#options.loadJobPositionList();
  readonly listRangeValue: Observable<DropDownItems> = this.#ranges.asObservable();
  readonly listJobPosition = this.#options.positions$;
  /**
   * These options come from the constants above and need no request, so the income can be chosen
   * even when the backend's ranges fail to load.
   */
  readonly incomePerMonthList: Observable<DropDownItems> = optionStream(incomeOptions);
  readonly totalEmployeeList: Observable<DropDownItems> = optionStream(employeeCountOptions);

  readonly companyNameListener = this.#companyName.next;
  readonly companyNibListener = this.#nib.next;
  readonly companyNpwpListener = this.#npwp.next;
  readonly companyCategoryListener = this.#category.next;
  readonly companyYearBirthListener = this.#foundingYear.next;
  readonly companyStartupCapitalListener = this.#capital.next;
  readonly jobPositionListener = this.#position.next;
  readonly totalEmployeeListener = this.#employeeCount.next;
  readonly incomeMonthListener = this.#income.next;
  readonly outcomeMonthListener = this.#expend.next;
  readonly companyNumberListener = this.#phone.next;
  /**
   * Choosing passes the whole item, while the listeners above pass only a text.
   */
  readonly onSelectedCategory = this.#category.choose;
  readonly onSelectedEmployee = this.#employeeCount.choose;
  readonly onSelectedRangeValue = this.#income.choose;
  readonly onSelectedJobPosition = this.#position.choose;

  /** The backend's income ranges, which only serve to show a stored income. */
  async loadRangeValue(): Promise<void> {
    const response = await this.requests.run('ranges', () =>
      new BorrowerCompleteDataApiProvider().getRangeValue(),
    );
    // Without a reply the ranges keep their present state.
    if (response === undefined) return;
    this.#ranges.next(
      response.error === ''
        ? ok(
            (response.list ?? []).map(
              (range) => new GeneralDropDownItemModel(range.label ?? '', range.value),
            ),
          )
        : fail(response.error),
    );
  }

  /**
   * Asks again for the income ranges after a failed load; the stored income then shows, unless
   * an income was chosen meanwhile.
   */
  readonly reloadRangeValue = async (): Promise<void> => {
    // Clearing the list drops the old error and shows the load as pending; it also makes
    // #showStoredIncome do nothing if no reply comes.
    this.#ranges.next(undefined);
    await this.loadRangeValue();
    if (this.#income.selected === undefined) this.#showStoredIncome();
  };

  #showStoredIncome(): void {
    const income = this.companyData?.income;
    const ranges = this.#ranges.value;
    // An income of 0 counts as not stored. The ranges must have loaded, since the label to show
    // comes from them: a stored 2 becomes 'Rp 300 juta - Rp 2,5 miliar' if a range has the id 2.
    if (income === undefined || income === 0 || ranges === undefined || !('value' in ranges)) return;
    // A stored income no range of the backend names stays empty, to be chosen again.
    const range = ranges.value.find((item) => item.id === income);
    if (range !== undefined) this.#income.choose(range);
  }

  protected async setDefaultFields(): Promise<void> {
    // The lists are awaited before any field is filled, because the stored income and position are
    // looked up in them further down.
    await this.#options.loadIndustryType();
    await this.loadRangeValue();
    await this.#options.loadJobPositionList();
    const company = this.companyData;
    this.#companyName.next(company?.companyName);
    this.#nib.next(company?.siup);
    // A missing NPWP is not pushed into its field, unlike a missing name or NIB, which is passed
    // on as undefined.
    if (company?.companyNpwp !== undefined) this.#npwp.next(company.companyNpwp);
    // The stored number becomes plain digits, which readTypedAmount turns back into the same
    // number on saving: 500000000 gives '500000000' and then 500000000 again.
    if (company?.capital !== undefined) this.#capital.next(company.capital.toString());
    this.#showStoredIncome();
    this.#foundingYear.next(company?.establishmentDate);
    if (company?.position !== undefined) {
      const positions = this.#options.positions;
      const listed =
        positions !== undefined && 'value' in positions
          ? positions.value.find((item) => item.label === company.position)
          : undefined;
      // A stored position the list lacks, or one met while the list failed to load, still shows
      // and is sent back unchanged. The id 0 is a filler, as the save uses only the label.
      this.#position.choose(listed ?? new GeneralDropDownItemModel(company.position, 0));
    }
    const employees = company?.employmentNumber;
    if (employees !== undefined) {
      // The item is built from the stored label and value and not looked up, so a stored count
      // need not be among employeeCountOptions.
      this.#employeeCount.choose(new GeneralDropDownItemModel(employees.label ?? '', employees.value));
    }
    // An institution's own industry, where stored, wins over the general one.
    const industry = company?.companyIndustryType ?? company?.industryType;
    if (industry !== undefined) this.#category.choose(toIndustryItem(industry));
    if (company?.expend !== undefined) this.#expend.next(company.expend.toString());
    this.#phone.next(company?.companyPhone);
  }

  protected runValidation(): void {
    // The names must follow the order of #fields. All the values have the same type, so the
    // compiler would not notice two of them swapped.
    const [
      companyName,
      nib,
      npwp,
      category,
      foundingYear,
      startupCapital,
      position,
      employeeCount,
      income,
      expenditure,
      phone,
    ] = this.#fields.map((field) => field.value);
    // While the anchor is unknown it is undefined, which does not equal the exempt id, so the NPWP
    // is required.
    const check = checkBusinessInfo(
      {
        companyName,
        nib,
        npwp,
        category,
        foundingYear,
        startupCapital,
        position,
        employeeCount,
        income,
        expenditure,
        phone,
      },
      {
        anchorId: this.borrowerInformation?.anchorID,
        borrowerType: this.getBorrowerType(),
        currentYear: new Date().getFullYear(),
      },
    );
    // The check can be shorter than the list of addError functions: a bad founding year gives five
    // results for eleven fields. Results and functions belong together by position from the start.
    reportStepCheck(
      this,
      check,
      this.#fields.map((field) => field.addError),
    );
  }

  protected setIntoMap(): void {
    const map = this.companyDataMap;
    map.set('companyName', this.#companyName.value ?? null);
    map.set('siup', this.#nib.value ?? null);
    map.set('companyNpwp', this.#npwp.value ?? null);
    const industryKey = this.isInstitution() ? 'companyIndustryType' : 'industryType';
    // The industry is taken from the selected item and not from the text, so without a selection
    // null is sent.
    map.set(industryKey, this.#category.selected?.toIndustryJson() ?? null);
    map.set('establishmentDate', this.#foundingYear.value ?? null);
    map.set('employmentNumber', this.#employeeCount.selected?.toEmployeeJson() ?? null);
    // Amounts go out as numbers, '50.000.000' as 50000000. An empty amount becomes 0, where the
    // other fields become null.
    map.set('capital', readTypedAmount(this.#capital.value));
    map.set('expend', readTypedAmount(this.#expend.value));
    map.set('income', this.#income.selected?.id ?? null);
    map.set('companyPhone', this.#phone.value ?? null);
    // The label of a chosen item comes first, then the field's text, and null only when both are
    // absent.
    map.set('position', this.#position.selected?.label ?? this.#position.value ?? null);
  }

  override dispose(): void {
    // The loop reaches the fields through #fields, so a new field must be added there to be
    // completed as well as checked.
    for (const field of this.#fields) field.complete();
    this.#options.dispose();
    this.#ranges.complete();
    super.dispose();
  }
}
