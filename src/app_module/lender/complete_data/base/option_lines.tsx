import { useLayoutEffect, useRef } from 'react';
import '../../../complete_data_steps/complete_data.css';

/**
 * A check-box line: ticked, unticked, or undetermined while the record names no value; a tap on
 * an undetermined box gives false, the next one true.
 */
export function CheckBoxOptionLine({
  label,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly value: boolean | null | undefined;
  readonly onChanged: (value: boolean) => void;
}) {
  const inputRef = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (inputRef.current) inputRef.current.indeterminate = value === null;
  }, [value]);
  return (
    <label className="complete-data-option font-rubik-regular">
      <input
        ref={inputRef}
        type="checkbox"
        className="complete-data-option__input"
        checked={value === true}
        onChange={() => onChanged(value === null ? false : value !== true)}
      />
      <span>{label}</span>
    </label>
  );
}

/** A radio line, selected while the group's value is its own. */
export function RadioOptionType({
  fieldKey,
  name,
  label,
  isSelected,
  onSelected,
}: {
  /** The key by which a check names the group this option leads. */
  readonly fieldKey?: string;
  readonly name: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onSelected: () => void;
}) {
  return (
    <label className="complete-data-option font-rubik-regular">
      <input
        type="radio"
        data-field-key={fieldKey}
        name={name}
        className="complete-data-option__input"
        checked={isSelected}
        onChange={onSelected}
      />
      <span>{label}</span>
    </label>
  );
}
