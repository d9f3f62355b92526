import { useState } from 'react';
import type { FieldState } from '../../../../app_src/libs/stream/result';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { formatAmountInput } from '../../../../app_src/resources/util/money_format';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';

export type FieldFundingLoanProps = {
  /** The validated amount; undefined before the first text. */
  readonly amount: FieldState | undefined;
  /** What the loan still needs, for "DANAI FULL". */
  readonly remainder: number | undefined;
  readonly onChanged: (text: string) => void;
};

/** The amount field: digits only, grouped with "." as they are typed, with the rule's message under it. */
export function FieldFundingLoan({ amount, remainder, onChanged }: FieldFundingLoanProps) {
  const [text, setText] = useState('');
  const errorText = amount !== undefined && 'error' in amount ? amount.error : undefined;
  const fundFull = () => {
    if (remainder === undefined) return;
    const digits = String(remainder);
    setText(formatAmountInput(digits));
    onChanged(digits);
  };
  return (
    <div className="field-funding-loan">
      <div
        className={
          errorText === undefined
            ? 'field-funding-loan__box'
            : 'field-funding-loan__box field-funding-loan__box--error'
        }
        style={{
          borderRadius: AppScreenUtil.s21,
          padding: `0 ${AppScreenUtil.s35}px`,
          gap: AppScreenUtil.s21,
        }}
      >
        <span
          className="field-funding-loan__prefix"
          style={{ fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}
        >
          Rp
        </span>
        <input
          className="field-funding-loan__input"
          style={{ fontSize: FontSize.f63, height: AppScreenUtil.s140, ...getRubikFont('RubikMedium') }}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          aria-label="Nominal pendanaan"
          aria-invalid={errorText !== undefined}
          value={text}
          onChange={(event) => {
            const formatted = formatAmountInput(event.target.value);
            setText(formatted);
            onChanged(formatted);
          }}
        />
        <button
          type="button"
          className="field-funding-loan__full"
          style={{ fontSize: FontSize.f49, ...getRubikFont('RubikMedium') }}
          onClick={fundFull}
        >
          DANAI FULL
        </button>
      </div>
      {errorText !== undefined && (
        <p
          className="field-funding-loan__error"
          role="alert"
          style={{ fontSize: FontSize.f42, marginTop: AppScreenUtil.s14 }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
