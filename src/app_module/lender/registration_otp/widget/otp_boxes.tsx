import { type ClipboardEvent, type KeyboardEvent, useRef } from 'react';
import './otp_boxes.css';
import {
  isSeveralDigits,
  otpLength,
  pasteOtpDigits,
  readBoxDigit,
  readOtpBox,
  replaceOtpBox,
} from './otp_code';

const boxIndexes = Array.from({ length: otpLength }, (_, index) => index);

export type OtpBoxesProps = {
  /** The code the boxes show, one digit per box in box order ("-" for an empty box). */
  readonly code: string | undefined;
  readonly isValid: boolean;
  /**
   * Called with the new code after an edit; `isNewDigit` is true when a digit went into a box that
   * was empty (false for an overwrite or an erase).
   */
  readonly onCodeChanged: (code: string | undefined, isNewDigit: boolean) => void;
  /** Dark translucent boxes with white digits (the default), or white boxes with dark digits. */
  readonly look?: 'translucent' | 'white';
};

/**
 * The five code boxes: digits only, one per box, the focus moving on as they are typed and back as
 * they are erased. A pasted code spreads over the boxes. The first box takes the focus when the
 * boxes are shown.
 */
export function OtpBoxes({ code, isValid, onCodeChanged, look = 'translucent' }: OtpBoxesProps) {
  const boxes = useRef<Array<HTMLInputElement | null>>([]);

  const focusBox = (index: number) => {
    const box = boxes.current[index];
    if (box) box.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
  };

  const fillBoxes = (index: number, text: string) => {
    const pasted = pasteOtpDigits(code, index, text);
    // The same code pasted again still counts as a change, so a failed check can run again.
    if (pasted === undefined) return;
    const isNewDigit = boxIndexes.some(
      (box) => readOtpBox(code, box) === '' && readOtpBox(pasted.code, box) !== '',
    );
    focusBox(pasted.nextBox);
    onCodeChanged(pasted.code, isNewDigit);
  };

  const pasteIntoBox = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // The box holds one digit: left to the browser, a pasted code would lose all but its first.
    event.preventDefault();
    fillBoxes(index, event.clipboardData.getData('text'));
  };

  const changeBox = (index: number, text: string) => {
    const previous = readOtpBox(code, index);
    if (isSeveralDigits(text, previous)) {
      fillBoxes(index, text);
      return;
    }
    if (text !== '' && !/\d/.test(text)) {
      // Nothing the box can keep was typed; the box shows its digit again.
      const box = boxes.current[index];
      if (box) box.value = previous;
      return;
    }
    const digit = readBoxDigit(text, previous);
    focusBox(digit === '' ? index - 1 : index + 1);
    onCodeChanged(replaceOtpBox(code, index, digit), previous === '' && digit !== '');
  };

  const stepOnKey = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && event.currentTarget.value === '') {
      event.preventDefault();
      focusBox(index - 1);
      return;
    }
    // The browser reports no change when a digit is typed over itself, so a code typed again after
    // a failed check would neither move on nor be checked again: it moves on, and the code typed
    // again up to the last box counts as a change, once.
    if (/^\d$/.test(event.key) && event.key === readOtpBox(code, index)) {
      event.preventDefault();
      focusBox(index + 1);
      if (index === otpLength - 1) onCodeChanged(code, false);
    }
  };

  return (
    <div className="otp-field">
      {boxIndexes.map((index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          className={`otp-box otp-box--${look}${isValid ? '' : ' otp-box--invalid'}`}
          aria-label={`Kode OTP digit ${index + 1}`}
          aria-invalid={!isValid}
          value={readOtpBox(code, index)}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          // biome-ignore lint/a11y/noAutofocus: the code page exists to take the code; its first box starts with the focus
          autoFocus={index === 0}
          onFocus={(event) => event.currentTarget.select()}
          onClick={(event) => event.currentTarget.select()}
          onChange={(event) => changeBox(index, event.target.value)}
          onPaste={(event) => pasteIntoBox(index, event)}
          onKeyDown={(event) => stepOnKey(index, event)}
        />
      ))}
    </div>
  );
}
