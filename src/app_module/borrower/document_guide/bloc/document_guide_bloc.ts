import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { toResult } from '#app/resources/connection/build_query_response';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import type { DocumentGuideResponseModel } from '../model/document_guide_model';
import { DocumentGuideApiProvider } from '../resource/document_guide_api_provider';

/** The document guide's logic: the list to prepare, the "Jangan tampilkan lagi" box, and the stored flag. */
export class DocumentGuideBloc {
  private readonly guideSubject = new BehaviorSubject<Result<DocumentGuideResponseModel> | undefined>(
    undefined,
  );
  private readonly checkBoxSubject = new BehaviorSubject<boolean>(false);
  private readonly requests = new LatestRequests<'guide'>();

  readonly documentGuide$: Observable<Result<DocumentGuideResponseModel> | undefined> =
    this.guideSubject.asObservable();
  readonly isCheckBoxChecked$: Observable<boolean> = this.checkBoxSubject.asObservable();

  get isCheckBoxCheckedValue(): boolean {
    return this.checkBoxSubject.value;
  }

  readonly checkBoxStateListener = (isChecked: boolean): void => {
    this.checkBoxSubject.next(isChecked);
  };

  /** Loads the guide; a REFRESH shows the placeholder again until the new answer. */
  async getDocumentGuide(): Promise<void> {
    this.guideSubject.next(undefined);
    const reply = await this.requests.run('guide', () => new DocumentGuideApiProvider().getDocumentGuide());
    if (reply !== undefined) this.guideSubject.next(toResult(reply));
  }

  /** The stored flag: the guide shows unless it was turned off. */
  async checkShowDocumentGuide(): Promise<boolean> {
    return (await sp.getShowDocumentGuide()) !== false;
  }

  /** Ticks the box when the guide was turned off before. */
  async readStoredChoice(): Promise<void> {
    const isShown = await this.checkShowDocumentGuide();
    if (!this.requests.isDisposed) this.checkBoxSubject.next(!isShown);
  }

  /**
   * Stores the box's choice on LANJUT: a ticked box turns the guide off, an unticked one on
   * (a stored true is left as it is). Stored even when the page has gone meanwhile.
   */
  async storeChoice(): Promise<void> {
    if (this.isCheckBoxCheckedValue) {
      await sp.setShowDocumentGuide(false);
      return;
    }
    if ((await sp.getShowDocumentGuide()) !== true) await sp.setShowDocumentGuide(true);
  }

  dispose(): void {
    this.requests.dispose();
    this.guideSubject.complete();
    this.checkBoxSubject.complete();
  }
}
