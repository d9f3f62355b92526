import type { ClipboardEvent, DragEvent, Ref } from 'react';
import { useId } from 'react';
import { WidgetColor } from '../theme/widget_colors';
import { type KeyboardNext, keyboardNextProps } from './keyboard_next';
import './labelled_text_field.css';

/**
 * The field's text: `text` when the caller holds it, `initialText` when the field keeps its own
 * text after starting from it.
 */
type LabelledTextFieldText =
  | { readonly text: string; readonly initialText?: never }
  | { readonly text?: never; readonly initialText?: string };

export type LabelledTextFieldProps = LabelledTextFieldText & {
  /** Always shown above the input. */
  readonly label: string;
  /** Shown under the field in red; undefined or empty means no error. */
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
  /** Where the keyboard's action key leads; without it the key reads "done" and closes the keyboard. */
  readonly next?: KeyboardNext;
  /** The key by which another field's `next` names this one. */
  readonly fieldKey?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly inputMode?: 'email' | 'text' | 'numeric';
  /** A password field: true hides the text, false shows it. Undefined for a plain text field. */
  readonly isHidden?: boolean;
  /** Called by the "LIHAT" / "SEMBUNYIKAN" text; the caller inverts its flag. */
  readonly onToggleHidden?: () => void;
  readonly autoComplete?: string;
  /** Grey text shown while the field is empty. */
  readonly hint?: string;
  /** The colour of the "LIHAT" / "SEMBUNYIKAN" text. */
  readonly suffixColor?: string;
  /**
   * `regular`, the password pages' field: a muted label over a taller box. `compact`, the login
   * form's: a full-strength label over a tighter box.
   */
  readonly look?: 'regular' | 'compact';
};

/** A single-line field with its label always above the input. */
export function LabelledTextField({
  label,
  text,
  initialText,
  errorText,
  onChanged,
  next,
  fieldKey,
  inputRef,
  inputMode = 'text',
  isHidden,
  onToggleHidden,
  autoComplete = 'off',
  hint,
  suffixColor = WidgetColor.primary,
  look = 'regular',
}: LabelledTextFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';
  // React treats an input with a `value` as controlled, so only the caller that holds the text passes one.
  const textProps = text !== undefined ? { value: text } : { defaultValue: initialText };

  // A hidden password may be pasted in and selected, never copied, cut or dragged out.
  const blockWhileHidden = (event: ClipboardEvent<HTMLInputElement> | DragEvent<HTMLInputElement>) => {
    if (isHidden === true) event.preventDefault();
  };

  return (
    <div className={`labelled-field labelled-field--${look}${hasError ? ' labelled-field--error' : ''}`}>
      <label htmlFor={inputId} className="labelled-field__label font-rubik-medium">
        {label}
      </label>
      <div className="labelled-field__box">
        <input
          id={inputId}
          ref={inputRef}
          data-field-key={fieldKey}
          className="labelled-field__input font-rubik-regular"
          type={isHidden === true ? 'password' : inputMode === 'email' ? 'email' : 'text'}
          inputMode={inputMode}
          {...textProps}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          autoComplete={autoComplete}
          placeholder={hint}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          {...keyboardNextProps(next)}
          onChange={(event) => onChanged(event.target.value)}
          onCopy={blockWhileHidden}
          onCut={blockWhileHidden}
          onDragStart={blockWhileHidden}
        />
        {isHidden !== undefined && (
          <button
            type="button"
            className="labelled-field__toggle font-rubik-medium"
            // Keeps the focus, and the keyboard, in the field while the text is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onToggleHidden}
            style={{ color: suffixColor }}
          >
            {isHidden ? 'LIHAT' : 'SEMBUNYIKAN'}
          </button>
        )}
      </div>
      {hasError && (
        <div id={errorId} className="labelled-field__error">
          {errorText}
        </div>
      )}
    </div>
  );
}
