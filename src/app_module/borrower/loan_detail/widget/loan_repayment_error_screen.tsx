/*
 * Draws the fallback panel of the repayment breakdown: the title bar with its close button, and
 * one fixed message in place of the figures. It keeps no state and does not close itself; the
 * parent must take it away when onClosePressed is called.
 */
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { CloseIcon } from '../../../../app_src/widgets/notice_icons';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import './borrower_repayment_detail_dialog.css';

const titleColor = '#23272A';
const closeColor = '#213C76';

/** What the instalment breakdown shows when its figures could not be loaded. */
export function LoanRepaymentErrorScreen({ onClosePressed }: { readonly onClosePressed: () => void }) {
  // The alert role lets a screen reader announce the message when the panel appears, without the
  // focus moving to it. The close button holds only an icon, so its aria-label gives it a name.
  return (
    <div className="repayment-breakdown repayment-breakdown--error" role="alert">
      <div
        className="repayment-breakdown__bar"
        style={{ padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s56}px` }}
      >
        <h2 style={{ fontSize: FontSize.f63, color: titleColor, ...getRubikFont('RubikMedium') }}>
          Total Pengembalian
        </h2>
        <button
          type="button"
          className="repayment-breakdown__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size={22} color={closeColor} />
        </button>
      </div>
      <p
        className="repayment-breakdown__message"
        style={{ fontSize: FontSize.f53, ...getRubikFont('RubikRegular') }}
      >
        Perhitungan tidak tersedia untuk cicilan ini
      </p>
    </div>
  );
}
