import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { DigitalSignatureWebViewBloc } from './bloc/digital_signature_web_view_bloc';
import { DigitalSignatureWebViewScreen } from './screen/digital_signature_web_view_screen';

/**
 * "/digitalSignatureWebView": the agreement at the e-signature provider. The back key, like the
 * arrow, puts the introduction in its place, so it never falls through to what lies beneath.
 */
export function DigitalSignatureWebViewApp() {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.digitalSignature() }));
  const bloc = useEntryBloc(
    () => new DigitalSignatureWebViewBloc(),
    (created) => void created.getPrivyLender(),
  );
  if (!bloc) return null;
  return <DigitalSignatureWebViewScreen bloc={bloc} />;
}
