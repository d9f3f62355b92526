import { useId } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import '../../../complete_data_steps/complete_data.css';

/** A field the lender cannot type into: it shows the value the step holds. */
export function FixValuePersonalDataField({
  label,
  hint,
  value$,
  errorText,
}: {
  readonly label: string;
  readonly hint: string;
  readonly value$: Observable<string | null | undefined>;
  /** Shown under the field; the lender cannot correct it here. */
  readonly errorText?: string;
}) {
  const inputId = useId();
  const value = useStream(value$, undefined);
  return (
    <div className="complete-data-field">
      <label className="complete-data-field__label font-rubik-regular" htmlFor={inputId}>
        {label}
      </label>
      <input
        id={inputId}
        className="complete-data-field__input complete-data-field__input--fixed font-rubik-regular"
        value={value ?? ''}
        placeholder={hint}
        readOnly
        disabled
      />
      {errorText && <p className="complete-data-field__error font-rubik-regular">{errorText}</p>}
    </div>
  );
}
