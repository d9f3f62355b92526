import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { AppUtil } from '#app/resources/util/app_util';
import type { AdditionalDocuments } from '../../apply_loan/model/additional_documents';
import type { ApplicationLists } from '../../apply_loan/model/loan_application_path';
import type { ApplyModel } from '../model/apply_model';
import { findPhotoFile } from '../model/photo_files';
import { ApplyTNCApiProvider } from '../resource/apply_tnc_api_provider';

/**
 * Builds the application's multipart form: the payload as text parts in its order (the fields'
 * values written into it first), a file part per photo that is still held, then a text part per
 * PDF document. Values reach the backend with "/" as typed: "&#47" belongs to route paths only.
 * A document or field without a value adds no part.
 */
export function buildApplicationForm(payload: Map<string, string>, lists: ApplicationLists): FormData {
  for (const field of lists.fields) {
    if (field.name !== undefined && field.value !== undefined) {
      payload.set(field.name, AppUtil.decodeSlash(field.value));
    }
  }
  const form = new FormData();
  for (const [key, value] of payload) form.append(key, value);
  for (const document of lists.imageDocuments) appendPhoto(form, document);
  for (const document of lists.pdfDocuments) {
    if (document.name !== undefined && document.value !== undefined) {
      form.append(document.name, AppUtil.decodeSlash(document.value));
    }
  }
  return form;
}

function appendPhoto(form: FormData, document: AdditionalDocuments): void {
  if (document.name === undefined || document.value === undefined) return;
  const photo = findPhotoFile(AppUtil.decodeSlash(document.value));
  if (photo !== undefined) form.append(document.name, photo.blob, photo.fileName);
}

export type ApplicationSegments = ApplicationLists & { readonly payload: Map<string, string> };

/** The terms page's logic: the web page's progress, and the one submission at a time. */
export class ApplyTNCBloc extends WebViewProgressBloc {
  private readonly resultSubject = new BehaviorSubject<Result<ApplyModel> | undefined>(undefined);
  private readonly requests = new LatestRequests<'apply'>();

  readonly applyResult$: Observable<Result<ApplyModel> | undefined> = this.resultSubject.asObservable();

  /** Sends the application; gives the backend's message and whether it was accepted. */
  async applyLoan(segments: ApplicationSegments): Promise<ResponseMessageModel> {
    const form = buildApplicationForm(segments.payload, segments);
    const reply = await this.requests.run('apply', () => new ApplyTNCApiProvider(form).applyLoan());
    if (reply === undefined) return new ResponseMessageModel('', false);
    this.resultSubject.next(toRecordResult(reply));
    return reply.error === ''
      ? new ResponseMessageModel(reply.result?.message ?? '', true)
      : new ResponseMessageModel(reply.error, false);
  }

  override dispose(): void {
    this.requests.dispose();
    this.resultSubject.complete();
    super.dispose();
  }
}
