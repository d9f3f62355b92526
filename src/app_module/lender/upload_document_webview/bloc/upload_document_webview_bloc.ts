import { BehaviorSubject, type Observable } from 'rxjs';
import type { JsonObject } from '#app/libs/router/route_conversions';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { AppUtil } from '#app/resources/util/app_util';
import { isDoneSignal } from '../../../document_upload/bloc/is_done_signal';

/** What the page reads of the slot the route carried: its label and value as they were before the trip. */
export type UploadSlot = {
  readonly title: string;
  readonly name: string;
  readonly hasDocument: boolean;
};

// The value is percent-encoded once for the trip; a text that is not such an encoding is taken as it is.
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Whether a slot's value names a document already stored: a present value containing "http". */
function isValueExisted(value: string | undefined): boolean {
  return value?.includes('http') === true;
}

/** Reads the slot of the route: the label's "&#47" back to "/", the value decoded once. */
export function readUploadSlot(attachment: JsonObject): UploadSlot {
  const slot = GeneralAttachmentModel.fromJson(attachment);
  return {
    title: AppUtil.decodeSlash(slot.label ?? ''),
    name: slot.name ?? '',
    hasDocument: isValueExisted(slot.value === undefined ? undefined : decodeValue(slot.value)),
  };
}

/** One PDF slot's upload page: whether the page has said it is done, and its load progress. */
export class UploadDocumentWebviewBloc extends WebViewProgressBloc {
  private readonly isUploadedSubject = new BehaviorSubject(false);

  readonly isUploaded$: Observable<boolean> = this.isUploadedSubject.asObservable();

  /** Takes a console text of the page; "hello" in any letter case marks the upload done for good. */
  readonly receive = (message: WebViewMessage): void => {
    if (message.channel !== 'console' || !isDoneSignal(message.text) || this.isUploadedSubject.value) return;
    this.isUploadedSubject.next(true);
  };

  override dispose(): void {
    this.isUploadedSubject.complete();
    super.dispose();
  }
}
