/*
 * Shows a birth date that is picked from a calendar, not typed. A press on the input or its button
 * works out the allowed range, opens the picker and hands the chosen day to `onChanged` as text.
 * The field stores nothing itself: the new date appears once `value$` brings it back. The error
 * shows only while `errorFocus$` names this field.
 */
import { useId, useRef } from 'react';
import type { Observable } from 'rxjs';
import { showRoundedDatePicker } from '#app/libs/custom_calendar/show_rounded_date_picker';
import { useStream } from '#app/libs/stream/use_stream';
import {
  birthDateRange,
  parseBirthDate,
  showBirthDate,
  writeBirthDate,
} from '../../../complete_data_steps/birth_date';
import { CalendarIcon } from '../../../complete_data_steps/calendar_icon';
import { requireText, useScrollWhenNamed } from './complete_data_input_field';
import '../../../complete_data_steps/complete_data.css';
import type { ErrorFocus } from './lender_complete_data_base_bloc';

/** The read-only "TANGGAL LAHIR" field; its button opens the picker of the days a lender of 21 may have. */
export function CalendarField({
  fieldKey,
  value$,
  errorFocus$,
  onChanged,
  today = () => new Date(),
  validate = requireText('Tanggal lahir tidak boleh kosong'),
}: {
  readonly fieldKey: string;
  readonly value$: Observable<string | null | undefined>;
  readonly errorFocus$: Observable<ErrorFocus>;
  readonly onChanged: (text: string) => void;
  /**
   * A function and not a date, so each press reads the day anew and a page left open past midnight
   * gets the right range; a caller can also fix the day.
   */
  readonly today?: () => Date;
  /** The text shown when the field is named, or undefined while it passes. */
  readonly validate?: (text: string | null | undefined) => string | undefined;
}) {
  const inputId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const value = useStream(value$, undefined);
  const errorFocus = useStream(errorFocus$, undefined);
  useScrollWhenNamed(inputRef, fieldKey, errorFocus);
  // Worked out from the current value on each render, so the text goes away as soon as a passing
  // value arrives, even while the field is still named.
  const errorText = errorFocus === fieldKey ? validate(value) : undefined;
  const pick = async () => {
    const range = birthDateRange(today());
    const current = parseBirthDate(value);
    // The picker starts on the held date only if it lies in the range, both ends included;
    // otherwise it starts on the last allowed day. With a range of 1940-01-01 to 2004-05-10, a
    // held 1988-04-17 is kept, but 2010-01-01 or no date starts at 2004-05-10.
    const initialDate =
      current !== undefined && current >= range.firstDate && current <= range.lastDate
        ? current
        : range.lastDate;
    // Undefined means no day was chosen; the held value then stays and `onChanged` is not called.
    const picked = await showRoundedDatePicker({ ...range, initialDate });
    if (picked !== undefined) onChanged(writeBirthDate(picked));
  };
  return (
    <div className={`complete-data-field${errorText ? ' complete-data-field--error' : ''}`}>
      <label className="complete-data-field__label font-rubik-regular" htmlFor={inputId}>
        TANGGAL LAHIR
      </label>
      <div className="complete-data-field__row">
        <input
          ref={inputRef}
          id={inputId}
          data-field-key={fieldKey}
          className="complete-data-field__input font-rubik-regular"
          value={showBirthDate(value)}
          readOnly
          onClick={() => void pick()}
          aria-invalid={errorText ? true : undefined}
        />
        <button
          type="button"
          className="complete-data-field__icon"
          aria-label="Pilih tanggal lahir"
          onClick={() => void pick()}
        >
          <CalendarIcon />
        </button>
      </div>
      {errorText && <p className="complete-data-field__error font-rubik-regular">{errorText}</p>}
    </div>
  );
}
