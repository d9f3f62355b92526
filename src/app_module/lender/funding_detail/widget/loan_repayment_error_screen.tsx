import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { CloseIcon } from '../../../../app_src/widgets/notice_icons';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';

/** What the instalment breakdown shows when its figures could not be loaded. */
export function LoanRepaymentErrorScreen({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="funding-sheet">
      <div
        className="funding-sheet__bar"
        style={{ padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s70}px` }}
      >
        <h2 style={{ fontSize: FontSize.f63, ...getRubikFont('RubikMedium') }}>Total Pengembalian</h2>
        <button type="button" className="dialog-icon-button" aria-label="Tutup" onClick={onClosePressed}>
          <CloseIcon size={22} color={WidgetColor.primary} />
        </button>
      </div>
      <div className="funding-sheet__centre" role="alert">
        <p style={{ fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}>
          Perhitungan tidak tersedia untuk cicilan ini
        </p>
      </div>
    </div>
  );
}
