/*
 * Builds the three dialogs of an early repayment: the breakdown of the settlement amounts, the
 * success dialog with the virtual account number, and the failure dialog. Each exported object has
 * an `onPop` that hands a component to `openOverlay` and returns its promise, which carries no
 * value. The success and failure dialogs can lead on to the loan's detail through one shared
 * helper, while the breakdown only shows figures. The success dialog takes the number as a stream,
 * so it can open before the number has arrived.
 */
import type { Observable } from 'rxjs';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoney } from '#app/resources/util/format/money_format';
import { ShimmerText } from '#app/widgets/content/stream_text';
import { CustomToast } from '#app/widgets/feedback/custom_toast';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import '#app/widgets/dialogs/dialog_surface.css';
import { copyWithNotice } from '#app/widgets/feedback/copy_text';
import type { EarlyRepaymentModel } from '../model/early_repayment_models';
import './early_repayment_dialogs.css';

/** "(Rp -150.000)" below zero, "Rp150.000" otherwise. */
function formatBreakdownAmount(amount: number | undefined): string {
  // A missing amount fails the first test and goes to `formatMoney` as it is. Zero is not below
  // zero, so it takes the plain form without brackets.
  if (amount !== undefined && amount < 0) return `(${formatMoney(amount, 'Rp ', 'wholeSigned')})`;
  return formatMoney(amount, 'Rp', 'whole');
}

/**
 * One line of the breakdown, its amount already turned into text. `isNegative` travels beside
 * `value` because the sign can no longer be tested as a number there; it sets a class on the
 * label, not on the amount.
 */
type BreakdownRow = {
  readonly label: string;
  readonly value: string;
  readonly isNegative: boolean;
  readonly isTotal?: boolean;
};

/**
 * Gives the rows in the order shown. Only the adjustment and the total can appear in brackets;
 * principal and interest keep the plain format and are never marked negative. An
 * `interestAdjustment` of -150000 gives "(Rp -150.000)" with `isNegative` true, while 150000 gives
 * "Rp150.000" with false.
 */
function breakdownRows(model: EarlyRepaymentModel): readonly BreakdownRow[] {
  const negative = (amount: number | undefined) => amount !== undefined && amount < 0;
  return [
    { label: 'Principal', value: formatMoney(model.principal, 'Rp', 'whole'), isNegative: false },
    { label: 'Interest', value: formatMoney(model.totalInterest, 'Rp', 'whole'), isNegative: false },
    {
      label: 'Interest Adjustment',
      value: formatBreakdownAmount(model.interestAdjustment),
      isNegative: negative(model.interestAdjustment),
    },
    {
      label: 'Total Amount',
      value: formatBreakdownAmount(model.totalPaidBorrower),
      isNegative: negative(model.totalPaidBorrower),
      isTotal: true,
    },
  ];
}

/**
 * The row labels double as React keys, so a row added to `breakdownRows` needs a label of its own.
 */
function DialogEarlyRepaymentCalculation({ model }: { readonly model: EarlyRepaymentModel }) {
  return (
    <div className="dialog-surface early-dialog">
      <h2 className="early-dialog__title font-rubik-medium">Pelunasan Dipercepat</h2>
      {breakdownRows(model).map((row) => (
        <div
          key={row.label}
          className={`early-dialog__row${row.isTotal ? ' early-dialog__row--total font-rubik-medium' : ''}`}
        >
          <span className={row.isNegative ? 'early-dialog__label--negative' : undefined}>{row.label}</span>
          <span>{row.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The dialog keeps the model it was opened with; a later calculation that makes a new model does
 * not reach a dialog already open.
 */
export const earlyRepaymentCalculation = {
  onPop(model: EarlyRepaymentModel): Promise<undefined> {
    return openOverlay<undefined>(() => <DialogEarlyRepaymentCalculation model={model} />, {
      isDismissible: true,
      kind: 'dialog',
    });
  },
};

/** Opens the loan's detail above the dialog and its page, which stay beneath it. */
function openLoanDetail(loanNumber: string): void {
  // `void` drops the promise of the push, so the click handlers return at once and nothing here
  // learns when the detail page is left.
  void appNavigator.pushNamed(paths.borrowerLoanDetail({ loanNumber, activeLoan: 'true' }), true);
}

/**
 * The box under "VA ZUZ" has three states: shimmer while the stream has given nothing, "-" on an
 * error, and the number with its COPY button once it is there. The "Tutup" button does not close
 * the overlay itself; it opens the loan's detail.
 */
function DialogEarlyRepaymentSuccess({
  vaNumber,
  loanNumber,
}: {
  readonly vaNumber: Observable<Result<string>>;
  readonly loanNumber: string;
}) {
  const va = useStream(vaNumber, undefined);
  // Stays `undefined` both while waiting and after an error, so the markup asks `va` itself to
  // tell those two apart. COPY is drawn only with a number, so there is no way to copy the "-".
  const number = va !== undefined && 'value' in va ? va.value : undefined;
  return (
    <div className="dialog-surface early-dialog early-dialog--centred">
      <div className="dialog-surface__close-row">
        <button
          type="button"
          className="dialog-icon-button"
          aria-label="Tutup"
          onClick={() => openLoanDetail(loanNumber)}
        >
          <StrokeIcon color="#181818" className="early-dialog__close">
            <path d="m6 6 12 12M18 6 6 18" />
          </StrokeIcon>
        </button>
      </div>
      <svg className="early-dialog__mark" viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="24" fill="#039039" />
        <path
          d="m14 25 7 7 13-15"
          fill="none"
          stroke="#fff"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
      <h2 className="early-dialog__headline font-rubik-medium">Pelunasan dipercepat berhasil</h2>
      <p className="early-dialog__text">
        Mohon segera melakukan pembayaran ke nomor Virtual Account ZUZ Anda.
      </p>
      <span className="early-dialog__va-label">VA ZUZ: </span>
      <div className="early-dialog__va-box">
        {va !== undefined && 'error' in va && <b className="early-dialog__va-number">-</b>}
        {va === undefined && (
          <>
            <ShimmerText width={400} height={50} />
            <ShimmerText width={160} height={50} />
          </>
        )}
        {number !== undefined && (
          <>
            <b className="early-dialog__va-number">{number}</b>
            <button
              type="button"
              className="early-dialog__copy font-rubik-medium"
              onClick={() =>
                void copyWithNotice(
                  number,
                  (message) => CustomToast.showToast(message),
                  'Nomor VA telah disalin',
                )
              }
            >
              COPY
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The stream goes into the dialog unread, so opening does not wait for the number. The dialog is
 * not dismissible, yet the back key is set to close it.
 */
export const earlyRepaymentSuccess = {
  onPop(vaNumber: Observable<Result<string>>, loanNumber: string): Promise<undefined> {
    return openOverlay<undefined>(
      () => <DialogEarlyRepaymentSuccess vaNumber={vaNumber} loanNumber={loanNumber} />,
      {
        isDismissible: false,
        backKey: 'close',
        kind: 'dialog',
      },
    );
  },
};

/**
 * Shown only for an empty message. `submitEarlyRepayment` puts its own text in with `??`, which
 * replaces a missing message but lets an empty string through.
 */
const defaultFailureText = 'Pelunasan dipercepat gagal. Silahkan hubungi CS';

/**
 * Holds no rule about what OK does; the caller passes that in as `onOk`, and only the choice of
 * text is made here.
 */
function DialogEarlyRepaymentFailed({
  message,
  onOk,
}: {
  readonly message: string;
  readonly onOk: () => void;
}) {
  return (
    <div
      className="dialog-surface early-dialog early-dialog--centred"
      role="alertdialog"
      aria-label="Pelunasan gagal"
    >
      <svg
        className="early-dialog__mark"
        viewBox="0 0 48 48"
        role="img"
        aria-label="Information Warning Dialog"
      >
        <circle cx="24" cy="24" r="21" fill="none" stroke="#EA4653" strokeWidth="3" />
        <path d="M24 21v13M24 14v1" stroke="#EA4653" strokeWidth="4" strokeLinecap="round" />
      </svg>
      <p className="early-dialog__text">{message === '' ? defaultFailureText : message}</p>
      <button type="button" className="early-dialog__ok font-rubik-medium" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

/**
 * The test for an empty message is made twice, here for the action of OK and in the component for
 * the text. With '' the default text shows and OK closes the dialog; with any other message OK
 * opens the loan's detail. Keep both tests alike, or text and action will no longer match.
 */
export const earlyRepaymentFailed = {
  onPop(message: string, loanNumber: string): Promise<undefined> {
    return openOverlay<undefined>(
      (close) => (
        <DialogEarlyRepaymentFailed
          message={message}
          onOk={() => (message === '' ? close() : openLoanDetail(loanNumber))}
        />
      ),
      { isDismissible: true, kind: 'dialog' },
    );
  },
};
