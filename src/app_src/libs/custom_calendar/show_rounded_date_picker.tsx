import { openOverlay } from '../overlay/overlay_service';
import styles from './custom_calendar.module.css';
import type { SelectableDayPredicate } from './day_grid';
import { GeloraDatePickerDialog } from './gelora_date_picker_dialog';

const roundedDatePickerRadius = 16;

/** Minggu, Senin, Selasa, Rabu, Kamis, Jumat, Sabtu. */
const indonesianWeekDayLetters = ['M', 'S', 'S', 'R', 'K', 'J', 'S'] as const;

export type ShowRoundedDatePickerOptions = {
  /** Selected when the picker opens, if it may be chosen at all. */
  readonly initialDate: Date;
  /** Earliest day that may be chosen; its month is the first page. */
  readonly firstDate: Date;
  /** Latest day that may be chosen; its month is the last page. */
  readonly lastDate: Date;
  /** Answers false for a day that may not be chosen. */
  readonly selectableDayPredicate?: SelectableDayPredicate;
};

export type RoundedDatePickerSheetProps = ShowRoundedDatePickerOptions & {
  readonly close: (value?: Date) => void;
};

/** The sheet's content: a transparent area that closes on a tap, around the picker that does not. */
export function RoundedDatePickerSheet({ close, ...options }: RoundedDatePickerSheetProps) {
  return (
    // The dialog inside is the keyboard path; this area only catches taps beside it.
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer-only dismissal, the dialog has Batal
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape inside the dialog closes it
    <div className={styles.sheetArea} onClick={() => close(undefined)}>
      <GeloraDatePickerDialog
        {...options}
        borderRadius={roundedDatePickerRadius}
        era="CHRIST_YEAR"
        customWeekDays={indonesianWeekDayLetters}
        close={close}
      />
    </div>
  );
}

/** Opens the picker as a bottom sheet; resolves with the chosen day on OK, undefined otherwise. */
export function showRoundedDatePicker(options: ShowRoundedDatePickerOptions): Promise<Date | undefined> {
  // A tap beside the picker already closes it with no value, so the host may as well close it
  // on a tap outside and on the back key: every way out but OK gives no value.
  return openOverlay<Date>((close) => <RoundedDatePickerSheet {...options} close={close} />, {
    isDismissible: true,
    kind: 'sheet',
  });
}
