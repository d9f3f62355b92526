import { useState } from 'react';
import { type FieldState, readFieldError } from '#app/libs/stream/result';
import { formatAmountInput, readAmountInput } from '#app/resources/util/format/money_format';

export type FieldFundingLoanProps = {
  /** The validated amount; undefined before the first text. */
  readonly amount: FieldState | undefined;
  /** What the loan still needs, for "DANAI FULL"; unknown when the loan record has no remainder. */
  readonly remainder: number | undefined;
  readonly onChanged: (text: string) => void;
};

/** The amount field: digits only, grouped with "." as they are typed, with the rule's message under it. */
export function FieldFundingLoan({ amount, remainder, onChanged }: FieldFundingLoanProps) {
  const [text, setText] = useState('');
  const errorText = readFieldError(amount);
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
      >
        <span className="field-funding-loan__prefix font-rubik-regular">Rp</span>
        <input
          className="field-funding-loan__input font-rubik-medium"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          aria-label="Nominal pendanaan"
          aria-invalid={errorText !== undefined}
          value={text}
          onChange={(event) => {
            const typed = event.target.value;
            setText(formatAmountInput(typed));
            onChanged(readAmountInput(typed));
          }}
        />
        <button
          type="button"
          className="field-funding-loan__full font-rubik-medium"
          disabled={remainder === undefined}
          onClick={fundFull}
        >
          DANAI FULL
        </button>
      </div>
      {errorText !== undefined && (
        <p className="field-funding-loan__error" role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
