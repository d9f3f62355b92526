/*
 * Lays out a hand-over dialog from a label, a circle colour, a symbol and the body passed as
 * children. Both stylesheets are imported here, so a dialog built on the frame has its styles
 * without the detail screen being loaded.
 */
import type { ReactNode } from 'react';
import '#app/widgets/dialogs/dialog_surface.css';
import '../screen/bpkb_schedule_detail.css';

/** The look all hand-over dialogs share: a raised coloured circle over the text and the buttons. */
export function ScheduleDialogFrame({
  label,
  circleColor,
  symbol,
  children,
}: {
  readonly label: string;
  readonly circleColor: string;
  readonly symbol: ReactNode;
  readonly children: ReactNode;
}) {
  // The circle is hidden from assistive technology, so the label has to carry the dialog's meaning
  // by itself.
  return (
    <div className="dialog-surface bpkb-dialog" role="alertdialog" aria-label={label}>
      <div className="bpkb-dialog__circle" style={{ backgroundColor: circleColor }} aria-hidden="true">
        {symbol}
      </div>
      {children}
    </div>
  );
}

/**
 * Drawn in white, so it needs a coloured circle behind it.
 */
export const crossSymbol = (
  <svg viewBox="0 0 24 24" className="bpkb-dialog__symbol" aria-hidden="true">
    <path d="M7 7l10 10M17 7 7 17" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
  </svg>
);
