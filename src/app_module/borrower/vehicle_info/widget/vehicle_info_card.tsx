import type { Ref } from 'react';
import { formatAmountInput } from '#app/resources/util/format/money_format';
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
        value={isGrouped ? formatAmountInput(field.value ?? '') : (field.value ?? '')}
        aria-invalid={field.isError}
        aria-describedby={field.isError ? errorId : undefined}
        onChange={(event) => {
          const text = event.target.value;
          // The grouped field keeps its digits alone: "15.000.000" is the value 15000000.
          onChanged(isGrouped ? formatAmountInput(text).replaceAll('.', '') : text);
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
