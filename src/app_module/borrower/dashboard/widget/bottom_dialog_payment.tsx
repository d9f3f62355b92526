/*
 * Lets the borrower choose between paying an instalment and paying the whole loan off early, in a
 * sheet opened through the overlay service. openBottomDialogPayment passes the service's close
 * callback down as onClose, which only the close icon calls. Each row pushes its own page for the
 * same loan number.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { ChevronRightIcon } from './dashboard_pictures';
import './bottom_dialog_payment.css';

type BottomDialogPaymentProps = { readonly loanNumber: string; readonly onClose: () => void };

/** The sheet stays open under the page a row opens, so it is there when the borrower comes back. */
function BottomDialogPayment({ loanNumber, onClose }: BottomDialogPaymentProps) {
  const rows = [
    { label: 'Bayar Cicilan', path: paths.borrowerPaymentMethod({ loanNumber }) },
    { label: 'Bayar Lunas/Pelunasan Dipercepat', path: paths.borrowerEarlyRepayment({ loanNumber }) },
  ];
  return (
    <section className="payment-type-sheet" aria-label="Pilih Tipe Pembayaran">
      <div className="payment-type-sheet__title-row">
        <h2 className="payment-type-sheet__title">Pilih Tipe Pembayaran</h2>
        <button type="button" className="payment-type-sheet__close" aria-label="Tutup" onClick={onClose}>
          <CloseIcon size="s49" color="#ffffff" />
        </button>
      </div>
      {rows.map((row) => (
        <button
          key={row.label}
          type="button"
          className="payment-type-sheet__row"
          onClick={() => void appNavigator.pushNamed(row.path)}
        >
          <span>{row.label}</span>
          <ChevronRightIcon size="s63" color="#213C76" />
        </button>
      ))}
    </section>
  );
}

/**
 * The promise settles when the overlay's does, not when a row is tapped, so waiting on it means
 * waiting for the sheet to end. The closing then drops the overlay's value: callers learn that it
 * ended, not what was chosen.
 */
export function openBottomDialogPayment(loanNumber: string): Promise<void> {
  return openOverlay<void>(
    (close) => <BottomDialogPayment loanNumber={loanNumber} onClose={() => close()} />,
    {
      isDismissible: true,
      kind: 'sheet',
    },
  ).then(() => undefined);
}
