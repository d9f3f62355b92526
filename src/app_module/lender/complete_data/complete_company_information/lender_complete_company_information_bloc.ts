/*
 * Keeps the values of the company information step, loads the business categories and decides what
 * may be saved. Stored values enter through setDefaultFields and the user's through the listeners;
 * both end in the same subjects, which the checks read and setIntoMap writes to the record. Some
 * choices are held twice, as a number or model and as text, because the form and the rules need
 * different forms. isSubmitValid and checkEmptyFields do not test the same things, so a field can
 * be named although the save is allowed.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { fail, ok, type Result } from '#app/libs/stream/result';
import type { CompanyIndustryModel } from '#app/model/company_industry_model';
import type { SourceFundsModel } from '#app/model/source_funds_model';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';
import { isFilledText } from '#app/resources/util/field_validators';
import { type ErrorFocus, LenderCompleteDataBaseBloc } from '../base/lender_complete_data_base_bloc';
import { MappingModel, readNestedMap } from '../base/mapping_model';

type Text = string | null | undefined;

/**
 * The values of the five text fields are also the names under which their texts are read from the
 * record, and setIntoMap writes to the same names. Changing one would stop its stored text from
 * loading.
 */
export const companyFieldKey = {
  type: 'companyType',
  industry: 'companyIndustry',
  name: 'companyName',
  npwp: 'companyNpwp',
  foundedYear: 'foundedYear',
  income: 'income',
  phone: 'companyPhone',
  web: 'companyWeb',
} as const;

/**
 * A save made while no category was chosen sends it as { code: null, name: null }, and the record
 * comes back so: that names no industry, and the drop-down shows none, so the step holds none.
 */
const namesIndustry = (industry: CompanyIndustryModel | undefined): industry is CompanyIndustryModel =>
  industry !== undefined && (isFilledText(industry.code) || isFilledText(industry.name));

/** The company information step: type, business category, name, tax number, year, income band, phone, website. */
export class LenderCompleteCompanyInformationBloc extends LenderCompleteDataBaseBloc {
  /**
   * The text is what gets validated and saved; the number beside it only marks the radio option.
   * Whoever sets one must set the other.
   */
  private readonly typeChoiceSubject = new BehaviorSubject<Text>(undefined);
  private readonly radioSubject = new BehaviorSubject<number | null>(null);
  private readonly industriesSubject = new BehaviorSubject<
    Result<readonly CompanyIndustryModel[]> | undefined
  >(undefined);
  private readonly industrySubject = new BehaviorSubject<CompanyIndustryModel | null | undefined>(undefined);
  private readonly industryNameSubject = new BehaviorSubject<Text>(undefined);
  /**
   * Filled by a pick alone and never from the record, which is how checkEmptyFields tells a picked
   * band from a stored one.
   */
  private readonly incomeOptionSubject = new BehaviorSubject<SourceFundsModel | undefined>(undefined);
  private readonly incomeLabelSubject = new BehaviorSubject<Text>(undefined);
  /**
   * One subject for each plain text field, so reading, typing, loading and completing them can
   * share the same code.
   */
  private readonly texts = new Map<string, BehaviorSubject<Text>>(
    [
      companyFieldKey.name,
      companyFieldKey.npwp,
      companyFieldKey.foundedYear,
      companyFieldKey.phone,
      companyFieldKey.web,
    ].map((key) => [key, new BehaviorSubject<Text>(undefined)]),
  );

  readonly companyType$: Observable<Text> = this.typeChoiceSubject.asObservable();
  readonly radioValue$: Observable<number | null> = this.radioSubject.asObservable();
  readonly listCompanyIndustryType$ = this.industriesSubject.asObservable();
  readonly companyIndustryName$: Observable<Text> = this.industryNameSubject.asObservable();
  readonly sourceFundLabel$: Observable<Text> = this.incomeLabelSubject.asObservable();

  text$(key: string): Observable<Text> {
    return this.textSubject(key).asObservable();
  }

  /**
   * Takes the key first and returns the listener for that field. The subject is looked up when
   * text arrives, so an unknown key throws then and not when the listener is made.
   */
  readonly textListener = (key: string) => (text: string) => this.textSubject(key).next(text);

  /** 1 "CV", 2 "PT". */
  readonly radioListener = (value: number): void => {
    this.radioSubject.next(value);
    this.typeChoiceSubject.next(value === 1 ? 'CV' : 'PT');
  };

  readonly selectIndustry = (industry: CompanyIndustryModel): void => {
    // The full model is kept for the save, the trimmed name for the drop-down; both must change
    // together or the form would show another category than the one sent.
    this.industrySubject.next(industry);
    this.industryNameSubject.next((industry.name ?? '').trim());
  };

  /** The band picked from the list; a stored band that no pick replaced leaves it empty. */
  readonly selectedSourceFundListener = (option: SourceFundsModel): void =>
    this.incomeOptionSubject.next(option);

  readonly selectedSourceFundLabelListener = (label: string): void => this.incomeLabelSubject.next(label);

  /** The business categories, which travel without any header; a retry asks again. */
  async getCompanyIndustryTypes(): Promise<void> {
    // Back to the loading state first, so a retry clears the old list or error while it waits.
    this.industriesSubject.next(undefined);
    const response = await new CompletePersonalDataProvider([], []).getIndustryTypes();
    // The step may have been left during the request; a late answer is then dropped.
    if (this.isDisposed) return;
    // An empty error string means success. A success without a result becomes an empty list, which
    // the form treats as loaded, not as failed.
    this.industriesSubject.next(response.error === '' ? ok(response.result ?? []) : fail(response.error));
  }

  protected override setDefaultFields(): void {
    super.setDefaultFields();
    const record = this.completeDataResponse?.result?.personalData;
    // A record without a type leaves both subjects as they are. A stored 'CV' sets the text 'CV'
    // and the radio to 1, the same pair radioListener would give.
    if (record?.companyType !== undefined) {
      const isCv = record.companyType === 'CV';
      this.typeChoiceSubject.next(isCv ? 'CV' : 'PT');
      this.radioSubject.next(isCv ? 1 : 2);
    }
    for (const [key, subject] of this.texts) {
      subject.next(this.readMapText(key === companyFieldKey.web ? 'companyWeb' : key));
    }
    if (namesIndustry(record?.companyIndustry)) {
      this.industrySubject.next(record.companyIndustry);
      this.industryNameSubject.next((record.companyIndustry.name ?? '').trim());
    }
    // Only the label is taken over, not an option. A stored band therefore passes isSubmitValid,
    // yet checkEmptyFields names the income field until the user picks from the list.
    if (record?.sourceFunding !== undefined) this.incomeLabelSubject.next(record.sourceFunding.total ?? null);
  }

  override isSubmitValid(): boolean {
    const text = (key: string) => this.textSubject(key).value;
    // The website is left out, so an empty one does not block the save. The tax number must have
    // exactly 15 characters, the phone at least 10; a missing text has no length and fails both.
    return (
      isFilledText(this.typeChoiceSubject.value) &&
      this.industrySubject.value !== undefined &&
      this.industrySubject.value !== null &&
      isFilledText(this.incomeLabelSubject.value) &&
      isFilledText(text(companyFieldKey.name)) &&
      text(companyFieldKey.npwp)?.length === 15 &&
      isFilledText(text(companyFieldKey.foundedYear)) &&
      (text(companyFieldKey.phone)?.length ?? 0) >= 10
    );
  }

  /**
   * The first empty field, in the form's order (a stored income band counts only once picked);
   * then a tax number not of 15 digits; then a phone under 10 digits: the last rule wins.
   */
  override checkEmptyFields(): ErrorFocus {
    const text = (key: string) => this.textSubject(key).value;
    // Pairs each key with whether it is filled. The order is the form's, and it decides which of
    // several empty fields is named.
    const walk: readonly (readonly [string, boolean])[] = [
      [companyFieldKey.type, isFilledText(this.typeChoiceSubject.value)],
      [
        companyFieldKey.industry,
        this.industrySubject.value !== undefined && this.industrySubject.value !== null,
      ],
      [companyFieldKey.name, isFilledText(text(companyFieldKey.name))],
      [companyFieldKey.npwp, isFilledText(text(companyFieldKey.npwp))],
      [companyFieldKey.foundedYear, isFilledText(text(companyFieldKey.foundedYear))],
      [companyFieldKey.income, this.incomeOptionSubject.value !== undefined],
      [companyFieldKey.phone, isFilledText(text(companyFieldKey.phone))],
      [companyFieldKey.web, isFilledText(text(companyFieldKey.web))],
    ];
    // The first unfilled field, or null when all are filled. The next two rules may replace it: an
    // empty name with a 14-digit tax number gives 'companyNpwp', and a 9-digit phone on top of
    // that gives 'companyPhone'. An empty tax number or phone also falls under these rules, so an
    // empty phone is named even when the type is missing.
    let focus: string | null = walk.find(([, filled]) => !filled)?.[0] ?? null;
    if (text(companyFieldKey.npwp)?.length !== 15) focus = companyFieldKey.npwp;
    if ((text(companyFieldKey.phone)?.length ?? 0) < 10) focus = companyFieldKey.phone;
    this.errorFocusSubject.next(focus);
    return focus;
  }

  protected override setIntoMap(): void {
    const text = (key: string) => this.textSubject(key).value ?? null;
    this.map.set('companyType', this.typeChoiceSubject.value ?? null);
    // Goes through the mapper even when no category is chosen, so the entry is written on every
    // save.
    this.map.set('companyIndustry', MappingModel.companyIndustryIntoMap(this.industrySubject.value));
    this.map.set('companyName', text(companyFieldKey.name));
    this.map.set('companyNpwp', text(companyFieldKey.npwp));
    this.map.set('foundedYear', text(companyFieldKey.foundedYear));
    this.map.set('companyPhone', text(companyFieldKey.phone));
    this.map.set('companyWeb', text(companyFieldKey.web));
    // The income band lives one level down in the record. Only its total is assigned here, from
    // the label, so a stored band that was never picked again is written back unchanged.
    readNestedMap(this.map, 'sourceFunding').total = this.incomeLabelSubject.value ?? null;
  }

  private textSubject(key: string): BehaviorSubject<Text> {
    const subject = this.texts.get(key);
    // A wrong key is a programming error and fails at once, instead of creating a subject that no
    // check or save would read.
    if (!subject) throw new Error(`unknown field ${key}`);
    return subject;
  }

  override dispose(): void {
    super.dispose();
    // Ends the streams of the text fields; a next call that comes after this is ignored by RxJS.
    for (const subject of this.texts.values()) subject.complete();
    this.typeChoiceSubject.complete();
    this.industryNameSubject.complete();
    this.incomeLabelSubject.complete();
    this.errorFocusSubject.complete();
  }
}
