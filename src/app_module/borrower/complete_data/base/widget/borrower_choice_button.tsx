/*
 * Renders a two-way choice as a pair of radio buttons driven by a field's event stream. The choice
 * itself lives in that stream: selecting an option only reports its label through onChanged, and
 * the button fills once an event carries that label back. An option's label doubles as its value,
 * so changing a displayed text also changes what is reported and compared.
 */
import { type Ref, useId } from 'react';
import type { Observable } from 'rxjs';
import type { FieldEvent } from '../bloc/field_subject';
import '../../../../complete_data_steps/complete_data.css';
import './borrower_complete_data.css';
import { useFieldEvents } from './use_field_events';

/** The two options always stand side by side; the orientation names the only layout in use. */
export type BorrowerChoiceOrientation = 'horizontal';

/** One radio button and its label; selecting it reports the label. */
export function BorrowerRadio({
  label,
  groupValue,
  name,
  focusRef,
  onChanged,
}: {
  readonly label: string;
  /**
   * The label now chosen; undefined or any other text leaves this button empty.
   */
  readonly groupValue: string | undefined;
  readonly name: string;
  readonly focusRef?: Ref<HTMLInputElement>;
  readonly onChanged: (label: string) => void;
}) {
  const inputId = useId();
  return (
    <div className="borrower-data-radio">
      <input
        ref={focusRef}
        id={inputId}
        type="radio"
        name={name}
        className="borrower-data-radio__input"
        checked={groupValue === label}
        onChange={() => onChanged(label)}
      />
      <label htmlFor={inputId} className="borrower-data-radio__label">
        {label}
      </label>
    </div>
  );
}

export type BorrowerChoiceButtonProps = {
  readonly title: string;
  readonly firstOption: string;
  readonly secondOption: string;
  readonly value$: Observable<FieldEvent<string>>;
  readonly onChanged: (label: string) => void;
  /**
   * Goes to the first option's input, so focusing the field lands there whichever option is
   * chosen.
   */
  readonly focusRef?: Ref<HTMLInputElement>;
  readonly orientation?: BorrowerChoiceOrientation;
};

/** A titled choice of two options; an error frames them in red and shows its text under them. */
export function BorrowerChoiceButton({
  title,
  firstOption,
  secondOption,
  value$,
  onChanged,
  focusRef,
}: BorrowerChoiceButtonProps) {
  // Both radios share this generated name, which makes them one group for the browser's arrow keys
  // and keeps two choices on the same page apart.
  const name = useId();
  const { value, error } = useFieldEvents(value$);
  // While an error stands the value is withheld and neither radio is filled, so picking either
  // option counts as a change and is reported.
  const groupValue = error === undefined ? value : undefined;
  return (
    <fieldset className="borrower-data-choice">
      <legend className="complete-data-field__label borrower-data-field__label">{title}</legend>
      <div
        className={`borrower-data-choice__row${error !== undefined ? ' borrower-data-choice__row--error' : ''}`}
      >
        <BorrowerRadio
          label={firstOption}
          groupValue={groupValue}
          name={name}
          focusRef={focusRef}
          onChanged={onChanged}
        />
        <BorrowerRadio label={secondOption} groupValue={groupValue} name={name} onChanged={onChanged} />
      </div>
      {error !== undefined && (
        <p className="complete-data-field__error borrower-data-field__error">{error}</p>
      )}
    </fieldset>
  );
}
