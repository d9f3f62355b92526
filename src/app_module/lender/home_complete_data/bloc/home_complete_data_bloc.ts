import { BehaviorSubject, type Observable } from 'rxjs';
import { LenderStatus } from '#app/model/domain_codes';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { LenderCompleteDataBaseBloc } from '../../complete_data/base/lender_complete_data_base_bloc';
import { readUploadableDocuments } from '../../upload_document/bloc/document_slots';
import { arePhotoStepSlotsFilled, readPhotoStepSlots } from '../../upload_photo/bloc/photo_slots';
import { areDocumentsValid } from './attachment_rules';
import { StatusHomeLoads, selectStatusLeavePath } from './status_home_loads';

/**
 * The data-completion home's logic: the lender's record with the three steps' checks, the header's
 * figures, the submission that marks the data complete, and the status check of a refresh.
 */
export class HomeCompleteDataBloc extends LenderCompleteDataBaseBloc {
  readonly loads = new StatusHomeLoads();
  private readonly documentPDFCheckSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly documentPDFValidationSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly photoValidationSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly isPersonalDataCompleteSubject = new BehaviorSubject(false);

  readonly completeData$ = this.loads.completeData$;
  readonly documentPDFCheck$: Observable<boolean | undefined> = this.documentPDFCheckSubject.asObservable();
  readonly documentPDFValidation$: Observable<boolean | undefined> =
    this.documentPDFValidationSubject.asObservable();
  readonly photoValidation$: Observable<boolean | undefined> = this.photoValidationSubject.asObservable();
  readonly isPersonalDataComplete$: Observable<boolean> = this.isPersonalDataCompleteSubject.asObservable();

  get lenderStatus(): number | undefined {
    return this.loads.lenderStatus;
  }

  /**
   * The slots the steps judge, of the record last loaded: the listed documents, then the photos the
   * photo page lists, the same slots that page's continue button follows.
   */
  get allAttachments(): GeneralAttachmentModel[] {
    return readPhotoStepSlots(this.loads.completeDataValue?.result);
  }

  getTkbRate(): Promise<void> {
    return this.loads.getTkbRate();
  }

  /**
   * Loads the record once for both the base (body, type, completeness) and the tiles, then judges
   * the steps from it.
   */
  async getCompleteDataLender(): Promise<void> {
    const response = await this.getLenderCompleteData();
    if (response === undefined || this.isDisposed) return;
    this.loads.showCompleteData(response);
    if (response.error !== '') return;
    const record = response.result?.personalData;
    this.isPersonalDataCompleteSubject.next(record !== undefined && this.setIsDataPersonalComplete(record));
    this.checkPDFDocument();
    this.validatePDFDocument();
    this.checkAndValidatePhoto();
  }

  /** The error panel's REFRESH and the pull-down: the record again, the placeholder showing meanwhile. */
  override async refresh(): Promise<void> {
    await this.getCompleteDataLender();
  }

  validatePDFDocument(): boolean {
    const isValid = areDocumentsValid(this.allAttachments);
    this.documentPDFValidationSubject.next(isValid);
    return isValid;
  }

  checkAndValidatePhoto(): boolean {
    const isValid = arePhotoStepSlotsFilled(this.allAttachments);
    this.photoValidationSubject.next(isValid);
    return isValid;
  }

  getAuthMe(): Promise<ResponseMessageModel | undefined> {
    return this.loads.getAuthMe();
  }

  /** Reads the account; gives the page to leave for when the lender is no longer at 444. */
  async checkStatus(): Promise<string | undefined> {
    const answer = await this.getAuthMe();
    if (answer === undefined) return undefined;
    return selectStatusLeavePath(answer, this.lenderStatus, [LenderStatus.dataToComplete]);
  }

  /** Marks the body as complete; the submission sends the whole record with it. */
  protected override setIntoMap(): void {
    this.map.set('isComplete', true);
  }

  /** The home's button follows the completeness of the data alone. */
  override isSubmitValid(): boolean {
    return this.isPersonalDataCompleteSubject.value;
  }

  // The document step shows only when the documents page has a document to list.
  private checkPDFDocument(): boolean {
    const hasDocuments = readUploadableDocuments(this.loads.completeDataValue?.result).length > 0;
    this.documentPDFCheckSubject.next(hasDocuments);
    return hasDocuments;
  }

  override dispose(): void {
    super.dispose();
    this.loads.dispose();
    this.documentPDFCheckSubject.complete();
    this.documentPDFValidationSubject.complete();
    this.photoValidationSubject.complete();
    this.isPersonalDataCompleteSubject.complete();
  }
}
