/*
 * Shows a bottom sheet in which the user picks a report period and has it sent by e-mail. The
 * opener places the sheet in an overlay, and the sheet creates its own sender. Each calendar gets
 * its range from the current period; a picked day goes through the report period functions, whose
 * result updates the fields and tells the sender which dates changed. The send button shares that
 * sender, so it needs no dates passed to it, and a successful send closes the sheet through the
 * same callback as the close icon.
 */
import { useId, useRef, useState } from 'react';
import { type OverlayCommands, openOverlay } from '../../libs/overlay/overlay_service';
import { useEntryBloc } from '../../libs/stream/bloc_provider';
import { GenericFlushBar } from '../feedback/generic_flush_bar';
import { CloseIcon } from '../theme/notice_icons';
import { WidgetColor } from '../theme/widget_colors';
import { ButtonSentToEmailDialog } from './button_sent_to_email_dialog';
import { showDayPickerDialog } from './day_picker_dialog';
import { PortfolioEmailSender } from './portfolio_email_sender';
import {
  canPickFirstDate,
  canPickLastDate,
  chooseFirstDate,
  chooseLastDate,
  createReportPeriod,
  type ReportPeriodChange,
  rangeOfFirstDatePicker,
  rangeOfLastDatePicker,
} from './report_period';
import type { PortfolioReportSender } from './sent_to_email';
import './bottom_sheet_sent_to_email.css';

export const missingFirstDateText = 'Anda harus pilih tanggal awal periode laporan terlebih dahulu';
const iconColor = '#23272A';

/** The red bar of an end date asked for before a start date. */
export function showMissingFirstDateBar(): void {
  // The bar stays for 3000 ms; the sheet and its period are left as they were.
  GenericFlushBar.showGenericFlushbar(missingFirstDateText, 3000, {
    backgroundColor: WidgetColor.red,
    icon: <CloseIcon size="f91" color="rgba(0, 0, 0, 0.87)" />,
  });
}

type BottomSheetSentToEmailProps = {
  /** Makes the sheet's sender; the sheet disposes it when it goes. */
  readonly createSender: () => PortfolioReportSender;
  readonly onClosed: () => void;
  /**
   * When absent, the send button falls back to running the send without holding the overlay open.
   */
  readonly commands?: OverlayCommands;
};

/** "Kirim ke Email": a period from "Dari" to "Hingga", sent as the portfolio report by "OKE". */
function BottomSheetSentToEmail({ createSender, onClosed, commands }: BottomSheetSentToEmailProps) {
  // May be null, which is why the listeners are called with `?.` and the send button is left out
  // until a sender exists.
  const sender = useEntryBloc(createSender);
  // The initializer function runs for the first state only, so later renders do not start the
  // period again from a new date.
  const [period, setPeriod] = useState(() => createReportPeriod(new Date()));
  // The dialogs answer after the render that opened them; they must change the period as it is then.
  const latestPeriod = useRef(period);
  latestPeriod.current = period;

  // The ref is set along with the state so that another answer arriving before the next render
  // builds on this change, not on the old period. An undefined text means that side did not
  // change, while an empty one is still passed on: a start of 10 February after an end of 5
  // February reports an empty end, then the new start. The end goes first, so the sender does not
  // hold the new start with the outdated end.
  const applyChange = (change: ReportPeriodChange) => {
    latestPeriod.current = change.period;
    setPeriod(change.period);
    if (change.endDateText !== undefined) sender?.endDateReportListener(change.endDateText);
    if (change.beginDateText !== undefined) sender?.beginDateReportListener(change.beginDateText);
  };

  const onBeginDatePressed = () => {
    // Unlike the end date, a start date that cannot be picked is refused without a message.
    if (!canPickFirstDate(latestPeriod.current)) return;
    void showDayPickerDialog({
      ...rangeOfFirstDatePicker(latestPeriod.current),
      // Period and clock are read when the day is picked, not when the calendar opens.
      onChanged: (date) => applyChange(chooseFirstDate(latestPeriod.current, date, new Date())),
    });
  };

  const onEndDatePressed = () => {
    // This check comes before the range is computed, since the end calendar's lower bound is the
    // chosen start date.
    if (!canPickLastDate(latestPeriod.current)) {
      showMissingFirstDateBar();
      return;
    }
    void showDayPickerDialog({
      ...rangeOfLastDatePicker(latestPeriod.current),
      onChanged: (date) => applyChange(chooseLastDate(latestPeriod.current, date)),
    });
  };

  return (
    <section className="sent-to-email-sheet" aria-label="Kirim ke Email">
      <div className="sent-to-email-sheet__header">
        <h2 className="sent-to-email-sheet__title">Kirim ke Email</h2>
        <button type="button" className="sent-to-email-sheet__close" aria-label="Tutup" onClick={onClosed}>
          <CloseIcon size="s91" color={iconColor} />
        </button>
      </div>
      <div className="sent-to-email-sheet__gap sent-to-email-sheet__gap--small" />
      <ReportDateField
        label="Dari"
        hint="masukkan awal tanggal pencarian"
        text={period.firstDateText}
        onCalendarPressed={onBeginDatePressed}
      />
      <div className="sent-to-email-sheet__gap" />
      <ReportDateField
        label="Hingga"
        hint="masukkan akhir tanggal pencarian"
        text={period.lastDateText}
        onCalendarPressed={onEndDatePressed}
      />
      <div className="sent-to-email-sheet__gap" />
      {sender !== null && (
        <ButtonSentToEmailDialog sender={sender} onSent={onClosed} whilePending={commands?.whilePending} />
      )}
    </section>
  );
}

type ReportDateFieldProps = {
  readonly label: string;
  readonly hint: string;
  readonly text: string;
  readonly onCalendarPressed: () => void;
};

/**
 * The field is read-only, so its text changes only through `text` after a calendar pick. The label
 * also names the calendar button: "Dari" gives "Pilih tanggal Dari", the name by which the tests
 * find it.
 */
export function ReportDateField({ label, hint, text, onCalendarPressed }: ReportDateFieldProps) {
  const inputId = useId();
  return (
    <div className="sent-to-email-field">
      <label htmlFor={inputId} className="sent-to-email-field__label">
        {label}
      </label>
      <div className="sent-to-email-field__box">
        <input
          id={inputId}
          className="sent-to-email-field__input font-rubik-regular"
          readOnly
          value={text}
          placeholder={hint}
          onKeyDown={(event) => {
            // There is nothing to submit from here, so Enter just takes the focus off the field.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        <button
          type="button"
          className="sent-to-email-field__calendar"
          aria-label={`Pilih tanggal ${label}`}
          onClick={onCalendarPressed}
        >
          <CalendarIcon />
        </button>
      </div>
    </div>
  );
}

function CalendarIcon() {
  return (
    <svg
      className="sent-to-email-field__calendar-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7V2Zm-2 7v10h14V9H5Zm2 2h3v3H7v-3Z"
        fill={iconColor}
      />
    </svg>
  );
}

/**
 * Opens the sheet over the current page with a sender of its own (by default the portfolio's
 * e-mail sender); resolves when the sheet is closed by its icon, a tap outside, the back key
 * or a successful send.
 */
export async function showBottomSheetSentToEmail(
  createSender: () => PortfolioReportSender = () => new PortfolioEmailSender(),
): Promise<void> {
  // Closing passes no value, so callers learn that the sheet is gone but not whether a report was
  // sent.
  await openOverlay<void>(
    (close, commands) => (
      <BottomSheetSentToEmail createSender={createSender} onClosed={() => close()} commands={commands} />
    ),
    {
      isDismissible: true,
      kind: 'sheet',
    },
  );
}
