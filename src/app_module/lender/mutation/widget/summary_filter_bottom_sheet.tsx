/*
 * Lets the user choose one month in a bottom sheet and starts loading that month's statement. The
 * chosen date and its text live in the sheet, while the summary type, the label and the load
 * belong to the bloc shared with the tab. Applying publishes the label first, then starts the load
 * and closes without waiting for it, so the outcome appears in the tab and not here.
 */
import { useEffect, useState } from 'react';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { useStream } from '#app/libs/stream/use_stream';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import type { LenderMutationBloc } from '../bloc/lender_mutation_bloc';
import { showMonthPicker } from './month_picker_dialog';
import { readPickedPeriod, readPickerBounds, writeMonthLabel } from './summary_filter_dates';

const monthlyType = 'Bulanan';

type BottomSheetSummaryFilterProps = {
  readonly bloc: LenderMutationBloc;
  readonly onClosed: () => void;
};

export function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7V2Zm-2 7v10h14V9H5Zm2 2h3v3H7v-3Z"
        fill="currentColor"
      />
    </svg>
  );
}

/** "Tampilkan Ringkasan": the month whose statement the tab shows. Every opening starts empty. */
function BottomSheetSummaryFilter({ bloc, onClosed }: BottomSheetSummaryFilterProps) {
  // The initializer runs once for each opening, so the offered range can't shift while the sheet
  // is open. Opened on 31 March 2025, the last date is 28 February 2025.
  const [bounds] = useState(() => readPickerBounds(new Date()));
  const [selectedDate, setSelectedDate] = useState(bounds.lastDate);
  const [fieldText, setFieldText] = useState('');
  const summaryType = useStream(bloc.summaryType, undefined);

  // Sets the type on opening, since `onApply` loads nothing under another type.
  useEffect(() => bloc.summaryTypeListener(monthlyType), [bloc]);

  const onPickMonth = () =>
    void showMonthPicker({
      ...bounds,
      selectedDate,
      // Date and text change together: the date feeds the load, and the text is both the field's
      // content and the label.
      onChanged: (date) => {
        setSelectedDate(date);
        setFieldText(writeMonthLabel(date));
      },
    });

  const onApply = () => {
    // After RESET the type is empty, so the first press only sets it again and leaves the sheet
    // open. Loading takes a further press with a month picked.
    if (summaryType !== monthlyType) {
      bloc.summaryTypeListener(monthlyType);
      return;
    }
    // `selectedDate` has a value from the start, so only the empty text tells that no month was
    // picked yet.
    if (fieldText === '') return;
    bloc.filterLabelListener(fieldText);
    const { month, year } = readPickedPeriod(selectedDate);
    void bloc.getLenderStatementSummary(month, year);
    onClosed();
  };

  // `selectedDate` is kept, so the picker opens again at the month picked last.
  const onReset = () => {
    bloc.summaryTypeListener('');
    setFieldText('');
  };

  return (
    <div className="summary-filter">
      <div className="summary-filter__title-row">
        <h2 className="summary-filter__title">Tampilkan Ringkasan</h2>
        <button type="button" className="summary-filter__close" aria-label="Tutup" onClick={onClosed}>
          <CloseIcon />
        </button>
      </div>
      <label className="summary-filter__field">
        <span className="summary-filter__field-label">Bulan</span>
        <button type="button" className="summary-filter__field-input" onClick={onPickMonth}>
          <span>{fieldText}</span>
          <CalendarIcon />
        </button>
      </label>
      <div className="summary-filter__buttons">
        <button type="button" className="summary-filter__reset" onClick={onReset}>
          RESET
        </button>
        <button type="button" className="summary-filter__apply" onClick={onApply}>
          TERAPKAN
        </button>
      </div>
    </div>
  );
}

/** Opens the period filter over the tab with the tab's own state; it starts the new load itself. */
export async function openSummaryFilterSheet(bloc: LenderMutationBloc): Promise<void> {
  await openOverlay<void>((close) => <BottomSheetSummaryFilter bloc={bloc} onClosed={() => close()} />, {
    isDismissible: true,
    kind: 'sheet',
  });
}
