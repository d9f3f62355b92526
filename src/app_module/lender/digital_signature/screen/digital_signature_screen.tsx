/*
 * Shows a fixed introduction with one way forward and one way back: the button leads to the
 * signing web view, the arrow of the app bar to the status page. It loads nothing and keeps no
 * state.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { GenericAppBar } from '#app/widgets/app_bar/generic_app_bar';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { ImageHeaderDigitalSignature } from '../../../digital_signature/widget/image_header_digital_signature';
import {
  TextDigitalAgreement,
  TextHeaderDigitalSignature,
} from '../../../digital_signature/widget/text_header_digital_signature';
import '../../../digital_signature/screen/digital_signature_screen.css';
import './digital_signature_screen.css';

const explanation =
  'Silahkan melakukan tanda tangan perjanjian pendanaan secara digital. Harap membaca dan memahami dokumen sebelum tanda tangan.';

/** The introduction before the lender signs the lending agreement at the e-signature provider. */
export function DigitalSignatureScreen() {
  // The root carries a shared class and the lender's own; the lender's style sheet is imported
  // last, so its rules win at equal specificity. The button replaces this page instead of pushing
  // over it, and the web view's arrow brings the introduction back by the same kind of
  // replacement.
  return (
    <div className="digital-signature-page lender-digital-signature">
      <GenericAppBar backRoute={paths.powerOfAttorneyAndDigitalSignatureStatus()} />
      <div className="digital-signature-page__content">
        <ImageHeaderDigitalSignature />
        <TextHeaderDigitalSignature explanation={explanation} />
        <TextDigitalAgreement />
        <div className="digital-signature-page__gap" />
        <PrimaryTextButton
          text="KE TANDA TANGAN DIGITAL"
          backgroundColor={WidgetColor.primary}
          borderColor={WidgetColor.primary}
          textColor={WidgetColor.white}
          showFinger={false}
          onPressed={() => void appNavigator.pushReplacementNamed(paths.digitalSignatureWebView())}
        />
      </div>
    </div>
  );
}
