import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { isDoneSignal } from '../../../document_upload/bloc/is_done_signal';
import type { CompanyInfoModel } from '../model/office_info_model';
import { PowerOfAttorneyUploadApiProvider } from '../resource/power_of_attorney_upload_api_provider';

const missingContactText = 'Alamat kantor tidak tersedia';

/**
 * The power of attorney's upload page and its office dialog, each with one of its own: whether the
 * upload page has said it is done, its load progress, and the office contact.
 */
export class PowerOfAttorneyUploadBloc extends WebViewProgressBloc {
  private readonly isUploadedSubject = new BehaviorSubject(false);
  private readonly companyInfoSubject = new ReplaySubject<Result<CompanyInfoModel>>(1);
  private readonly requests = new LatestRequests<'officeInfo'>();

  readonly isUploaded$: Observable<boolean> = this.isUploadedSubject.asObservable();
  /** The office contact, or the load's error text. */
  readonly companyInfoModel: Observable<Result<CompanyInfoModel>> = this.companyInfoSubject.asObservable();

  constructor(
    private readonly provider: PowerOfAttorneyUploadApiProvider = new PowerOfAttorneyUploadApiProvider(),
  ) {
    super();
  }

  /**
   * Takes a console text of the upload page and says whether it is the page's first "done" (any
   * letter case): only that one opens the office dialog, so repeated messages stack nothing.
   */
  receive(message: WebViewMessage): boolean {
    if (message.channel !== 'console' || !isDoneSignal(message.text) || this.isUploadedSubject.value)
      return false;
    this.isUploadedSubject.next(true);
    return true;
  }

  async getOfficeInfo(): Promise<void> {
    const reply = await this.requests.run('officeInfo', () => this.provider.getOfficeInfo());
    if (reply === undefined) return;
    const office = toRecordResult(reply);
    if ('error' in office) {
      this.companyInfoSubject.next(office);
      return;
    }
    const contact = office.value.companyInfo;
    this.companyInfoSubject.next(contact === undefined ? { error: missingContactText } : { value: contact });
  }

  override dispose(): void {
    this.requests.dispose();
    this.isUploadedSubject.complete();
    this.companyInfoSubject.complete();
    super.dispose();
  }
}
