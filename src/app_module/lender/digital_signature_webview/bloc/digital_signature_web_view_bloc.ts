import { BehaviorSubject, type Observable } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import { fail, ok, type Result } from '#app/libs/stream/result';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import type { PrivyModel } from '#app/model/privy_model';
import { toRecordResult } from '#app/resources/connection/build_query_response';
import { AppString } from '#app/resources/util/config/app_string';
import { buildSigningPageUrl } from '../../../digital_signature/model/signing_link';
import { isDoneSignal } from '../../../document_upload/bloc/is_done_signal';
import { DigitalSignatureWebViewApiProvider } from '../resource/digital_signature_web_view_api_provider';

/** The provider's page: the signing link with the key, and the one origin whose messages count. */
type SigningPage = { readonly url: string; readonly origin: string };

/** What the page shows: the provider's page, or the notice to wait while there is no link or state yet. */
export type SigningState =
  { readonly kind: 'page'; readonly page: SigningPage } | { readonly kind: 'waiting' };

export const invalidSigningLinkText = 'Tautan tanda tangan tidak dapat dibuka';

function readSigningState(privy: PrivyModel): Result<SigningState> {
  const link = privy.url ?? '';
  if (link === '' || (privy.status ?? '') === '') return ok({ kind: 'waiting' });
  const url = buildSigningPageUrl(link, AppString.eSignatureKey);
  return url === undefined
    ? fail(invalidSigningLinkText)
    : ok({ kind: 'page', page: { url, origin: new URL(url).origin } });
}

/** The lender's signing page: the link, the page's load progress, and its one completion. */
export class DigitalSignatureWebViewBloc extends WebViewProgressBloc {
  private readonly privySubject = new BehaviorSubject<Result<SigningState> | undefined>(undefined);
  private readonly requests = new LatestRequests<'privy'>();
  private hasSigned = false;

  /** Nothing until the first reply; then the page, the waiting notice or the error text. */
  readonly privyModel: Observable<Result<SigningState> | undefined> = this.privySubject.asObservable();

  constructor(
    private readonly provider: DigitalSignatureWebViewApiProvider = new DigitalSignatureWebViewApiProvider(),
  ) {
    super();
  }

  async getPrivyLender(): Promise<void> {
    // A retry shows the spinner again until its reply.
    if (this.privySubject.value !== undefined) this.privySubject.next(undefined);
    const reply = await this.requests.run('privy', () => this.provider.getPrivy());
    if (reply === undefined) return;
    const privy = toRecordResult(reply);
    this.privySubject.next('error' in privy ? privy : readSigningState(privy.value));
  }

  /** Whether a console text is the page's first "signed" ("hello" in any letter case). */
  receive(message: WebViewMessage): boolean {
    if (message.channel !== 'console' || !isDoneSignal(message.text) || this.hasSigned) return false;
    this.hasSigned = true;
    return true;
  }

  override dispose(): void {
    this.requests.dispose();
    this.privySubject.complete();
    super.dispose();
  }
}
