import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import '#app/widgets/dialogs/dialog_surface.css';

/** The title bar of the funding detail's breakdown sheets, with its close button. */
export function FundingSheetBar({
  title,
  onClosePressed,
}: {
  readonly title: string;
  readonly onClosePressed: () => void;
}) {
  return (
    <div className="funding-sheet__bar">
      <h2 className="funding-sheet__title font-rubik-medium">{title}</h2>
      <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClosePressed}>
        <CloseIcon size={22} color={WidgetColor.primary} />
      </button>
    </div>
  );
}
