import { FingerprintIcon } from '#app/widgets/theme/widget_icons';
import '../../../document_upload/widget/upload_document_widgets.css';

/** "LANJUT" back to the data-completion home; grey and untouchable until the required documents are in. */
export function ButtonContinue({
  isEnabled,
  onPressed,
}: {
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={`upload-doc-continue font-rubik-medium upload-doc-continue--${isEnabled ? 'on' : 'off'}`}
      disabled={!isEnabled}
      onClick={onPressed}
    >
      <FingerprintIcon size="s63" />
      <span>{'Lanjut'.toUpperCase()}</span>
    </button>
  );
}
