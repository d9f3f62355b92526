/*
 * Collects a start and an end date for the history and applies them on request. The date rules
 * live in the shared report period helpers: each picked day goes through them and comes back as a
 * new period plus the texts that changed. Those texts are forwarded to the logic, which in turn
 * decides through a stream whether the apply button is enabled. The sheet keeps its own copy of
 * the period for the fields and the pickers' ranges.
 */
import { useRef, useState } from 'react';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useStream } from '#app/libs/stream/use_stream';
import {
  ReportDateField,
  showMissingFirstDateBar,
} from '#app/widgets/send_email_sheet/bottom_sheet_sent_to_email';
import { showDayPickerDialog } from '#app/widgets/send_email_sheet/day_picker_dialog';
import {
  canPickLastDate,
  chooseFirstDate,
  chooseLastDate,
  createReportPeriod,
  type ReportPeriodChange,
  rangeOfFirstDatePicker,
  rangeOfLastDatePicker,
} from '#app/widgets/send_email_sheet/report_period';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import type { LenderMutationBloc } from '../bloc/lender_mutation_bloc';

/** The history's range: from 1 January fifty years back up to today. */
function createHistoryPeriod(now: Date) {
  // `earliestDate` has to follow the spread, or the report period's own limit would win. In 2025
  // it becomes 1 January 1975, local time.
  return { ...createReportPeriod(now), earliestDate: new Date(now.getFullYear() - 50, 0, 1) };
}

type DetailFilterDialogProps = { readonly bloc: LenderMutationBloc; readonly onClosed: () => void };

/** "Filter": the history's date range; only TERAPKAN applies it, closing keeps the list as it is. */
function DetailFilterDialog({ bloc, onClosed }: DetailFilterDialogProps) {
  const [period, setPeriod] = useState(() => createHistoryPeriod(new Date()));
  // A picker's callback may run after further renders, so it reads the period from this ref and
  // not from the render that opened it.
  const latestPeriod = useRef(period);
  latestPeriod.current = period;
  const canApply = useStream(bloc.submitValidApplied, false);

  // The ref is set before the state because the next render comes later, and a handler running in
  // between must already see the new period.
  const applyChange = (change: ReportPeriodChange) => {
    latestPeriod.current = change.period;
    setPeriod(change.period);
    // An undefined text means that side did not change, so the logic is not told. An empty end
    // text means it was cleared and is passed on as null.
    if (change.endDateText !== undefined)
      bloc.dateToListener(change.endDateText === '' ? null : change.endDateText);
    if (change.beginDateText !== undefined) bloc.dateFromListener(change.beginDateText);
  };

  const onStartPressed = () =>
    void showDayPickerDialog({
      ...rangeOfFirstDatePicker(latestPeriod.current),
      // The current time is taken when the day is chosen, not when the picker opens.
      onChanged: (date) => applyChange(chooseFirstDate(latestPeriod.current, date, new Date())),
    });

  const onEndPressed = () => {
    // The end date depends on a start date, so without one the user gets a notice and no picker
    // opens.
    if (!canPickLastDate(latestPeriod.current)) {
      showMissingFirstDateBar();
      return;
    }
    void showDayPickerDialog({
      ...rangeOfLastDatePicker(latestPeriod.current),
      onChanged: (date) => applyChange(chooseLastDate(latestPeriod.current, date)),
    });
  };

  // Empties both texts but keeps the other members of the period, such as the earliest date. The
  // logic receives empty strings here, not the null that `applyChange` sends for a cleared end.
  // The list is not reloaded by this step; that is left to the apply button.
  const onReset = () => {
    const cleared = { ...latestPeriod.current, firstDateText: '', lastDateText: '' };
    latestPeriod.current = cleared;
    setPeriod(cleared);
    bloc.dateFromListener('');
    bloc.dateToListener('');
  };

  // The sheet closes at once without waiting for the reload, so the outcome has to reach the page
  // through the logic.
  const onApply = () => {
    void bloc.applyHistoryDateRange();
    onClosed();
  };

  return (
    <section className="history-filter" aria-label="Filter">
      <div className="summary-filter__title-row">
        <h2 className="summary-filter__title">Filter</h2>
        <button type="button" className="summary-filter__close" aria-label="Tutup" onClick={onClosed}>
          <CloseIcon />
        </button>
      </div>
      <ReportDateField
        label="Dari"
        hint="masukkan awal tanggal pencarian"
        text={period.firstDateText}
        onCalendarPressed={onStartPressed}
      />
      <ReportDateField
        label="Hingga"
        hint="masukkan akhir tanggal pencarian"
        text={period.lastDateText}
        onCalendarPressed={onEndPressed}
      />
      <div className="summary-filter__buttons">
        <button type="button" className="summary-filter__reset" onClick={onReset}>
          RESET
        </button>
        <button type="button" className="summary-filter__apply" disabled={!canApply} onClick={onApply}>
          TERAPKAN
        </button>
      </div>
    </section>
  );
}

/** Opens the date filter over the history with the tab's own state. */
export async function openDetailFilterDialog(bloc: LenderMutationBloc): Promise<void> {
  // `close` is wrapped so that the button's click event is not passed to it as a result.
  await openOverlay<void>((close) => <DetailFilterDialog bloc={bloc} onClosed={() => close()} />, {
    isDismissible: true,
    kind: 'sheet',
  });
}
