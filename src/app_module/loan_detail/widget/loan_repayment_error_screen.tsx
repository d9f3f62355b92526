/*
 * Draws the fixed page that replaces the breakdown after a failed load, with a heading, a close
 * button and one message, laid out by the breakdown dialog's own stylesheet.
 */
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import './borrower_repayment_detail_dialog.css';

/**
 * The breakdown dialog holds the same colour in a constant of its own, so a change here does not
 * carry over.
 */
const closeColor = '#213C76';

/** What the instalment breakdown shows when its figures could not be loaded. */
export function LoanRepaymentErrorScreen({ onClosePressed }: { readonly onClosePressed: () => void }) {
  return (
    <div className="repayment-breakdown repayment-breakdown--error" role="alert">
      <div className="repayment-breakdown__bar">
        <h2 className="repayment-breakdown__title">Total Pengembalian</h2>
        <button
          type="button"
          className="repayment-breakdown__close"
          aria-label="Tutup"
          onClick={onClosePressed}
        >
          <CloseIcon size={22} color={closeColor} />
        </button>
      </div>
      <p className="repayment-breakdown__message">Perhitungan tidak tersedia untuk cicilan ini</p>
    </div>
  );
}
