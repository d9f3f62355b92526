import { type KeyboardEvent, useRef } from 'react';
import { useStream } from '../../../app_src/libs/stream/use_stream';
import { useForgotPasswordBloc } from '../bloc/forgot_password_bloc_context';
import './otp_field.css';
import {
  otpLength,
  readBoxDigit,
  readOtpBox,
  replaceOtpBox,
} from '../../lender/registration_otp/widget/otp_code';

const boxIndexes = Array.from({ length: otpLength }, (_, index) => index);

/**
 * The five code boxes. They show the bloc's code, so a resend or a new visit of the code step
 * empties them, and the check starts by itself once every box holds a digit.
 */
export function OtpField() {
  const bloc = useForgotPasswordBloc();
  const code = useStream(bloc.otp$, bloc.otp);
  const isValid = useStream(bloc.isOTPValid$, true);
  const boxes = useRef<Array<HTMLInputElement | null>>([]);

  const focusBox = (index: number) => {
    const box = boxes.current[index];
    if (box) box.focus();
    else (document.activeElement as HTMLElement | null)?.blur();
  };

  const changeBox = (index: number, text: string) => {
    const previous = readOtpBox(bloc.otp, index);
    if (text !== '' && !/\d/.test(text)) {
      // Nothing the box can keep was typed; the box shows its digit again.
      const box = boxes.current[index];
      if (box) box.value = previous;
      return;
    }
    const digit = readBoxDigit(text, previous);
    focusBox(digit === '' ? index - 1 : index + 1);
    bloc.otpChange(replaceOtpBox(bloc.otp, index, digit));
    void bloc.submitOtpWhenComplete();
  };

  const stepBackOnEmptyBox = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && event.currentTarget.value === '') {
      event.preventDefault();
      focusBox(index - 1);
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
          className={isValid ? 'otp-box' : 'otp-box otp-box--invalid'}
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
          onKeyDown={(event) => stepBackOnEmptyBox(index, event)}
        />
      ))}
    </div>
  );
}
