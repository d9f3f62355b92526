/*
 * Turns the signing bloc's state into a spinner, an error with a retry, a waiting notice or the
 * provider's page in a web view. Messages from the web view go to the bloc, and the one it accepts
 * replaces this page with the status page. The arrow of the app bar leads back to the
 * introduction.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import type { WebViewMessage } from '#app/libs/web_view/web_view_address';
import { GenericAppBar } from '#app/widgets/app_bar/generic_app_bar';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import type { DigitalSignatureWebViewBloc, SigningState } from '../bloc/digital_signature_web_view_bloc';
import './digital_signature_web_view_screen.css';

const waitingText =
  'Mohon menunggu untuk proses tanda tangan perjanjian, Form tanda tangan akan tampil disini.';

function backToIntroduction(): void {
  void appNavigator.pushReplacementNamed(paths.digitalSignature());
}

function SigningBody({
  bloc,
  state,
}: {
  readonly bloc: DigitalSignatureWebViewBloc;
  readonly state: SigningState;
}) {
  // This early return leaves only the "page" kind below, so state.page can be read without a
  // further check.
  if (state.kind === 'waiting') {
    return (
      <div className="lender-signing__centre">
        <p className="lender-signing__notice font-rubik-regular">{waitingText}</p>
      </div>
    );
  }
  // The bloc answers true at most once, so a page that logs "hello" twice still navigates a single
  // time.
  const onMessage = (message: WebViewMessage) => {
    if (bloc.receive(message)) {
      void appNavigator.pushReplacementNamed(paths.powerOfAttorneyAndDigitalSignatureStatus());
    }
  };
  return (
    <EmbeddedWebView
      url={state.page.url}
      title="Tanda Tangan Digital"
      progress$={bloc.progressIndicator}
      onProgress={bloc.progressIndicatorListener}
      onMessage={onMessage}
      // The provider's own page, not the platform's: only its origin may signal, and its identity
      // check may film the lender, so it gets camera and microphone and nothing else.
      allowedOrigins={[state.page.origin]}
      permissions={['camera', 'microphone']}
      backgroundColor={WidgetColor.white}
    />
  );
}

/** The provider's signing page, a waiting notice while there is no link yet, or the failed load with REFRESH. */
export function DigitalSignatureWebViewScreen({ bloc }: { readonly bloc: DigitalSignatureWebViewBloc }) {
  // Undefined stands for the first load and for a running retry alike, because the bloc clears its
  // value before it asks again.
  const privy = useStream(bloc.privyModel, undefined);
  // Used as the React key of the body: a change of phase, such as "loading" to "page", mounts it
  // anew, while another state of the same kind keeps the mounted elements.
  const key = privy === undefined ? 'loading' : 'error' in privy ? 'error' : privy.value.kind;
  return (
    <div className="lender-signing">
      <GenericAppBar onBackPressed={backToIntroduction} />
      <div key={key} className="lender-signing__body">
        {privy === undefined && (
          <div className="lender-signing__centre">
            <LoadingSpinner />
          </div>
        )}
        {privy !== undefined && 'error' in privy && (
          <GenericError message={`${privy.error}!`} onRefresh={() => void bloc.getPrivyLender()} />
        )}
        {privy !== undefined && 'value' in privy && <SigningBody bloc={bloc} state={privy.value} />}
      </div>
    </div>
  );
}
