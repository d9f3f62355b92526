import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import './upload_document_widgets.css';

const disabledColor = '#938E94';

export type ButtonContinueProps = {
  readonly text?: string;
  /** Without it the button is grey and takes no taps. */
  readonly onPressed: (() => void) | undefined;
};

/** The navy, full-width "LANJUT" with the fingerprint mark that ends the lender's document pages. */
export function ButtonContinue({ text = 'LANJUT', onPressed }: ButtonContinueProps) {
  const color = onPressed === undefined ? disabledColor : WidgetColor.primary;
  return (
    <div className="lender-doc-continue">
      <PrimaryTextButton
        text={text}
        backgroundColor={color}
        borderColor={color}
        textColor={WidgetColor.white}
        showFinger
        onPressed={onPressed}
      />
    </div>
  );
}
