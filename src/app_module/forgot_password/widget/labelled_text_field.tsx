import type { ClipboardEvent, DragEvent, KeyboardEvent, Ref } from 'react';
import { useId } from 'react';
import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';
import './labelled_text_field.css';

export type LabelledTextFieldProps = {
  /** Always shown above the input. */
  readonly label: string;
  /** The text the field starts with; the field keeps its own text afterwards. */
  readonly initialText?: string;
  /** Shown under the field in red; undefined means no error. */
  readonly errorText?: string;
  readonly onChanged: (text: string) => void;
  /** Runs on the keyboard's action key. */
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly inputMode?: 'email' | 'text';
  readonly enterKeyHint?: 'next' | 'done';
  /** A password field: true hides the text, false shows it. Undefined for a plain text field. */
  readonly isHidden?: boolean;
  /** Called by the "LIHAT" / "SEMBUNYIKAN" text; the caller inverts its flag. */
  readonly onToggleHidden?: () => void;
  readonly autoComplete?: string;
};

/** A single-line field with its label above it, as the password pages draw them. */
export function LabelledTextField({
  label,
  initialText,
  errorText,
  onChanged,
  onSubmitted,
  inputRef,
  inputMode = 'text',
  enterKeyHint = 'done',
  isHidden,
  onToggleHidden,
  autoComplete = 'off',
}: LabelledTextFieldProps) {
  const inputId = useId();
  const errorId = useId();
  const isPassword = isHidden !== undefined;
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
    <div className={hasError ? 'labelled-field labelled-field--error' : 'labelled-field'}>
      <label
        htmlFor={inputId}
        className="labelled-field__label"
        style={{ fontSize: FontSize.f42, ...getRubikFont('RubikMedium') }}
      >
        {label}
      </label>
      <div className="labelled-field__box" style={{ paddingBottom: AppScreenUtil.s14 }}>
        <input
          id={inputId}
          ref={inputRef}
          className="labelled-field__input"
          style={{ fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}
          type={isHidden === true ? 'password' : inputMode === 'email' ? 'email' : 'text'}
          inputMode={inputMode}
          defaultValue={initialText}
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
        {isPassword && (
          <button
            type="button"
            className="labelled-field__toggle"
            // Keeps the focus, and the keyboard, in the field while the text is tapped.
            onMouseDown={(event) => event.preventDefault()}
            onClick={onToggleHidden}
            style={{ fontSize: FontSize.f42, color: WidgetColor.primary, ...getRubikFont('RubikMedium') }}
          >
            {isHidden ? 'LIHAT' : 'SEMBUNYIKAN'}
          </button>
        )}
      </div>
      {hasError && (
        <div id={errorId} className="labelled-field__error" style={{ fontSize: FontSize.f42 }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
