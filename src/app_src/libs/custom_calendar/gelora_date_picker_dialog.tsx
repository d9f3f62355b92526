import type { CSSProperties } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type CalendarLocalizations, indonesianCalendarLocalizations } from './calendar_localizations';
import styles from './custom_calendar.module.css';
import type { SelectableDayPredicate } from './day_grid';
import type { EraMode } from './era_mode';
import { GeloraButtonAction } from './gelora_button_action';
import { GeloraMonthPicker } from './gelora_month_picker';
import { toDateOnly } from './month_arithmetic';
import { useAnnouncer } from './use_announcer';

export type GeloraDatePickerDialogProps = {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly selectableDayPredicate?: SelectableDayPredicate;
  readonly borderRadius: number;
  readonly era: EraMode;
  /** Week-day letters from Sunday to Saturday. */
  readonly customWeekDays: readonly string[];
  readonly localizations?: CalendarLocalizations;
  /** Closes the picker with the chosen day, or with no value on cancel. */
  readonly close: (value?: Date) => void;
};

/** The picker's box: the month pages over the cancel and OK bar. */
export function GeloraDatePickerDialog(props: GeloraDatePickerDialogProps) {
  const localizations = props.localizations ?? indonesianCalendarLocalizations;
  const initialTime = toDateOnly(props.initialDate).getTime();
  const firstTime = toDateOnly(props.firstDate).getTime();
  const lastTime = toDateOnly(props.lastDate).getTime();
  const initialDate = useMemo(() => new Date(initialTime), [initialTime]);
  const firstDate = useMemo(() => new Date(firstTime), [firstTime]);
  const lastDate = useMemo(() => new Date(lastTime), [lastTime]);
  const predicate = props.selectableDayPredicate;

  // The caller's initial date is the answer until a day is tapped, also when the day test
  // refuses it (the report's 1 January can be a Sunday): OK returns it as given.
  const [selectedDate, setSelectedDate] = useState<Date>(initialDate);
  const [announcement, announce] = useAnnouncer();
  const hasAnnouncedRef = useRef(false);
  const dialogRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (hasAnnouncedRef.current) return;
    hasAnnouncedRef.current = true;
    announce(localizations.formatFullDate(initialDate));
    dialogRef.current?.focus({ preventScroll: true });
  }, [announce, localizations, initialDate]);

  const handleDayChanged = (day: Date): void => setSelectedDate(day);
  const handleCancel = (): void => props.close(undefined);
  const handleOk = (): void => props.close(selectedDate);

  // Custom properties are not in CSSProperties' keys; the cast only admits them.
  const style = {
    '--calendar-radius': `${props.borderRadius}px`,
  } as CSSProperties;
  return (
    <div
      ref={dialogRef}
      className={styles.dialog}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-label="Pilih tanggal"
      tabIndex={-1}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        if (event.key === 'Escape') handleCancel();
      }}
    >
      <GeloraMonthPicker
        selectedDate={selectedDate}
        onChanged={handleDayChanged}
        firstDate={firstDate}
        lastDate={lastDate}
        selectableDayPredicate={predicate}
        era={props.era}
        customWeekDays={props.customWeekDays}
        localizations={localizations}
        onAnnounce={announce}
      />
      <GeloraButtonAction onCancel={handleCancel} onOk={handleOk} localizations={localizations} />
      <div className={styles.visuallyHidden} role="status" aria-live="polite">
        {announcement}
      </div>
    </div>
  );
}
