/*
 * Renders one month as a flat run of cells: header letters, blanks, then a button per day. The
 * cells' dates and flags come from `buildDayGrid`, worked out afresh on each render, and a tap
 * goes up through `onChanged`. No state is kept here, so the new selection shows once the parent
 * passes it back.
 */
import type { CalendarLocalizations } from './calendar_localizations';
import styles from './custom_calendar.module.css';
import { buildDayGrid, type SelectableDayPredicate } from './day_grid';

export type GeloraDayPickerProps = {
  readonly selectedDate: Date;
  readonly currentDate: Date;
  /**
   * Receives the cell's date at local midnight, as the grid builds it.
   */
  readonly onChanged: (day: Date) => void;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly displayedMonth: Date;
  readonly selectableDayPredicate?: SelectableDayPredicate;
  /**
   * Drawn in the order given and not shifted by `firstDayOfWeekIndex`, so the list has to begin
   * with that same day: Sunday for 0.
   */
  readonly customWeekDays: readonly string[];
  readonly localizations: CalendarLocalizations;
};

/** One month's grid: the week-day letters, the blanks before day 1, then the days. */
export function GeloraDayPicker(props: GeloraDayPickerProps) {
  const grid = buildDayGrid({
    displayedMonth: props.displayedMonth,
    selectedDate: props.selectedDate,
    currentDate: props.currentDate,
    firstDate: props.firstDate,
    lastDate: props.lastDate,
    firstDayOfWeekIndex: props.localizations.firstDayOfWeekIndex,
    selectableDayPredicate: props.selectableDayPredicate,
  });
  // Names the group for screen readers, since the day buttons sit in a fieldset with no visible
  // legend.
  const monthLabel = props.localizations.formatMonthYear(props.displayedMonth);
  return (
    <div className={styles.dayPicker}>
      <fieldset className={styles.dayGrid} aria-label={monthLabel}>
        {props.customWeekDays.map((letter, index) => (
          // The letters repeat (S, S, S), so their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list, never reordered
          <span key={`header-${index}`} className={styles.weekDay} aria-hidden="true">
            {letter}
          </span>
        ))}
        {Array.from({ length: grid.leadingBlanks }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blanks carry no identity
          <span key={`blank-${index}`} aria-hidden="true" />
        ))}
        {grid.days.map((cell) => {
          // A day can be both selected and today and then carries both classes; the filter drops
          // the empty strings of those that do not apply.
          const className = [
            styles.day,
            cell.isSelected ? styles.daySelected : '',
            cell.isToday ? styles.dayToday : '',
          ]
            .filter(Boolean)
            .join(' ');
          // A disabled button fires no click, so `onChanged` is not called for a refused day. The
          // day number is a sufficient key because the cells belong to one month.
          return (
            <button
              key={cell.date.getDate()}
              type="button"
              className={className}
              disabled={cell.isDisabled}
              aria-label={props.localizations.formatFullDate(cell.date)}
              aria-pressed={cell.isSelected}
              aria-current={cell.isToday ? 'date' : undefined}
              onClick={() => props.onChanged(cell.date)}
            >
              <span className={styles.dayNumber}>{cell.date.getDate()}</span>
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
