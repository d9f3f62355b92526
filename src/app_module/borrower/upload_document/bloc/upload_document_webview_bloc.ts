import { BehaviorSubject, type Observable } from 'rxjs';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { isDoneSignal } from '../../../document_upload/bloc/is_done_signal';
import { AdditionalDocuments } from '../../apply_loan/model/additional_documents';

/**
 * Reads a document list the page posted: a JSON array of document objects. Anything else (not
 * JSON, not an array, an entry that is no object or has a key of the wrong type) is no list.
 */
function readPostedDocuments(text: string): AdditionalDocuments[] | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const isObject = (entry: unknown) => typeof entry === 'object' && entry !== null && !Array.isArray(entry);
  if (!decoded.every(isObject)) return undefined;
  try {
    return decoded.map((entry) => AdditionalDocuments.fromJson(entry));
  } catch {
    return undefined;
  }
}

/** What the document page reported: that it is done, and the list it posted last. */
export class UploadDocumentWebviewBloc extends WebViewProgressBloc {
  private readonly buttonContinueSubject = new BehaviorSubject(false);
  private readonly postedTextSubject = new BehaviorSubject<string | undefined>(undefined);

  readonly buttonContinue: Observable<boolean> = this.buttonContinueSubject.asObservable();

  /** The JSON text of the last posted list, its labels and values route-safe; none before the first post. */
  get encodedPdfAttachmentValue(): string | undefined {
    return this.postedTextSubject.value;
  }

  /** Takes a console text or a "Print" text of the page. */
  readonly receive = (message: WebViewMessage): void => {
    if (message.channel === 'Print') {
      this.convertResponse(message.text);
    } else if (isDoneSignal(message.text) && !this.buttonContinueSubject.value) {
      this.buttonContinueSubject.next(true);
    }
  };

  /** Keeps a posted list and gives its route form; a text that is no list changes nothing. */
  convertResponse(message: string): string | undefined {
    const documents = readPostedDocuments(message);
    if (documents === undefined || this.postedTextSubject.closed) return undefined;
    const text = JSON.stringify(documents.map((document) => document.toJson()));
    this.postedTextSubject.next(text);
    return text;
  }

  override dispose(): void {
    this.buttonContinueSubject.complete();
    this.postedTextSubject.complete();
    super.dispose();
  }
}
