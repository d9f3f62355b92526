/*
 * Shows the sheet in which a borrower narrows the loan history to a date range. The sheet edits a
 * draft held in its own filter bloc, filled from the filter already applied, so picking dates does
 * not touch the list behind it. "TERAPKAN" hands both draft dates to the history bloc and closes
 * the sheet; the close icon leaves without handing anything over. Results therefore travel through
 * the history bloc, and the overlay itself resolves with no value.
 */
import { useState } from 'react';
import { showRoundedDatePicker } from '#app/libs/custom_calendar/show_rounded_date_picker';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useStream } from '#app/libs/stream/use_stream';
import { formatDate } from '#app/resources/util/format/date_format';
import { StrokeIcon } from '#app/widgets/theme/widget_icons';
import type { LoanHistoryBloc } from '../bloc/loan_history_bloc';
import { LoanHistoryFilterBloc, pickerRange } from '../bloc/loan_history_filter_bloc';

/**
 * Holds no state of its own: an undefined date shows the placeholder text in the empty style, and
 * the icon button only reports the press to the sheet.
 */
function LoanHistoryDatePicker({
  label,
  date,
  onPick,
}: {
  readonly label: string;
  readonly date: Date | undefined;
  readonly onPick: () => void;
}) {
  return (
    <div className="loan-history-filter__field">
      <span className="loan-history-filter__caption font-rubik-medium">{label}</span>
      <div className="loan-history-filter__date-row">
        <span
          className={
            date === undefined
              ? 'loan-history-filter__date loan-history-filter__date--empty'
              : 'loan-history-filter__date'
          }
        >
          {date === undefined ? 'Pilih bulan & tahun' : formatDate(date, 'shortMonth')}
        </span>
        <button
          type="button"
          className="loan-history-filter__icon-button"
          aria-label={`Pilih tanggal ${label}`}
          onClick={onPick}
        >
          <StrokeIcon color="#213C76" className="loan-history-filter__icon">
            <rect x="4" y="5" width="16" height="15" rx="2" />
            <path d="M4 10h16M9 3v4M15 3v4" />
          </StrokeIcon>
        </button>
      </div>
    </div>
  );
}

/** Half of the sheet's button row: "TERAPKAN" filled, or "RESET" outlined. */
function LoanHistoryFilterButton({
  isApply,
  onPressed,
}: {
  readonly isApply: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={`loan-history-filter__button${isApply ? ' loan-history-filter__button--apply' : ''} font-rubik-medium`}
      onClick={onPressed}
    >
      {isApply ? 'TERAPKAN' : 'RESET'}
    </button>
  );
}

function BorrowerTransactionFilterScreen({
  bloc,
  close,
}: {
  readonly bloc: LoanHistoryBloc;
  readonly close: () => void;
}) {
  // The initialiser runs when the sheet mounts, not on each render, so dates picked later are not
  // overwritten by the applied ones. A side that was never applied is skipped and keeps the new
  // bloc's own starting state.
  const [filter] = useState(() => {
    const created = new LoanHistoryFilterBloc();
    const applied = bloc.appliedFilterValue;
    if (applied.startDate !== undefined) created.startDateListener(applied.startDate);
    if (applied.endDate !== undefined) created.endDateListener(applied.endDate);
    return created;
  });
  // Subscribing to the draft makes a pick or a reset redraw the two fields; the current value is
  // passed along for the first draw.
  const startDate = useStream(filter.startDate, filter.startDateValue);
  const endDate = useStream(filter.endDate, filter.endDateValue);
  const selectDate = async (isStart: boolean) => {
    // The range is worked out at each press, from the start date held at that moment and the
    // current time, so a start date picked just before is taken into account.
    const picked = await showRoundedDatePicker(pickerRange(isStart, filter.startDateValue, new Date()));
    // Closing the picker without a date keeps the one already in the draft.
    if (picked === undefined) return;
    if (isStart) filter.startDateListener(picked);
    else filter.endDateListener(picked);
  };
  return (
    <div className="loan-history-filter" role="dialog" aria-label="Filter">
      <div className="loan-history-filter__bar">
        <h2 className="loan-history-filter__title font-rubik-medium">Filter</h2>
        <button
          type="button"
          className="loan-history-filter__icon-button"
          aria-label="Tutup filter"
          onClick={close}
        >
          <StrokeIcon color="#181818" className="loan-history-filter__icon">
            <path d="m6 6 12 12M18 6 6 18" />
          </StrokeIcon>
        </button>
      </div>
      <div className="loan-history-filter__band">Waktu</div>
      <LoanHistoryDatePicker label="DARI" date={startDate} onPick={() => void selectDate(true)} />
      <LoanHistoryDatePicker label="HINGGA" date={endDate} onPick={() => void selectDate(false)} />
      <div className="loan-history-filter__buttons">
        <LoanHistoryFilterButton isApply={false} onPressed={() => filter.reset()} />
        <LoanHistoryFilterButton
          isApply
          onPressed={() => {
            // Both sides are sent together, undefined meaning no date on that side. The sheet
            // closes at once and does not wait for the history to load.
            void bloc.applyFilter({ startDate: filter.startDateValue, endDate: filter.endDateValue });
            close();
          }}
        />
      </div>
    </div>
  );
}

export const FilterDate = {
  /** The date filter sheet; only its close icon, the back key or "TERAPKAN" close it. */
  showDialogScreen(bloc: LoanHistoryBloc): Promise<undefined> {
    // The close icon uses its callback directly as a click handler, so the wrapper around close
    // drops the click event, which would otherwise be passed on as the overlay's result.
    return openOverlay<undefined>(
      (close) => <BorrowerTransactionFilterScreen bloc={bloc} close={() => close()} />,
      {
        isDismissible: false,
        backKey: 'close',
        kind: 'sheet',
      },
    );
  },
};
