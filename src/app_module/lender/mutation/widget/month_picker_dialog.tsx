import { type MouseEvent, type PointerEvent, useRef, useState } from 'react';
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

/** How far a finger must travel sideways, more than up or down, to turn the year. */
const swipeDistancePx = 40;

type SwipeStart = { readonly pointerId: number; readonly x: number; readonly y: number };

/**
 * Turns the page by a sideways swipe across the months: towards the left the next year, towards the
 * right the year before. The tap that ends a swipe picks no month.
 */
function useYearSwipe(turn: (step: 1 | -1) => void) {
  const start = useRef<SwipeStart | undefined>(undefined);
  const hasSwiped = useRef(false);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      start.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
      hasSwiped.current = false;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const begun = start.current;
      start.current = undefined;
      if (begun === undefined || begun.pointerId !== event.pointerId) return;
      const dx = event.clientX - begun.x;
      if (Math.abs(dx) < swipeDistancePx || Math.abs(dx) <= Math.abs(event.clientY - begun.y)) return;
      hasSwiped.current = true;
      turn(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      if (!hasSwiped.current) return;
      hasSwiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

/**
 * One year per page, twelve months in rows of four, turned by the arrows or by a swipe; only the
 * months between the bounds can be picked.
 */
function MonthPickerDialog({ firstDate, lastDate, selectedDate, onChanged }: MonthPickerDialogProps) {
  const firstYear = firstDate.getFullYear();
  const lastYear = lastDate.getFullYear();
  const [year, setYear] = useState(() => Math.min(lastYear, Math.max(firstYear, selectedDate.getFullYear())));
  const swipe = useYearSwipe((step) =>
    setYear((shown) => Math.min(lastYear, Math.max(firstYear, shown + step))),
  );
  return (
    <div className="month-picker" {...swipe}>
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
