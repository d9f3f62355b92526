/*
 * Renders one controlled text input: the text comes from the parent, each edit goes back through
 * onChanged, and the field keeps no copy. The error text alone switches the red style, the ARIA
 * state and the message below. Enter closes the keyboard and then tells the parent.
 */
import { type KeyboardEvent, type ReactNode, type Ref, useId } from 'react';

export type WithdrawalTextFieldProps = {
  /** Always floats above the field. */
  readonly label: string;
  readonly hint: string;
  readonly text: string;
  /**
   * Only undefined means no error; an empty string would still switch on the error style.
   */
  readonly errorText: string | undefined;
  readonly inputMode: 'numeric' | 'text';
  readonly enterKeyHint: 'next' | 'done';
  readonly onChanged: (text: string) => void;
  /** The action key; the keyboard closes after it. */
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Under the field, above its error. */
  readonly footer?: ReactNode;
};

/** The underlined field of the withdrawal form, with its label above and its error in red below. */
export function WithdrawalTextField({
  label,
  hint,
  text,
  errorText,
  inputMode,
  enterKeyHint,
  onChanged,
  onSubmitted,
  inputRef,
  footer,
}: WithdrawalTextFieldProps) {
  // Generated ids tie the label and the error to this input, even with several fields on one page.
  const inputId = useId();
  const errorId = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops Enter from submitting an enclosing form.
    event.preventDefault();
    // Blurring comes first, so focus that the handler sets afterwards stays.
    event.currentTarget.blur();
    onSubmitted?.();
  };
  return (
    <div
      className={errorText === undefined ? 'withdrawal-field' : 'withdrawal-field withdrawal-field--error'}
    >
      <label htmlFor={inputId} className="withdrawal-field__label font-rubik-medium">
        {label}
      </label>
      <input
        id={inputId}
        ref={inputRef}
        className="withdrawal-field__input font-rubik-medium"
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        autoComplete="off"
        placeholder={hint}
        value={text}
        aria-invalid={errorText !== undefined}
        aria-describedby={errorText === undefined ? undefined : errorId}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {footer}
      {errorText !== undefined && (
        <p id={errorId} className="withdrawal-field__error font-rubik-regular" role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
