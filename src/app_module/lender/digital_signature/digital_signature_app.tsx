import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { DigitalSignatureScreen } from './screen/digital_signature_screen';

/** "/digitalSignature": the signing introduction; the back key, like the arrow, leads to the status page. */
export function DigitalSignatureApp() {
  useBackKeyHandler(() =>
    phoneBackButton.onPop({ navigate: paths.powerOfAttorneyAndDigitalSignatureStatus() }),
  );
  return <DigitalSignatureScreen />;
}
