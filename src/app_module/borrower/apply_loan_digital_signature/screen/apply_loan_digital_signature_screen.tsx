import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { IonSpinner } from '../../../../app_src/libs/ui/ion_spinner';
import { EmbeddedWebView } from '../../../../app_src/libs/web_view/embedded_web_view';
import { ResultView } from '../../../../app_src/widgets/feedback/result_view';
import { WidgetColor } from '../../../../app_src/widgets/theme/widget_colors';
import { BackArrowIcon } from '../../../../app_src/widgets/theme/widget_icons';
import type {
  ApplyLoanDigitalSignatureBloc,
  SigningPageState,
} from '../bloc/apply_loan_digital_signature_bloc';
import './apply_loan_digital_signature_screen.css';

const title = 'Tanda Tangan Digital';

const lenderSigningNoticeText =
  'Kontrak pinjaman ini ditandatangani oleh peminjam melalui aplikasinya.';

export type ApplyLoanDigitalSignatureScreenProps = {
  readonly bloc: ApplyLoanDigitalSignatureBloc;
  readonly onBack: () => void;
  readonly onRefresh: () => void;
};

function PageSpinner() {
  return (
    <div className="loan-signing-page__centre">
      <IonSpinner />
    </div>
  );
}

/** The white bar with the centred title, and under it the provider's page for the loan. */
export function ApplyLoanDigitalSignatureScreen({
  bloc,
  onBack,
  onRefresh,
}: ApplyLoanDigitalSignatureScreenProps) {
  const state = useStream<SigningPageState>(bloc.loanDetail$, undefined);
  return (
    <div className="loan-signing-page">
      <div className="loan-signing-page__bar">
        <button type="button" className="loan-signing-page__back" aria-label="Kembali" onClick={onBack}>
          <BackArrowIcon size={24} color={WidgetColor.text} />
        </button>
        <h1 className="loan-signing-page__title font-rubik-medium">{title}</h1>
        <span className="loan-signing-page__balance" aria-hidden="true" />
      </div>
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
