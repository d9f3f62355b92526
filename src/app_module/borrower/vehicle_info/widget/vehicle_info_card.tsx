import { type Ref, useState } from 'react';
import { formatAmountInput, readAmountInput } from '#app/resources/util/format/money_format';
import type { AdditionalFields } from '../../apply_loan/model/additional_documents';
import { estimatedValueFieldName, readFieldErrorText } from '../bloc/vehicle_field_rules';

export type VehicleInfoCardProps = {
  readonly field: AdditionalFields;
  readonly index: number;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly onChanged: (value: string) => void;
};

/** One field of the vehicle step: its label, a one-line input, and its error once checked. */
export function VehicleInfoCard({ field, index, inputRef, onChanged }: VehicleInfoCardProps) {
  const label = field.label ?? '';
  const isGrouped = field.name === estimatedValueFieldName;
  const id = `vehicle-info-field-${index}`;
  const errorId = `${id}-error`;
  const value = field.value ?? '';
  // The grouped field shows the text as typed while it still reads as the value, so a decimal
  // comma being typed stays on screen; a value set from elsewhere shows as its own digits.
  const [typed, setTyped] = useState('');
  const shown = isGrouped ? formatAmountInput(readAmountInput(typed) === value ? typed : value) : value;
  return (
    <div className="vehicle-info-card">
      <label className="vehicle-info-card__label font-rubik-medium" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        ref={inputRef}
        className={`vehicle-info-card__input font-rubik-regular${field.isError ? ' vehicle-info-card__input--error' : ''}`}
        type="text"
        inputMode={field.type === 'number' ? 'numeric' : 'text'}
        placeholder={`Ketik ${label}`}
        autoComplete="off"
        value={shown}
        aria-invalid={field.isError}
        aria-describedby={field.isError ? errorId : undefined}
        onChange={(event) => {
          const text = event.target.value;
          setTyped(text);
          // The grouped field keeps its digits alone: "15.000.000" is the value 15000000.
          onChanged(isGrouped ? readAmountInput(text) : text);
        }}
      />
      {field.isError && (
        <p id={errorId} className="vehicle-info-card__error font-rubik-regular" role="alert">
          {readFieldErrorText(field)}
        </p>
      )}
    </div>
  );
}
