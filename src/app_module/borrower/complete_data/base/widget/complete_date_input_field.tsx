/*
 * Shows a date that can be changed only through the calendar. The shown text is local state with
 * two sources: the stream fills it while it is empty, and a picked day overwrites it directly. The
 * input and the icon button start the same pick, which derives the allowed range, waits for the
 * calendar and reports the result in ISO form.
 */
import { type Ref, useId, useState } from 'react';
import type { Observable } from 'rxjs';
import { showRoundedDatePicker } from '#app/libs/custom_calendar/show_rounded_date_picker';
import { showBirthDate } from '../../../../complete_data_steps/birth_date';
import { CalendarIcon } from '../../../../complete_data_steps/calendar_icon';
import type { FieldEvent } from '../bloc/field_subject';
import '../../../../complete_data_steps/complete_data.css';
import './borrower_complete_data.css';
import { readDateRange, writeIsoDate } from './date_ranges';
import { useFieldEvents, useHasFocus } from './use_field_events';

export type CompleteDateInputFieldProps = {
  readonly label: string;
  readonly value$: Observable<FieldEvent<string>>;
  readonly onChanged: (isoDate: string) => void;
  readonly focusRef?: Ref<HTMLInputElement>;
  /** Any date from 1945 to today instead of the dates of birth of an adult. */
  readonly noFilterRange?: boolean;
  /**
   * Supplies the current day; it is called at each pick and not once at mount, so a page left open
   * past midnight gets the new day, and a test can fix the date.
   */
  readonly today?: () => Date;
};

/**
 * A read-only date field: a tap opens the calendar, a picked day is reported as "yyyy-MM-dd" and
 * shown in the Indonesian form. The first date the stream brings fills an empty field; later
 * ones do not replace it.
 */
export function CompleteDateInputField({
  label,
  value$,
  onChanged,
  focusRef,
  noFilterRange = false,
  today = () => new Date(),
}: CompleteDateInputFieldProps) {
  const inputId = useId();
  const [text, setText] = useState('');
  // The updater form reads the text as it stands when the event is applied. After "1990-03-05" has
  // filled the field as "5 Mar 1990", a later "1991-01-01" leaves that text alone.
  const { value, error } = useFieldEvents(value$, (next) =>
    setText((shown) => (shown === '' ? showBirthDate(next) : shown)),
  );
  const { hasFocus, focusProps } = useHasFocus();
  const shownError = hasFocus ? error : undefined;
  const pick = async () => {
    // Uses the stream's latest value, because the shown text is in display form.
    const range = readDateRange(noFilterRange, today(), value);
    const picked = await showRoundedDatePicker(range);
    // Undefined means no day was picked: the text stays and nothing is reported.
    if (picked === undefined) return;
    const iso = writeIsoDate(picked);
    // The text must be set here, since the stream callback above would not replace a date already
    // shown.
    setText(showBirthDate(iso));
    onChanged(iso);
  };
  return (
    <div className={`borrower-data-field${shownError !== undefined ? ' borrower-data-field--error' : ''}`}>
      <label className="complete-data-field__label borrower-data-field__label" htmlFor={inputId}>
        {label}
      </label>
      <div className="borrower-data-field__row">
        <input
          ref={focusRef}
          id={inputId}
          className="complete-data-field__input borrower-data-field__input"
          value={text}
          readOnly
          {...focusProps}
          onClick={() => void pick()}
          aria-invalid={shownError !== undefined ? true : undefined}
        />
        <button
          type="button"
          className="borrower-data-field__icon"
          aria-label={`Pilih ${label.toLowerCase()}`}
          onClick={() => void pick()}
        >
          <CalendarIcon />
        </button>
      </div>
      {shownError !== undefined && (
        <p className="complete-data-field__error borrower-data-field__error">{shownError}</p>
      )}
    </div>
  );
}
