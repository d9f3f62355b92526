import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import type { PersonalDataModel } from '#app/model/personal_data_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import type { SourceFundsModel } from '#app/model/source_funds_model';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';
import { isFilledText } from '#app/resources/util/field_validators';
import { isCompleteDataFilled } from './completeness_rule';
import { type CompleteDataMap, MappingModel } from './mapping_model';

/**
 * The field a form asks the user to correct: undefined before the first check (no field shows an
 * error), null after a check that found no text field to correct, else the field's key.
 */
export type ErrorFocus = string | null | undefined;

/** A mandatory text field of a form: its key and the text it holds now. */
export type MandatoryField = readonly [key: string, text: string | null | undefined];

/**
 * What every data-completion step shares: the load of the lender's whole record, the completeness
 * rule, the save body built from the record and sent back whole, the annual-income options, and
 * the search for the field to correct. A step fills its fields from the body and writes them back.
 */
export abstract class LenderCompleteDataBaseBloc {
  protected readonly requests = new LatestRequests<'load' | 'sourceFunds' | 'save'>();
  private readonly personalDataSubject = new BehaviorSubject<Result<PersonalDataModel> | undefined>(
    undefined,
  );
  private readonly fullNameSubject = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly typeSubject = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly isDataCompleteSubject = new BehaviorSubject<boolean>(false);
  private readonly sourceFundSubject = new BehaviorSubject<Result<readonly SourceFundsModel[]> | undefined>(
    undefined,
  );
  protected readonly errorFocusSubject = new BehaviorSubject<ErrorFocus>(undefined);
  private isSaving = false;

  /** The save body in the making; empty until a load succeeds. */
  map: CompleteDataMap = new Map();
  completeDataResponse: LenderCompleteDataResponseModel | undefined;

  readonly personalDataModel$: Observable<Result<PersonalDataModel> | undefined> =
    this.personalDataSubject.asObservable();
  readonly fullName$: Observable<string | null | undefined> = this.fullNameSubject.asObservable();
  readonly type$: Observable<string | null | undefined> = this.typeSubject.asObservable();
  readonly isDataComplete$: Observable<boolean> = this.isDataCompleteSubject.asObservable();
  readonly listSourceFund$: Observable<Result<readonly SourceFundsModel[]> | undefined> =
    this.sourceFundSubject.asObservable();
  readonly errorFocusNode$: Observable<ErrorFocus> = this.errorFocusSubject.asObservable();

  /** True once the page that owned the bloc has gone. */
  get isDisposed(): boolean {
    return this.requests.isDisposed;
  }

  get typeValue(): string | null | undefined {
    return this.typeSubject.value;
  }

  get fullNameValue(): string | null | undefined {
    return this.fullNameSubject.value;
  }

  get sourceFundsValue(): readonly SourceFundsModel[] | undefined {
    const list = this.sourceFundSubject.value;
    return list !== undefined && 'value' in list ? list.value : undefined;
  }

  readonly fullNameListener = (text: string | null): void => this.fullNameSubject.next(text);

  /** Loads the lender's record, builds the save body from it and fills the form. */
  async getLenderCompleteData(): Promise<LenderCompleteDataResponseModel | undefined> {
    const response = await this.requests.run('load', () =>
      new CompletePersonalDataProvider([], []).getCompleteDataLender(),
    );
    if (response === undefined) return undefined;
    this.completeDataResponse = response;
    const record = response.result?.personalData;
    if (response.error !== '' || record === undefined) {
      this.map = new Map();
      this.personalDataSubject.next(fail(response.error));
      return response;
    }
    this.map = MappingModel.personalDataModelIntoMap(record);
    this.typeSubject.next(record.type ?? null);
    this.setDefaultFields();
    this.isDataCompleteSubject.next(this.setIsDataPersonalComplete(record));
    this.personalDataSubject.next(ok(record));
    return response;
  }

  /** The error panel's REFRESH: the record is loaded again, the indicator showing meanwhile. */
  async refresh(): Promise<void> {
    this.personalDataSubject.next(undefined);
    await this.getLenderCompleteData();
  }

  setIsDataPersonalComplete(record: PersonalDataModel): boolean {
    return isCompleteDataFilled(record, this.typeSubject.value);
  }

  /** Loads the annual-income options, which travel without any header. */
  async getSourceFunds(): Promise<void> {
    this.sourceFundSubject.next(undefined);
    const response = await this.requests.run('sourceFunds', () =>
      new CompletePersonalDataProvider([], []).getSourceFunds(),
    );
    if (response === undefined) return;
    this.sourceFundSubject.next(response.error === '' ? ok(response.result ?? []) : fail(response.error));
  }

  /**
   * Writes the step's fields into the body and sends the whole body. A press while a save is still
   * under way sends nothing and gives undefined.
   */
  async submitData(successText: string): Promise<ResponseMessageModel | undefined> {
    if (this.isSaving) return undefined;
    this.isSaving = true;
    try {
      this.setIntoMap();
      const keys = [...this.map.keys()];
      const values = [...this.map.values()];
      const response = await this.requests.run('save', () =>
        new CompletePersonalDataProvider(keys, values).patchPersonalData(),
      );
      if (response === undefined) return undefined;
      return response.error === ''
        ? new ResponseMessageModel(successText, true)
        : new ResponseMessageModel(response.error, false);
    } finally {
      this.isSaving = false;
    }
  }

  /**
   * Finds the first mandatory text field that is empty or only blanks (then the step's own rules, which may name
   * a later field), and makes it the field to correct; null when every field passes.
   */
  checkEmptyFields(): ErrorFocus {
    const failing = this.gatherListOfField().find(([, text]) => !isFilledText(text));
    const focus = this.applyOwnFieldRules(failing?.[0] ?? null);
    this.errorFocusSubject.next(focus);
    return focus;
  }

  /** Fills the step's fields after a successful load; the base takes the full name. */
  protected setDefaultFields(): void {
    this.fullNameSubject.next(this.readMapText('fullname'));
  }

  /** A text of the body, null when the body holds none. */
  protected readMapText(key: string): string | null {
    const value = this.map.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** The step's mandatory text fields, in the order the form shows them. */
  protected gatherListOfField(): readonly MandatoryField[] {
    return [];
  }

  /** A step's checks after the empty-field walk; the field they give replaces the walk's. */
  protected applyOwnFieldRules(found: string | null): string | null {
    return found;
  }

  /** Whether the step's input is complete and valid, so that a press saves. */
  abstract isSubmitValid(): boolean;

  /** Writes the step's field values into the body. */
  protected abstract setIntoMap(): void;

  dispose(): void {
    this.requests.dispose();
    this.personalDataSubject.complete();
    this.fullNameSubject.complete();
    this.isDataCompleteSubject.complete();
  }
}
