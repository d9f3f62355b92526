import { type Observable, ReplaySubject } from 'rxjs';
import { paths } from '#app/libs/router/app_paths';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { GeneralAttachmentModel } from '#app/model/general_attachment_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { CompletePersonalDataProvider } from '#app/resources/general_connection/complete_personal_data_provider';
import { readStaticSlots } from './document_slots';

type LoadCompleteData = () => ReturnType<CompletePersonalDataProvider['getCompleteDataLender']>;

/**
 * The path of a slot's upload page: the slot's JSON form travels as one path segment, which the
 * path builder encodes and the route matcher decodes again.
 */
export function buildUploadPagePath(slot: GeneralAttachmentModel): string {
  return paths.uploadDocumentWebview({ attachment: JSON.stringify(slot.toJson()) });
}

/** The lender's static slots, loaded with the complete data, for the PDF document list. */
export class UploadDocumentBloc {
  private readonly staticAttachmentSubject = new ReplaySubject<Result<readonly GeneralAttachmentModel[]>>(1);
  private readonly requests = new LatestRequests<'completeData'>();

  /** Every static slot of the account, or the load's error text. */
  readonly staticAttachmentSumData: Observable<Result<readonly GeneralAttachmentModel[]>> =
    this.staticAttachmentSubject.asObservable();

  constructor(
    private readonly loadCompleteData: LoadCompleteData = () =>
      new CompletePersonalDataProvider([], []).getCompleteDataLender(),
  ) {}

  async getCompleteDataLender(): Promise<void> {
    const reply = await this.requests.run('completeData', this.loadCompleteData);
    if (reply === undefined) return;
    const data = toRecordResult(reply);
    this.staticAttachmentSubject.next('error' in data ? data : { value: readStaticSlots(data.value) });
  }

  dispose(): void {
    this.requests.dispose();
    this.staticAttachmentSubject.complete();
  }
}
