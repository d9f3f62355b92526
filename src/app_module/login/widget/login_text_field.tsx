import type { ClipboardEvent, DragEvent, KeyboardEvent, Ref } from 'react';
import { useId } from 'react';
import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import './login_text_field.css';

export type LoginTextFieldProps = {
  /** Always shown above the input. */
  readonly label: string;
  readonly text: string;
  /** Shown under the field in red; undefined or empty means no error. */
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
  /** Runs on the keyboard's action key; without it the key only closes the keyboard. */
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly inputMode?: 'email' | 'text';
  readonly enterKeyHint: 'next' | 'done';
  /** A password field: true hides the text, false shows it. Undefined for a plain field. */
  readonly isHidden?: boolean;
  /** Called by the "LIHAT" / "SEMBUNYIKAN" text. */
  readonly onToggleHidden?: () => void;
  readonly autoComplete: string;
  /** The colour of the "LIHAT" / "SEMBUNYIKAN" text. */
  readonly suffixColor?: string;
};

/** One field of the login form, its label always above the input. */
export function LoginTextField({
  label,
  text,
  errorText,
  onChanged,
  onSubmitted,
  inputRef,
  inputMode = 'text',
  enterKeyHint,
  isHidden,
  onToggleHidden,
  autoComplete,
  suffixColor,
}: LoginTextFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const hasError = errorText !== undefined && errorText !== '';

  // A hidden password may be pasted in and selected, never copied, cut or dragged out.
  const blockWhileHidden = (event: ClipboardEvent<HTMLInputElement> | DragEvent<HTMLInputElement>) => {
    if (isHidden === true) event.preventDefault();
  };
  const submitOnAction = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (onSubmitted) onSubmitted();
    else event.currentTarget.blur();
  };

  return (
    <div className={hasError ? 'login-field login-field--error' : 'login-field'}>
      <label
        htmlFor={inputId}
        className="login-field__label"
        style={{ fontSize: FontSize.f42, ...getRubikFont('RubikMedium') }}
      >
        {label}
      </label>
      <div className="login-field__box" style={{ paddingBottom: AppScreenUtil.s7 }}>
        <input
          id={inputId}
          ref={inputRef}
          className="login-field__input"
          style={{ fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}
          type={isHidden === true ? 'password' : inputMode === 'email' ? 'email' : 'text'}
          inputMode={inputMode}
          value={text}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={enterKeyHint}
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={submitOnAction}
          onCopy={blockWhileHidden}
          onCut={blockWhileHidden}
          onDragStart={blockWhileHidden}
        />
        {isHidden !== undefined && (
          <button
            type="button"
            className="login-field__suffix"
            style={{ fontSize: FontSize.f42, ...getRubikFont('RubikMedium'), color: suffixColor }}
            // Keeps the focus, and the keyboard, in the field while the text is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onToggleHidden}
          >
            {isHidden ? 'LIHAT' : 'SEMBUNYIKAN'}
          </button>
        )}
      </div>
      {hasError && (
        <div id={errorId} className="login-field__error" style={{ fontSize: FontSize.f42 }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
