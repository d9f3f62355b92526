/*
 * Lets the user pick a month and have that month's statement mailed, from a header button that
 * opens a sheet. The chosen month travels from the picker to the shared logic and comes back
 * through its stream, which also carries the field error. The send button asks the sheet for
 * permission before sending and reports back afterwards. Finishing a send resets the month, while
 * closing by the button clears only the error.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { type OverlayCommands, openOverlay } from '#app/libs/overlay/overlay_service';
import { readFieldError } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { ButtonSentToEmailDialog } from '#app/widgets/send_email_sheet/button_sent_to_email_dialog';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import type { LenderMutationBloc } from '../bloc/lender_mutation_bloc';
import { showMonthPicker } from './month_picker_dialog';
import { CalendarIcon } from './summary_filter_bottom_sheet';
import { readPickedPeriod, readPickerBounds } from './summary_filter_dates';

type BottomSheetMutationPDFToEmailProps = {
  readonly bloc: LenderMutationBloc;
  readonly onClosed: () => void;
  readonly commands?: OverlayCommands;
};

/**
 * "LAPORAN MUTASI": one month's statement sent as a PDF to the account's e-mail. The month lives
 * in the tab's logic, so a sheet closed by a tap outside shows the same month when reopened.
 */
function BottomSheetMutationPDFToEmail({ bloc, onClosed, commands }: BottomSheetMutationPDFToEmailProps) {
  const inputId = useId();
  // Computed once per opening, so the picker's limits do not shift while the sheet is on screen.
  const [bounds] = useState(() => readPickerBounds(new Date()));
  // Kept as a date for the picker's highlight; the text in the field comes from the logic instead.
  const [pickedDate, setPickedDate] = useState(bounds.lastDate);
  const month = useStream(bloc.selectedMonth, undefined);
  // A stream result without a value, such as an error, shows as an empty field, and `canSend` then
  // refuses it.
  const monthText = month !== undefined && 'value' in month ? month.value : '';
  const error = readFieldError(month);
  // The button reads the field as it is at the press, not as it was at the last render.
  const latestText = useRef(monthText);
  // Written during render, so handlers called later see the newest text even if they were created
  // by an earlier render.
  latestText.current = monthText;
  // Set by the effect, not only at creation: the cleanup's false must not outlive a second mount.
  const isOpen = useRef(false);
  // Sending can outlast the sheet, so `onSent` needs to know whether it is still mounted.
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onPickMonth = () =>
    void showMonthPicker({
      firstDate: bounds.firstDate,
      lastDate: bounds.lastDate,
      selectedDate: pickedDate,
      // Updates the highlight for the next time the picker opens, then hands the text to the
      // logic. Year 2025 and month 02 are joined as "2025-02", the form the field displays.
      onChanged: (date) => {
        setPickedDate(date);
        const period = readPickedPeriod(date);
        bloc.selectedMonthListener(`${period.year}-${period.month}`);
      },
    });

  // Answers whether sending may start. With an empty field it passes null to the listener before
  // refusing, so the logic can react to the missing month.
  const canSend = () => {
    if (latestText.current !== '') return true;
    bloc.selectedMonthListener(null);
    return false;
  };

  // The error is cleared after the month is reset, so an error raised by that null does not stay
  // on the field. Both steps run even if the sheet has already gone, because the logic outlives
  // it; only the closing is skipped, as there is nothing left to close.
  const onSent = () => {
    bloc.selectedMonthListener(null);
    bloc.clearMonthError();
    if (isOpen.current) onClosed();
  };

  // The month is left alone, so the next opening still shows it.
  const onClose = () => {
    bloc.clearMonthError();
    onClosed();
  };

  return (
    <section className="summary-filter" aria-label="LAPORAN MUTASI">
      <div className="summary-filter__title-row">
        <h2 className="summary-filter__title">LAPORAN MUTASI</h2>
        <button type="button" className="summary-filter__close" aria-label="Tutup" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <div className="summary-filter__field">
        <label htmlFor={inputId} className="summary-filter__field-label">
          Bulan
        </label>
        <div className="mutation-email-sheet__box">
          <input
            id={inputId}
            className="mutation-email-sheet__input"
            readOnly
            value={monthText}
            aria-invalid={error !== undefined && error !== ''}
            onKeyDown={(event) => {
              // The field is read-only, so Enter has nothing to confirm and just takes the focus
              // away.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
          <button
            type="button"
            className="mutation-email-sheet__calendar"
            aria-label="Pilih bulan"
            onClick={onPickMonth}
          >
            <CalendarIcon />
          </button>
        </div>
        {error !== undefined && error !== '' && (
          <span className="mutation-email-sheet__error" role="alert">
            {error}
          </span>
        )}
      </div>
      <ButtonSentToEmailDialog
        sender={bloc}
        label="KIRIM PDF KE EMAIL"
        canSend={canSend}
        onSent={onSent}
        whilePending={commands?.whilePending}
      />
    </section>
  );
}

/** Opens the statement sheet over the page with the page's own logic. */
async function openMutationPdfToEmailSheet(bloc: LenderMutationBloc): Promise<void> {
  // The overlay's commands are handed down so that the send button can use `whilePending` during a
  // request.
  await openOverlay<void>(
    (close, commands) => (
      <BottomSheetMutationPDFToEmail bloc={bloc} onClosed={() => close()} commands={commands} />
    ),
    { isDismissible: true, kind: 'sheet' },
  );
}

/** The header's round download button that opens the statement sheet. */
export function MutationDownloadButton({ bloc }: { readonly bloc: LenderMutationBloc }) {
  // The click handler does not wait for the sheet, hence the `void`.
  return (
    <button
      type="button"
      className="mutation-header__download"
      aria-label="Kirim laporan mutasi ke email"
      onClick={() => void openMutationPdfToEmailSheet(bloc)}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <path
          d="M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3V3Zm-6 15h14v2H5v-2Z"
          fill="#fff"
        />
      </svg>
    </button>
  );
}
