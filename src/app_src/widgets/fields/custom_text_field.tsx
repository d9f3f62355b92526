import type { ClipboardEvent, DragEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { useId } from 'react';
import './custom_text_field.css';
import { WidgetColor } from '../theme/widget_colors';
import { EyeClosedIcon, EyeOpenIcon } from '../theme/widget_icons';

export type CustomTextFieldProps = {
  /** Shown while the field is empty. */
  readonly hint: string;
  /** Shown under the field in red; undefined means no error. */
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
  /** Called by the eye icon; callers invert their visibility flag. */
  readonly onToggleVisibility: () => void;
  readonly prefixIcon?: ReactNode;
  /** true hides the text, false shows it; undefined shows it and leaves out the eye icon. */
  readonly obscure?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
};

/** The outlined single-line password field of the confirmation dialogs. */
export function CustomTextField({
  hint,
  errorText,
  onChanged,
  onToggleVisibility,
  prefixIcon,
  obscure,
  inputRef,
}: CustomTextFieldProps) {
  const errorId = useId();
  const isHidden = obscure === true;
  const hasError = errorText !== undefined;

  // A hidden password may be pasted in and selected, never copied or cut out, nor dragged out.
  const blockWhileHidden = (event: ClipboardEvent<HTMLInputElement> | DragEvent<HTMLInputElement>) => {
    if (isHidden) event.preventDefault();
  };
  const closeKeyboardOnDone = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      event.currentTarget.blur();
    }
  };

  return (
    <div className={hasError ? 'custom-text-field custom-text-field--error' : 'custom-text-field'}>
      <div className="custom-text-field__box">
        {prefixIcon !== undefined && <span className="custom-text-field__prefix">{prefixIcon}</span>}
        <input
          ref={inputRef}
          className="custom-text-field__input"
          type={isHidden ? 'password' : 'text'}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          autoComplete={obscure === undefined ? 'off' : 'current-password'}
          autoCapitalize="none"
          autoCorrect={isHidden ? 'off' : 'on'}
          spellCheck={false}
          enterKeyHint="done"
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={closeKeyboardOnDone}
          onCopy={blockWhileHidden}
          onCut={blockWhileHidden}
          onDragStart={blockWhileHidden}
        />
        {obscure !== undefined && (
          <button
            type="button"
            className="custom-text-field__eye"
            aria-label={isHidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
            // Keeps the focus, and the keyboard, in the field while the eye is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onToggleVisibility}
          >
            {isHidden ? (
              <EyeOpenIcon size="s70" color={WidgetColor.icon} />
            ) : (
              <EyeClosedIcon size="s70" color={WidgetColor.icon} />
            )}
          </button>
        )}
      </div>
      {hasError && (
        <div id={errorId} className="custom-text-field__error">
          {errorText}
        </div>
      )}
    </div>
  );
}
