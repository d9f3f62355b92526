/*
 * Loads the photo slots of the borrower's complete data, derives the continue flags from them and
 * sends single photos. Both loads read the same data through readCompleteData and differ in what
 * they build: one list of slots, or the showroom's outside and inside views. Outcomes go to
 * replaying streams, failures included, so a screen subscribes and does not catch errors.
 * Uploading leaves the lists and flags as they are; validatePhotos has to be called with the
 * updated list to refresh the button.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { ok, type Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataModel } from '#app/model/borrower_complete_data_model';
import { toRecordResult, toResult } from '#app/resources/connection/build_query_response';
import { arePhotosComplete, buildPhotoSlotList, buildShowroom } from '../model/photo_slots';
import { buildSlotPhotoForm } from '../model/slot_photo_form';
import type { ShowroomModel, UploadPhotoStateModel } from '../model/upload_photo_models';
import { UploadPhotoResponseModel } from '../model/upload_photo_models';
import { UploadPhotoApiProvider } from '../resource/upload_photo_api_provider';

/** The text shown when the photo to send is no longer in memory. */
export const unreadablePhotoText = 'Foto tidak dapat dibaca. Silakan ambil foto ulang.';

/** The data-completion photos: the slot lists, the continue flags, and one upload per photo. */
export class UploadPhotoBloc {
  /**
   * A replay of one gives a late subscriber the latest value at once, but there is no initial
   * value: a flag stays silent until a list has been judged.
   */
  private readonly buttonStateSubject = new ReplaySubject<boolean>(1);
  private readonly buttonShowroomStateSubject = new ReplaySubject<boolean>(1);
  private readonly uploadResultSubject = new ReplaySubject<Result<UploadPhotoResponseModel>>(1);
  private readonly completeDataSubject = new ReplaySubject<Result<readonly UploadPhotoStateModel[]>>(1);
  private readonly completeShowroomDataSubject = new ReplaySubject<Result<ShowroomModel>>(1);
  /**
   * Both loads run under 'slots' and uploads under 'upload'. A run that resolves with undefined is
   * dropped by its caller, which then publishes nothing.
   */
  private readonly requests = new LatestRequests<'slots' | 'upload'>();

  /**
   * The public streams are read-only views, so values can be emitted only from inside the bloc.
   */
  readonly buttonState: Observable<boolean> = this.buttonStateSubject.asObservable();
  readonly buttonShowroomState: Observable<boolean> = this.buttonShowroomStateSubject.asObservable();
  readonly uploadResult: Observable<Result<UploadPhotoResponseModel>> =
    this.uploadResultSubject.asObservable();
  readonly completeData: Observable<Result<readonly UploadPhotoStateModel[]>> =
    this.completeDataSubject.asObservable();
  readonly completeShowroomData: Observable<Result<ShowroomModel>> =
    this.completeShowroomDataSubject.asObservable();

  /**
   * A failed load publishes only the error; the button stream keeps its last value, or none if no
   * list has been judged yet.
   */
  async getBorrowerCompleteData(): Promise<void> {
    const loaded = await this.readCompleteData();
    if (loaded === undefined) return;
    if ('error' in loaded) {
      this.completeDataSubject.next(loaded);
      return;
    }
    const list = buildPhotoSlotList(loaded.value);
    this.completeDataSubject.next(ok(list));
    this.validatePhotos(list);
  }

  /**
   * Uses streams of its own, so the general list and its button are untouched. The flag here is
   * whether the showroom has a photo, not whether the required slots are filled.
   */
  async getShowroomPhotoData(): Promise<void> {
    const loaded = await this.readCompleteData();
    if (loaded === undefined) return;
    if ('error' in loaded) {
      this.completeShowroomDataSubject.next(loaded);
      return;
    }
    const { showroom, hasPhoto } = buildShowroom(loaded.value);
    this.completeShowroomDataSubject.next(ok(showroom));
    this.buttonShowroomStateSubject.next(hasPhoto);
  }

  /** The borrower's complete data; nothing for a reply that came too late. */
  private async readCompleteData(): Promise<Result<BorrowerCompleteDataModel> | undefined> {
    const response = await this.requests.run('slots', () =>
      new UploadPhotoApiProvider().getBorrowerCompleteData(),
    );
    return response === undefined ? undefined : toRecordResult(response);
  }

  validatePhotos(list: readonly UploadPhotoStateModel[]): boolean {
    const isComplete = arePhotosComplete(list);
    this.buttonStateSubject.next(isComplete);
    return isComplete;
  }

  /**
   * Uploads one photo for `slot`. `path` is a photo handle, or the slot's stored address, which
   * sends the form without a file. A handle that no longer holds a photo is reported without a
   * request. Resolves with the outcome it published (none once the bloc is disposed).
   */
  async postUploadPhoto(
    slot: UploadPhotoStateModel,
    path: string,
  ): Promise<Result<UploadPhotoResponseModel> | undefined> {
    // The form is built before the request starts, so an unreadable photo ends here and takes the
    // same publishing path as a server error.
    const form = buildSlotPhotoForm(slot.name, slot.value, path);
    if (form === undefined)
      return this.publishUpload(UploadPhotoResponseModel.withError(unreadablePhotoText));
    const response = await this.requests.run('upload', () =>
      new UploadPhotoApiProvider(form).uploadPhoto(slot.attachmentType),
    );
    // Undefined means there is no outcome to show, which a caller must tell apart from an error.
    if (response === undefined) return undefined;
    return this.publishUpload(response);
  }

  /**
   * Both ends of an upload pass through here, so the caller and the stream receive the same
   * outcome object.
   */
  private publishUpload(response: UploadPhotoResponseModel): Result<UploadPhotoResponseModel> {
    const outcome = toResult(response);
    this.uploadResultSubject.next(outcome);
    return outcome;
  }

  /**
   * The requests are closed before the streams are completed. Completed subjects ignore further
   * values but still replay the last one to a new subscriber.
   */
  dispose(): void {
    this.requests.dispose();
    this.buttonStateSubject.complete();
    this.buttonShowroomStateSubject.complete();
    this.uploadResultSubject.complete();
    this.completeDataSubject.complete();
    this.completeShowroomDataSubject.complete();
  }
}
