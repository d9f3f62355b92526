import { useState } from 'react';
import { indonesianCalendarLocalizations as texts } from '../../libs/custom_calendar/calendar_localizations';
import { buildDayGrid } from '../../libs/custom_calendar/day_grid';
import { addMonthsToMonthDate, monthDelta, toDateOnly } from '../../libs/custom_calendar/month_arithmetic';
import { showBlurDialog } from '../dialogs/blur_dialog_background';
import './day_picker_dialog.css';

// Sunday first, as the calendar's week starts (Minggu, Senin, Selasa, Rabu, Kamis, Jumat, Sabtu).
const weekDayLetters = ['M', 'S', 'S', 'R', 'K', 'J', 'S'] as const;

export type DayPickerDialogProps = {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectedDate: Date;
  /** Called with the tapped day (midnight local time). */
  readonly onChanged: (date: Date) => void;
};

function clampMonth(month: Date, firstDate: Date, lastDate: Date): Date {
  if (monthDelta(firstDate, month) < 0) return addMonthsToMonthDate(firstDate, 0);
  if (monthDelta(month, lastDate) < 0) return addMonthsToMonthDate(lastDate, 0);
  return addMonthsToMonthDate(month, 0);
}

/** A month grid with its own month navigation, offering the days from `firstDate` to `lastDate`. */
function DayPickerDialog({ firstDate, lastDate, selectedDate, onChanged }: DayPickerDialogProps) {
  const [displayedMonth, setDisplayedMonth] = useState(() => clampMonth(selectedDate, firstDate, lastDate));
  const grid = buildDayGrid({
    displayedMonth,
    selectedDate,
    currentDate: new Date(),
    // Whole days: a first date carrying a time of day must not disable its own day.
    firstDate: toDateOnly(firstDate),
    lastDate,
    firstDayOfWeekIndex: texts.firstDayOfWeekIndex,
  });
  const hasPrevious = monthDelta(firstDate, displayedMonth) > 0;
  const hasNext = monthDelta(displayedMonth, lastDate) > 0;
  const monthLabel = texts.formatMonthYear(displayedMonth);
  return (
    <div className="day-picker-dialog">
      <div className="day-picker-dialog__header">
        <span className="day-picker-dialog__month" aria-live="polite">
          {monthLabel}
        </span>
        <button
          type="button"
          className="day-picker-dialog__nav"
          aria-label={texts.previousMonthTooltip}
          disabled={!hasPrevious}
          onClick={() => setDisplayedMonth((month) => addMonthsToMonthDate(month, -1))}
        >
          <ChevronIcon direction="left" />
        </button>
        <button
          type="button"
          className="day-picker-dialog__nav"
          aria-label={texts.nextMonthTooltip}
          disabled={!hasNext}
          onClick={() => setDisplayedMonth((month) => addMonthsToMonthDate(month, 1))}
        >
          <ChevronIcon direction="right" />
        </button>
      </div>
      <fieldset className="day-picker-dialog__grid" aria-label={monthLabel}>
        {weekDayLetters.map((letter, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the letters repeat, so their place is their identity
          <span key={`weekday-${index}`} className="day-picker-dialog__weekday" aria-hidden="true">
            {letter}
          </span>
        ))}
        {Array.from({ length: grid.leadingBlanks }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blanks carry no identity
          <span key={`blank-${index}`} aria-hidden="true" />
        ))}
        {grid.days.map((cell) => (
          <button
            key={cell.date.getDate()}
            type="button"
            className={[
              'day-picker-dialog__day',
              cell.isSelected && 'day-picker-dialog__day--selected',
              cell.isToday && 'day-picker-dialog__day--today',
            ]
              .filter(Boolean)
              .join(' ')}
            disabled={cell.isDisabled}
            aria-label={texts.formatFullDate(cell.date)}
            aria-pressed={cell.isSelected}
            aria-current={cell.isToday ? 'date' : undefined}
            onClick={() => onChanged(cell.date)}
          >
            {cell.date.getDate()}
          </button>
        ))}
      </fieldset>
    </div>
  );
}

export function ChevronIcon({ direction }: { readonly direction: 'left' | 'right' }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        d={
          direction === 'left'
            ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z'
            : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'
        }
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Opens the day picker in a blurred dialog that a tap outside closes. `onChanged` gets the tapped
 * day, then the dialog closes; it resolves once the dialog is gone.
 */
export async function showDayPickerDialog(props: DayPickerDialogProps): Promise<void> {
  await showBlurDialog<void>(
    (close) => (
      <div className="day-picker-dialog__frame">
        <DayPickerDialog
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
