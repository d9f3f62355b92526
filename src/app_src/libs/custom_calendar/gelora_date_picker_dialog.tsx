import type { CSSProperties } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type CalendarLocalizations, indonesianCalendarLocalizations } from './calendar_localizations';
import styles from './custom_calendar.module.css';
import { isDaySelectable, type SelectableDayPredicate } from './day_grid';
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

  // OK may only ever return a day the user could have tapped, so an initial date
  // that is out of range or refused by the predicate starts with nothing selected.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(() =>
    isDaySelectable(initialDate, firstDate, lastDate, predicate) ? initialDate : undefined,
  );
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
  const handleOk = (): void => {
    if (selectedDate) props.close(selectedDate);
  };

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
        fallbackDate={initialDate}
        onChanged={handleDayChanged}
        firstDate={firstDate}
        lastDate={lastDate}
        selectableDayPredicate={predicate}
        era={props.era}
        customWeekDays={props.customWeekDays}
        localizations={localizations}
        onAnnounce={announce}
      />
      <GeloraButtonAction
        onCancel={handleCancel}
        onOk={handleOk}
        isOkEnabled={selectedDate !== undefined}
        localizations={localizations}
      />
      <div className={styles.visuallyHidden} role="status" aria-live="polite">
        {announcement}
      </div>
    </div>
  );
}
