import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { isLenderRole } from '#app/model/domain_codes';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { buildSigningPageUrl } from '../../../digital_signature/model/signing_link';
import type { LoanSigningModel } from '../model/loan_signing_model';
import { ApplyLoanDigitalSignatureWithApiProvider } from '../resource/apply_loan_digital_signature_api_provider';

/** The provider's page to embed: the signing link with the key, and the origin that may use the camera. */
type SigningPage = { readonly url: string; readonly origin: string };

/**
 * The page's state: nothing yet, the lender's notice (a lender never reads a borrower's loan), or
 * the loan's signing page or the reason there is none.
 */
export type SigningPageState =
  undefined | { readonly kind: 'lender' } | { readonly kind: 'loan'; readonly result: Result<SigningPage> };

export const missingSigningLinkText = 'Tautan tanda tangan untuk pinjaman ini belum tersedia';

function readSigningPage(loan: LoanSigningModel): Result<SigningPage> {
  const link = loan.privy?.url;
  const url = link === undefined ? undefined : buildSigningPageUrl(link, AppString.eSignatureKey);
  return url === undefined ? fail(missingSigningLinkText) : ok({ url, origin: new URL(url).origin });
}

/** The contract signing page's logic: the loan's signing link and the web page's load progress. */
export class ApplyLoanDigitalSignatureBloc extends WebViewProgressBloc {
  private readonly loanDetailSubject = new BehaviorSubject<SigningPageState>(undefined);
  private readonly requests = new LatestRequests<'loanDetail'>();

  readonly loanDetail$: Observable<SigningPageState> = this.loanDetailSubject.asObservable();

  /** Reads the loan again by its number; for a stored lender role it asks nothing and gives the notice. */
  async getLoanDetail(loanNumber: string): Promise<void> {
    // A retry shows the spinner again until its reply.
    if (this.loanDetailSubject.value !== undefined) this.loanDetailSubject.next(undefined);
    const state = await this.requests.run('loanDetail', async (): Promise<SigningPageState> => {
      if (isLenderRole(await sp.getRoleIdSelected())) return { kind: 'lender' };
      const reply = await new ApplyLoanDigitalSignatureWithApiProvider().getLoanSigning(loanNumber);
      const loan = toRecordResult(reply);
      return { kind: 'loan', result: 'error' in loan ? loan : readSigningPage(loan.value) };
    });
    if (state !== undefined) this.loanDetailSubject.next(state);
  }

  override dispose(): void {
    this.requests.dispose();
    this.loanDetailSubject.complete();
    super.dispose();
  }
}
