import { useState } from 'react';
import { showBlurDialog } from '#app/widgets/dialogs/blur_dialog_background';
import { ChevronIcon } from '#app/widgets/send_email_sheet/day_picker_dialog';
import { isMonthOffered } from './summary_filter_dates';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

export type MonthPickerDialogProps = {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDate: Date;
  /** Called with the first day of the tapped month. */
  readonly onChanged: (date: Date) => void;
};

/** One year per page, twelve months in rows of four; only the months between the bounds can be picked. */
function MonthPickerDialog({ firstDate, lastDate, selectedDate, onChanged }: MonthPickerDialogProps) {
  const firstYear = firstDate.getFullYear();
  const lastYear = lastDate.getFullYear();
  const [year, setYear] = useState(() => Math.min(lastYear, Math.max(firstYear, selectedDate.getFullYear())));
  return (
    <div className="month-picker">
      <div className="month-picker__header">
        <button
          type="button"
          className="month-picker__nav"
          aria-label="Tahun sebelumnya"
          disabled={year <= firstYear}
          onClick={() => setYear((shown) => shown - 1)}
        >
          <ChevronIcon direction="left" />
        </button>
        <span className="month-picker__year" aria-live="polite">
          {year}
        </span>
        <button
          type="button"
          className="month-picker__nav"
          aria-label="Tahun berikutnya"
          disabled={year >= lastYear}
          onClick={() => setYear((shown) => shown + 1)}
        >
          <ChevronIcon direction="right" />
        </button>
      </div>
      <fieldset className="month-picker__grid" aria-label={String(year)}>
        {monthNames.map((name, monthIndex) => {
          const isSelected = selectedDate.getFullYear() === year && selectedDate.getMonth() === monthIndex;
          return (
            <button
              key={name}
              type="button"
              className={
                isSelected ? 'month-picker__month month-picker__month--selected' : 'month-picker__month'
              }
              disabled={!isMonthOffered(year, monthIndex, firstDate, lastDate)}
              aria-pressed={isSelected}
              onClick={() => onChanged(new Date(year, monthIndex, 1))}
            >
              {name}
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}

/** Opens the month grid over a blurred page; a tap outside or the back key closes it without a choice. */
export async function showMonthPicker(props: MonthPickerDialogProps): Promise<void> {
  await showBlurDialog<void>(
    (close) => (
      <div className="month-picker__frame">
        <MonthPickerDialog
          {...props}
          onChanged={(date) => {
            props.onChanged(date);
            close();
          }}
        />
      </div>
    ),
    { barrierDismissible: true, blur: 5 },
  );
}
