/*
 * Lays out the introduction page from shared digital signature widgets and the borrower's
 * navigation button. It keeps no state of its own: the way back comes in as onBack, and the loan
 * number passes straight through to ButtonContinue, which opens the signing page itself.
 */
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import { ImageHeaderDigitalSignature } from '../../../digital_signature/widget/image_header_digital_signature';
import {
  TextDigitalAgreement,
  TextHeaderDigitalSignature,
} from '../../../digital_signature/widget/text_header_digital_signature';
import { NavigationBarButton } from '../../navigation_bar/widget/navigation_bar_button';
import { ButtonContinue } from '../widget/button_continue';
import '../../../digital_signature/screen/digital_signature_screen.css';

export type DigitalSignatureScreenProps = {
  readonly loanNumber: string;
  /**
   * Called by the header's button only. BorrowerDigitalSignatureApp handles the back key
   * separately, so a change to one way back has to be made to the other too.
   */
  readonly onBack: () => void;
};

/** The introduction before signing: picture, explanation, legal note, and the way to the signing page. */
export function DigitalSignatureScreen({ loanNumber, onBack }: DigitalSignatureScreenProps) {
  return (
    <div className="digital-signature-page">
      <div className="digital-signature-page__header">
        <NavigationBarButton
          label="Kembali"
          onPressed={onBack}
          icon={<BackArrowIcon size="s63" color={WidgetColor.text} />}
        />
      </div>
      <div className="digital-signature-page__content">
        <ImageHeaderDigitalSignature />
        <TextHeaderDigitalSignature />
        <TextDigitalAgreement />
        <div className="digital-signature-page__gap" />
        <ButtonContinue loanNumber={loanNumber} />
      </div>
    </div>
  );
}
