import { type ChangeEvent, useEffect, useId, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import { isFilledText } from '#app/resources/util/field_validators';
import { type KeyboardNext, keyboardNextProps } from '#app/widgets/fields/keyboard_next';
import { keepTypedText, readTypedTextInput, type TypedTextKind } from '#app/widgets/fields/typed_text';
import '../../../complete_data_steps/complete_data.css';
import type { ErrorFocus } from './lender_complete_data_base_bloc';

type InputKind = Exclude<TypedTextKind, 'currency'>;

export type CompleteDataInputFieldProps = {
  /** The field's identity: it shows its error while the step names this key as the field to correct. */
  readonly fieldKey: string;
  /** Where the keyboard's action leads (a field's key, or `{ done }` back to one); none closes the keyboard. */
  readonly next?: KeyboardNext;
  readonly label: string;
  readonly inputKind?: InputKind;
  /** The value the step holds; the first one that arrives while the field is empty fills it. */
  readonly value$: Observable<string | null | undefined>;
  readonly onChanged: (text: string) => void;
  /** The text shown under the field when it is the field to correct, or undefined while it passes. */
  readonly validate: (text: string | null | undefined) => string | undefined;
  readonly errorFocus$: Observable<ErrorFocus>;
  readonly maxLength?: number;
  readonly linkText?: string;
  readonly onLinkTapped?: () => void;
  readonly isReadOnly?: boolean;
  /** The field always shows the step's value (the step takes every keystroke at once). */
  readonly isControlled?: boolean;
  /** Greyed and not editable, as a copied address is. */
  readonly isDisabled?: boolean;
};

/** Brings the field to correct into view once the step names it. */
export function useScrollWhenNamed(
  element: { readonly current: HTMLElement | null },
  fieldKey: string | null,
  errorFocus: ErrorFocus,
): void {
  useEffect(() => {
    if (errorFocus === undefined || errorFocus !== fieldKey) return;
    element.current?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, [element, errorFocus, fieldKey]);
}

/** A labelled text field of a data step that shows its error only while it is the field to correct. */
export function CompleteDataInputField({
  fieldKey,
  next,
  label,
  inputKind = 'text',
  value$,
  onChanged,
  validate,
  errorFocus$,
  maxLength,
  linkText,
  onLinkTapped,
  isReadOnly = false,
  isControlled = false,
  isDisabled = false,
}: CompleteDataInputFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const value = useStream(value$, undefined);
  const errorFocus = useStream(errorFocus$, undefined);
  useEffect(() => {
    // Only an empty field is filled: what the user typed meanwhile stays.
    if (isControlled) setText(value ?? '');
    else if (value !== undefined && value !== null && textRef.current === '') setText(value);
  }, [value, isControlled]);
  useScrollWhenNamed(inputRef, fieldKey, errorFocus);
  const errorText = errorFocus === fieldKey ? validate(value) : undefined;
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const kept = keepTypedText(inputKind, event.target.value, maxLength);
    setText(kept);
    onChanged(kept);
  };
  return (
    <div
      className={`complete-data-field${errorText ? ' complete-data-field--error' : ''}${isDisabled ? ' complete-data-field--disabled' : ''}`}
    >
      <label className="complete-data-field__label font-rubik-regular" htmlFor={inputId}>
        {label}
      </label>
      <input
        ref={inputRef}
        id={inputId}
        data-field-key={fieldKey}
        className="complete-data-field__input font-rubik-regular"
        value={text}
        onChange={change}
        {...keyboardNextProps(next)}
        readOnly={isReadOnly}
        disabled={isDisabled}
        {...readTypedTextInput(inputKind)}
        autoComplete="off"
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? errorId : undefined}
      />
      {errorText && (
        <p id={errorId} className="complete-data-field__error font-rubik-regular">
          {errorText}
        </p>
      )}
      {linkText !== undefined && (
        <button type="button" className="complete-data-field__link" onClick={onLinkTapped}>
          {linkText}
        </button>
      )}
    </div>
  );
}

/** The check of a mandatory field: a text of blanks is as empty as no text. */
export function requireText(errorText: string): (text: string | null | undefined) => string | undefined {
  return (text) => (isFilledText(text) ? undefined : errorText);
}

/** Not empty, then at least `length` characters. */
export function requireLength(
  emptyText: string,
  length: number,
  shortText: string,
): (text: string | null | undefined) => string | undefined {
  const notEmpty = requireText(emptyText);
  return (text) => notEmpty(text) ?? ((text ?? '').length < length ? shortText : undefined);
}
