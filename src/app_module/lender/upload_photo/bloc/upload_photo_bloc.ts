import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { Log } from '#app/libs/logger/log';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import type { LenderCompleteDataResponseModel } from '#app/model/lender_complete_data_response_model';
import type { OcrModel } from '#app/model/ocr_model';
import { toResult } from '#app/resources/connection/build_query_response';
import { unreadablePhotoText } from '../../../photo_upload/bloc/upload_photo_bloc';
import { buildSlotPhotoForm } from '../../../photo_upload/model/slot_photo_form';
import { readStaticSlots } from '../../upload_document/bloc/document_slots';
import { UploadPhotoResponseModel } from '../model/upload_photo_model';
import { ocrDb } from '../resource/ocr_db_api_provider';
import { UploadPhotoApiProvider } from '../resource/upload_photo_api_provider';
import { arePhotoStepSlotsFilled, readPhotoStepSlots } from './photo_slots';

/**
 * The lender's identity photos: the slot lists from the complete data, the continue flag, one
 * upload per photo, and the card reading an upload brings, which replaces the one on the device.
 */
export class UploadPhotoBloc {
  private readonly isPhotoCompleteSubject = new ReplaySubject<boolean>(1);
  private readonly uploadResultSubject = new ReplaySubject<Result<UploadPhotoResponseModel>>(1);
  private readonly completeDataSubject = new ReplaySubject<Result<LenderCompleteDataResponseModel>>(1);
  private readonly staticSlotsSubject = new ReplaySubject<readonly GeneralAttachmentModel[]>(1);
  private readonly dynamicSlotsSubject = new ReplaySubject<readonly GeneralAttachmentModel[]>(1);
  private readonly ocrDataSubject = new BehaviorSubject<OcrModel | undefined>(undefined);
  private stepSlots: readonly GeneralAttachmentModel[] = [];
  private readonly requests = new LatestRequests<'slots' | 'upload'>();

  readonly isPhotoComplete$: Observable<boolean> = this.isPhotoCompleteSubject.asObservable();
  readonly uploadResult$: Observable<Result<UploadPhotoResponseModel>> =
    this.uploadResultSubject.asObservable();
  readonly completeData$: Observable<Result<LenderCompleteDataResponseModel>> =
    this.completeDataSubject.asObservable();
  /** The company slots followed by the personal ones. */
  readonly staticAttachmentSumData: Observable<readonly GeneralAttachmentModel[]> =
    this.staticSlotsSubject.asObservable();
  readonly dynamicAttachment$: Observable<readonly GeneralAttachmentModel[]> =
    this.dynamicSlotsSubject.asObservable();

  /** The reading of the latest upload that brought one; none before. */
  get ocrDataValue(): OcrModel | undefined {
    return this.ocrDataSubject.value;
  }

  async getCompleteDataLender(): Promise<void> {
    const response = await this.requests.run('slots', () =>
      new UploadPhotoApiProvider().getCompleteDataLender(),
    );
    if (response === undefined) return;
    const loaded = toResult(response);
    if ('error' in loaded) {
      this.completeDataSubject.next(loaded);
      return;
    }
    const staticSlots = readStaticSlots(response.result).map((slot) => slot.withKind('static'));
    const dynamicSlots = (response.result?.dynamicAttachment ?? []).map((slot) => slot.withKind('dynamic'));
    this.completeDataSubject.next(loaded);
    this.staticSlotsSubject.next(staticSlots);
    this.dynamicSlotsSubject.next(dynamicSlots);
    this.stepSlots = readPhotoStepSlots(response.result);
    this.validatePhotos();
  }

  /** Publishes and gives whether the photo step is done, by the rule the home's photo step follows. */
  validatePhotos(): boolean {
    const isComplete = arePhotoStepSlotsFilled(this.stepSlots);
    this.isPhotoCompleteSubject.next(isComplete);
    return isComplete;
  }

  /**
   * Uploads the photo at `path` (a photo handle) for `slot`; the slot's stored address sends the
   * form without a file, which keeps the stored photo. Resolves with the outcome it published,
   * or nothing once the bloc is disposed.
   */
  async postUploadPhoto(
    slot: GeneralAttachmentModel,
    path: string,
  ): Promise<Result<UploadPhotoResponseModel> | undefined> {
    const form = buildSlotPhotoForm(slot.name ?? '', slot.value, path);
    if (form === undefined)
      return this.publishUpload(UploadPhotoResponseModel.withError(unreadablePhotoText));
    const response = await this.requests.run('upload', () =>
      new UploadPhotoApiProvider(form).uploadPhoto(slot.kind === 'static'),
    );
    if (response === undefined) return undefined;
    const reading = response.result?.ocr;
    if (response.error === '' && reading !== undefined) await this.submitOcrData(reading);
    if (this.requests.isDisposed) return undefined;
    return this.publishUpload(response);
  }

  /** Puts `reading` in the device's cache in place of the one there. */
  private async submitOcrData(reading: OcrModel): Promise<void> {
    try {
      if (await ocrDb.isOcrDbUse()) await ocrDb.disposeTable();
      await ocrDb.addOcrData(reading);
    } catch (error) {
      // The photo is stored all the same; the data steps then start without the reading.
      Log.d({ message: 'The card reading could not be cached', error: String(error) });
      return;
    }
    this.ocrDataSubject.next(reading);
  }

  private publishUpload(response: UploadPhotoResponseModel): Result<UploadPhotoResponseModel> {
    const outcome = toResult(response);
    this.uploadResultSubject.next(outcome);
    return outcome;
  }

  dispose(): void {
    this.requests.dispose();
    this.isPhotoCompleteSubject.complete();
    this.uploadResultSubject.complete();
    this.completeDataSubject.complete();
    this.staticSlotsSubject.complete();
    this.dynamicSlotsSubject.complete();
    this.ocrDataSubject.complete();
  }
}
