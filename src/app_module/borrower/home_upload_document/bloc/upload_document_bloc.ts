/*
 * Loads the borrower's complete record, keeps its PDF slots and publishes two streams: the slot
 * list or an error, and whether the borrower may continue. Slot reading and the completeness check
 * come from the data-completion rules, so both pages judge a slot alike. Both streams replay their
 * last value to late subscribers.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import {
  isSlotTypeComplete,
  isSlotUploaded,
  readSlots,
} from '../../home_complete_data/bloc/borrower_complete_data_rules';
import { DocumentStateModel } from '../model/document_state_model';
import { HomeUploadDocumentApiProvider } from '../resource/home_upload_document_api_provider';

const unexpectedFailure = 'Terjadi kesalahan. Silakan coba lagi.';

/**
 * An empty error string together with a result means success; the rest is treated as a failure.
 */
type LoadCompleteData = () => Promise<Pick<BorrowerCompleteDataResponseModel, 'result' | 'error'>>;

/** The PDF slots of the borrower's data and whether the borrower may continue. */
export class UploadDocumentBloc {
  private readonly completeDataSubject = new ReplaySubject<Result<readonly DocumentStateModel[]>>(1);
  private readonly buttonStateSubject = new ReplaySubject<boolean>(1);
  private readonly latest = new LatestRequests<'load'>();

  readonly completeData$ = this.completeDataSubject.asObservable();
  /** True when every shown, required PDF slot holds an upload, judged as the data-completion home does. */
  readonly buttonState$: Observable<boolean> = this.buttonStateSubject.asObservable();

  /**
   * The loader can be replaced, which lets a test answer without a network; by default each load
   * makes a new client.
   */
  constructor(
    private readonly loadCompleteData: LoadCompleteData = () =>
      new HomeUploadDocumentApiProvider().getBorrowerCompleteData(),
  ) {}

  /** Loads the slots; a failure leaves the button as it was. The newest load's reply is the one shown. */
  async getBorrowerCompleteData(): Promise<void> {
    // A rejected load becomes an ordinary error reply here, so it takes the same path as a refusal
    // by the server.
    const response = await this.latest.run('load', () =>
      this.loadCompleteData().catch(() => ({ result: undefined, error: unexpectedFailure })),
    );
    // No reply to show, as for a load overtaken by a newer one: both streams keep their last
    // values.
    if (response === undefined) return;
    const data = response.result;
    if (response.error !== '' || data === undefined) {
      // A reply with neither error nor result still needs a text, hence the fallback.
      this.completeDataSubject.next({ error: response.error === '' ? unexpectedFailure : response.error });
      return;
    }
    // Hidden slots stay in the list; the flag is passed on and the card leaves them out.
    const documents = readSlots(data).filter((slot) => slot.type === 'pdf');
    // Sent before the list, so whoever receives the new list finds the matching button state. No
    // PDF slots at all gives true.
    this.buttonStateSubject.next(isSlotTypeComplete(documents, 'pdf'));
    this.completeDataSubject.next({
      value: documents.map(
        (slot) =>
          new DocumentStateModel(
            slot.label ?? '',
            slot.name ?? '',
            slot.required === true,
            isSlotUploaded(slot),
            slot.hide === true,
          ),
      ),
    });
  }

  dispose(): void {
    this.latest.dispose();
    this.completeDataSubject.complete();
    this.buttonStateSubject.complete();
  }
}
