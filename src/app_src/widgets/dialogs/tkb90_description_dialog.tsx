import { openOverlay } from '../../libs/overlay/overlay_service';
import './dialog_surface.css';
import { CloseIcon } from '../theme/notice_icons';
import './tkb90_description_dialog.css';
import { WidgetColor } from '../theme/widget_colors';

const tkb90DescriptionText =
  'TKB90 adalah ukuran tingkat keberhasilan penyelenggara fintech-peer-to-peer (P2P) lending dalam menfasilitasi penyelesaian kewajiban pinjam meminjam dalam jangka waktu sampai dengan 90 hari terhitung sejak jatuh tempo.';

type Tkb90DescriptionDialogProps = { readonly onClosePressed: () => void };

/** The explanation of the TKB90 figure on the lender homes. */
function Tkb90DescriptionDialog({ onClosePressed }: Tkb90DescriptionDialogProps) {
  return (
    <div className="dialog-surface tkb90-description-dialog">
      <div className="dialog-surface__close-row">
        <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClosePressed}>
          <CloseIcon size="s49" color={WidgetColor.white} />
        </button>
      </div>
      <p className="tkb90-description-dialog__text font-rubik-regular">{tkb90DescriptionText}</p>
    </div>
  );
}

export const tkb90descriptionDialog = {
  /**
   * Shows the explanation; a tap outside closes it. Resolves with no value: neither the icon
   * nor the tap outside gives one.
   */
  onPop(): Promise<boolean | undefined> {
    return openOverlay<boolean>((close) => <Tkb90DescriptionDialog onClosePressed={() => close()} />, {
      isDismissible: true,
      kind: 'dialog',
    });
  },
};
