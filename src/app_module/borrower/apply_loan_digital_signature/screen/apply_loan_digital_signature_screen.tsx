/*
 * Draws the signing page of a loan from the latest state the bloc emits. A lender state gets a
 * fixed notice; every other state goes through ResultView, which hands a loaded signing page to
 * the web view. Loading progress runs through the bloc: the web view reports it to the listener
 * and is given the progress stream back.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import { TitleAppBar } from '#app/widgets/app_bar/title_app_bar';
import { ResultView } from '#app/widgets/feedback/result_view';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type {
  ApplyLoanDigitalSignatureBloc,
  SigningPageState,
} from '../bloc/apply_loan_digital_signature_bloc';
import './apply_loan_digital_signature_screen.css';

const title = 'Tanda Tangan Digital';

const lenderSigningNoticeText = 'Kontrak pinjaman ini ditandatangani oleh peminjam melalui aplikasinya.';

export type ApplyLoanDigitalSignatureScreenProps = {
  readonly bloc: ApplyLoanDigitalSignatureBloc;
  readonly onBack: () => void;
  /**
   * Handed to ResultView as it is; the screen starts no loading itself.
   */
  readonly onRefresh: () => void;
};

function PageSpinner() {
  return (
    <div className="loan-signing-page__centre">
      <IonSpinner />
    </div>
  );
}

/** The white bar with the centred title and, under it, the provider's page for the loan. */
export function ApplyLoanDigitalSignatureScreen({
  bloc,
  onBack,
  onRefresh,
}: ApplyLoanDigitalSignatureScreenProps) {
  // Undefined until the bloc emits. That is not a lender state, so ResultView receives an
  // undefined result along with the spinner as its placeholder, and the notice does not flash up
  // first.
  const state = useStream<SigningPageState>(bloc.loanDetail$, undefined);
  return (
    <div className="loan-signing-page">
      <TitleAppBar title={title} onBack={onBack} />
      <div className="loan-signing-page__body">
        {state?.kind === 'lender' ? (
          <p className="loan-signing-page__centre loan-signing-page__notice font-rubik-regular">
            {lenderSigningNoticeText}
          </p>
        ) : (
          <ResultView result={state?.result} placeholder={<PageSpinner />} onRefresh={onRefresh}>
            {(signingPage) => (
              <EmbeddedWebView
                url={signingPage.url}
                title={title}
                progress$={bloc.progressIndicator}
                onProgress={bloc.progressIndicatorListener}
                // The provider's identity check films the borrower: camera and microphone, for the
                // link's own origin only; nothing the page says reaches the app.
                allowedOrigins={[signingPage.origin]}
                permissions={['camera', 'microphone', 'autoplay']}
                backgroundColor={WidgetColor.white}
              />
            )}
          </ResultView>
        )}
      </div>
    </div>
  );
}
