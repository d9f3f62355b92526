import { openOverlay } from '../../libs/overlay/overlay_service';
import './dialog_surface.css';
import { InfoOutlineIcon } from '../theme/notice_icons';
import './ocr_name_dialog.css';
import { PrimaryTextButton } from '../buttons/primary_text_button';
import { WidgetColor } from '../theme/widget_colors';

type OcrNameDialogProps = { readonly onOkPressed: () => void };

/** Tells a lender that the full name will follow the identity card. */
function OcrNameDialog({ onOkPressed }: OcrNameDialogProps) {
  return (
    <div className="dialog-surface ocr-name-dialog">
      <InfoOutlineIcon size="s175" color={WidgetColor.primary} />
      <p className="ocr-name-dialog__message font-rubik-regular">
        Nama lengkap anda akan kami sesuaikan dengan ktp anda
      </p>
      <div>
        <PrimaryTextButton
          text="OK"
          backgroundColor={WidgetColor.primary}
          borderColor={WidgetColor.primary}
          textColor={WidgetColor.white}
          className="ocr-name-dialog__ok"
          onPressed={onOkPressed}
          showFinger={false}
        />
      </div>
    </div>
  );
}

export const ocrName = {
  /** Shows the dialog, which a tap outside does not close; resolves once it has closed. */
  async showOcrDialog(): Promise<void> {
    await openOverlay<void>((close) => <OcrNameDialog onOkPressed={() => close()} />, {
      isDismissible: false,
      kind: 'dialog',
    });
  },
};
