import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import type { BorrowerInformationModel } from '#app/model/borrower_information_model';
import { BorrowerPersonalDataModel } from '#app/model/borrower_personal_data_model';
import type { CompanyDataModel } from '#app/model/company_data_model';
import { isEmployeeBorrowerType, isInstitutionBorrowerType } from '#app/model/domain_codes';
import type { FamilyDataModel } from '#app/model/family_data_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import { BorrowerCompleteDataApiProvider } from '../resource/borrower_complete_data_api_provider';

/** A block's request body: JSON-ready values under the record's keys, in the record's order. */
export type DataMap = Map<string, ParameterValue>;

/** The map of a record's `toJson`; a block the backend left out gives the empty map. */
export function toDataMap(json: Record<string, unknown> | undefined): DataMap {
  return new Map(Object.entries(json ?? {}) as [string, ParameterValue][]);
}

type DataBlock = 'personal' | 'family' | 'company';

/**
 * What every step of the borrower's data wizard shares: the load of the borrower's complete data,
 * spread over the three blocks' send maps and the records the steps fill their fields from; the
 * saves of one block each; and the two signals of a step's check (valid or not, and the position
 * of the first field to correct). A block the backend sends as null stays absent in the records
 * and counts as empty: the page still shows its form, and its send map starts empty.
 */
export abstract class BorrowerCompleteDataBaseBloc {
  protected readonly requests = new LatestRequests<string>();
  readonly #personalData = new BehaviorSubject<Result<BorrowerPersonalDataModel> | undefined>(undefined);
  readonly #companyData = new BehaviorSubject<Result<CompanyDataModel | undefined> | undefined>(undefined);
  readonly #information = new BehaviorSubject<Result<BorrowerInformationModel | undefined> | undefined>(
    undefined,
  );
  readonly #borrowerType = new BehaviorSubject<string | undefined>(undefined);
  readonly #submitValidInput = new Subject<boolean>();
  readonly #scrollToError = new Subject<number>();
  #isSaving = false;
  #personalRecord: BorrowerPersonalDataModel | undefined;

  personalDataMap: DataMap = new Map();
  familyDataMap: DataMap = new Map();
  companyDataMap: DataMap = new Map();
  completeDataResponse: BorrowerCompleteDataResponseModel | undefined;

  /** The personal block of the last load (an empty record when the backend sent none), or its error. */
  readonly personalDataModel: Observable<Result<BorrowerPersonalDataModel> | undefined> =
    this.#personalData.asObservable();
  readonly companyDataModel: Observable<Result<CompanyDataModel | undefined> | undefined> =
    this.#companyData.asObservable();
  readonly borrowerInformationModel: Observable<Result<BorrowerInformationModel | undefined> | undefined> =
    this.#information.asObservable();
  /** The outcome of each check: true starts the step's save. */
  readonly submitValidInput: Observable<boolean> = this.#submitValidInput.asObservable();
  /** The position, in the step's check order, of the first field to correct. */
  readonly scrollToError: Observable<number> = this.#scrollToError.asObservable();

  /** True once a load has succeeded: a check before that does nothing. */
  get isLoaded(): boolean {
    return this.completeDataResponse?.error === '' && this.completeDataResponse.result !== undefined;
  }

  /** The personal record of the last successful load; empty when the backend sent no block. */
  get personalData(): BorrowerPersonalDataModel | undefined {
    return this.#personalRecord;
  }

  get familyData(): FamilyDataModel | undefined {
    return this.completeDataResponse?.result?.familyData;
  }

  get companyData(): CompanyDataModel | undefined {
    return this.completeDataResponse?.result?.companyData;
  }

  get borrowerInformation(): BorrowerInformationModel | undefined {
    return this.completeDataResponse?.result?.information;
  }

  /** The borrower type of the last load, or "" while there is none. */
  getBorrowerType(): string {
    return this.#borrowerType.value ?? '';
  }

  /** The employee branch of the wizard ("karyawan" or "employee"); any other type, none included, is a business. */
  isEmployeeBranch(): boolean {
    return isEmployeeBorrowerType(this.getBorrowerType());
  }

  /** An institution borrower, whose business steps use the institution's key names. */
  isInstitution(): boolean {
    return isInstitutionBorrowerType(this.getBorrowerType());
  }

  /** Loads the complete data, spreads it and runs the step's pre-fill; a failure reaches the page as an error. */
  async getBorrowerCompleteData(): Promise<BorrowerCompleteDataResponseModel | undefined> {
    const response = await this.requests.run('load', () =>
      new BorrowerCompleteDataApiProvider().getBorrowerCompleteData(),
    );
    if (response === undefined) return undefined;
    this.completeDataResponse = response;
    const data = response.result;
    if (response.error !== '' || data === undefined) {
      this.personalDataMap = new Map();
      this.#personalData.next(fail(response.error));
      this.#companyData.next(fail(response.error));
      this.#information.next(fail(response.error));
      return response;
    }
    const personal = data.personalData ?? new BorrowerPersonalDataModel({});
    this.#personalRecord = personal;
    this.personalDataMap = toDataMap(data.personalData?.toJson());
    this.familyDataMap = toDataMap(data.familyData?.toJson());
    this.companyDataMap = toDataMap(data.companyData?.toJson());
    this.#borrowerType.next(data.information?.borrowerType);
    // The fields are filled before the form first draws, so it shows them at once.
    await this.setDefaultFields();
    this.#personalData.next(ok(personal));
    this.#companyData.next(ok(data.companyData));
    this.#information.next(ok(data.information));
    return response;
  }

  /** The error panel's REFRESH: the indicator shows again while the data loads anew. */
  async refresh(): Promise<void> {
    this.#personalData.next(undefined);
    await this.getBorrowerCompleteData();
  }

  submitDataPersonal(successText: string): Promise<ResponseMessageModel | undefined> {
    return this.submit('personal', successText);
  }

  submitDataFamily(): Promise<ResponseMessageModel | undefined> {
    return this.submit('family', 'Update Success');
  }

  submitDataCompany(): Promise<ResponseMessageModel | undefined> {
    return this.submit('company', 'Update Success');
  }

  /**
   * Writes the step's fields into the block's map and sends it. A save asked for while another is
   * under way sends nothing and gives undefined, so a second tap never sends twice.
   */
  private async submit(block: DataBlock, successText: string): Promise<ResponseMessageModel | undefined> {
    if (this.#isSaving) return undefined;
    this.#isSaving = true;
    try {
      this.setIntoMap();
      const map = this.mapOf(block);
      const provider = new BorrowerCompleteDataApiProvider([...map.keys()], [...map.values()]);
      const response = await this.requests.run(`save-${block}`, () =>
        block === 'personal'
          ? provider.patchPersonalData()
          : block === 'family'
            ? provider.patchFamilyData()
            : provider.patchCompanyData(),
      );
      if (response === undefined) return undefined;
      return response.error === ''
        ? new ResponseMessageModel(successText, true)
        : new ResponseMessageModel(response.error, false);
    } finally {
      this.#isSaving = false;
    }
  }

  private mapOf(block: DataBlock): DataMap {
    return block === 'personal'
      ? this.personalDataMap
      : block === 'family'
        ? this.familyDataMap
        : this.companyDataMap;
  }

  validAllValidation(isValid: boolean): void {
    this.#submitValidInput.next(isValid);
  }

  addErrorValidation(index: number): void {
    this.#scrollToError.next(index);
  }

  /** The check behind "LANJUT"; it does nothing before the complete data has loaded. */
  validationCheck(): void {
    if (this.isLoaded) this.runValidation();
  }

  /**
   * Gives each failing field its message, names the first failing position with
   * `addErrorValidation`, and ends with `validAllValidation`.
   */
  protected abstract runValidation(): void;

  /** Fills the step's fields from the loaded records; the maps are already set. */
  protected abstract setDefaultFields(): void | Promise<void>;

  /** Writes the step's field values into the map its save sends. */
  protected abstract setIntoMap(): void;

  dispose(): void {
    this.requests.dispose();
    this.#personalData.complete();
    this.#companyData.complete();
    this.#information.complete();
    this.#borrowerType.complete();
    this.#submitValidInput.complete();
    this.#scrollToError.complete();
  }
}
