/*
 * Draws a labelled text input that keeps its own copy of the text and synchronises it with a
 * field's stream. An edit is filtered, shown and reported through onChanged; a value arriving from
 * the stream replaces the shown text, formatted first when it is an amount. The stream also
 * carries the error, which focus gates before it reaches the message, the styling and the
 * accessibility attributes.
 */
import { type ChangeEvent, type KeyboardEvent, type Ref, type RefObject, useId, useState } from 'react';
import type { Observable } from 'rxjs';
import { formatAmountFieldMoney } from '#app/resources/util/format/money_format';
import { keepTypedText, readTypedTextInput, type TypedTextKind } from '#app/widgets/fields/typed_text';
import type { FieldEvent } from '../bloc/field_subject';
import '../../../../complete_data_steps/complete_data.css';
import './borrower_complete_data.css';
import { useFieldEvents, useHasFocus } from './use_field_events';

export type InputKind = TypedTextKind;

export type CompleteDataInputFieldProps = {
  readonly label: string;
  readonly kind: InputKind;
  readonly value$: Observable<FieldEvent<string>>;
  readonly onChanged: (text: string) => void;
  /** The field's input, which the form focuses to bring it into view. */
  readonly focusRef?: Ref<HTMLInputElement>;
  /** Where the keyboard's action moves the focus; without it the action closes the keyboard. */
  readonly nextFocus?: RefObject<HTMLElement | null>;
  readonly maxLength?: number;
  readonly enabled?: boolean;
  /** Shows the value as an amount: "Rp" and its digits grouped by three. */
  readonly currencyDisplay?: boolean;
};

/** A labelled text field of a data step; its error shows only while it has the focus. */
export function CompleteDataInputField({
  label,
  kind,
  value$,
  onChanged,
  focusRef,
  nextFocus,
  maxLength,
  enabled = true,
  currencyDisplay = false,
}: CompleteDataInputFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const [text, setText] = useState('');
  // A missing value becomes an empty string, which keeps the input controlled. With the amount
  // display "1.500.000" is shown as "Rp1.500.000" and an empty value as "Rp0".
  const { error } = useFieldEvents(value$, (value) =>
    setText(currencyDisplay ? formatAmountFieldMoney(value, 'Rp') : (value ?? '')),
  );
  const { hasFocus, focusProps } = useHasFocus();
  // Losing the focus hides the error without clearing it; it returns with the focus if the stream
  // still carries it.
  const shownError = hasFocus ? error : undefined;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // The limit is applied here and not as the input's maxLength attribute, with which the browser
    // would cut a paste before the filter ran: at a limit of five, "40-131" would arrive as
    // "40-13" and lose a digit.
    const kept = keepTypedText(kind, event.target.value, maxLength);
    // The text is set before it is reported, so an update that onChanged triggers, such as a
    // formatted amount, comes later and wins.
    setText(kept);
    onChanged(kept);
  };
  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from submitting a surrounding form.
    event.preventDefault();
    // A ref whose element is not mounted counts as no next field, so the input is blurred instead.
    const next = nextFocus?.current;
    if (next) next.focus();
    else event.currentTarget.blur();
  };
  const className = [
    'borrower-data-field',
    shownError !== undefined && 'borrower-data-field--error',
    !enabled && 'borrower-data-field--disabled',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className}>
      <label className="complete-data-field__label borrower-data-field__label" htmlFor={inputId}>
        {label}
      </label>
      <input
        ref={focusRef}
        id={inputId}
        className="complete-data-field__input borrower-data-field__input"
        value={text}
        onChange={change}
        onKeyDown={submit}
        {...focusProps}
        disabled={!enabled}
        {...readTypedTextInput(kind)}
        enterKeyHint={nextFocus === undefined ? 'done' : 'next'}
        autoComplete="off"
        aria-invalid={shownError !== undefined ? true : undefined}
        aria-describedby={shownError !== undefined ? errorId : undefined}
      />
      <div className="borrower-data-field__below">
        {shownError !== undefined && (
          <p id={errorId} className="complete-data-field__error borrower-data-field__error">
            {shownError}
          </p>
        )}
        {maxLength !== undefined && (
          <span className="borrower-data-field__counter">{`${text.length}/${maxLength}`}</span>
        )}
      </div>
    </div>
  );
}
