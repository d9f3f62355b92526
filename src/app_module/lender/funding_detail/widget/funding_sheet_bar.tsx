import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { CloseIcon } from '../../../../app_src/widgets/notice_icons';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';

/** The title bar of the funding detail's breakdown sheets, with its close button. */
export function FundingSheetBar({
  title,
  onClosePressed,
}: {
  readonly title: string;
  readonly onClosePressed: () => void;
}) {
  return (
    <div className="funding-sheet__bar" style={{ padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s70}px` }}>
      <h2 style={{ fontSize: FontSize.f63, ...getRubikFont('RubikMedium') }}>{title}</h2>
      <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClosePressed}>
        <CloseIcon size={22} color={WidgetColor.primary} />
      </button>
    </div>
  );
}
