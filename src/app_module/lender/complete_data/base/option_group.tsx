import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import '../../../complete_data_steps/complete_data.css';
import type { ErrorFocus } from './lender_complete_data_base_bloc';
import { RadioOptionType } from './option_lines';

/**
 * A pair of radio choices with a caption, whose error shows when a check found no text field to
 * correct while the group holds no choice.
 */
export function RadioPairField({
  caption,
  name,
  options,
  radioValue$,
  onSelected,
  errorText,
  errorFocus$,
  fieldKey,
}: {
  readonly caption: string;
  readonly name: string;
  readonly options: readonly (readonly [value: number, label: string])[];
  readonly radioValue$: Observable<number | null>;
  readonly onSelected: (value: number) => void;
  /** The group's validator text, or undefined while it holds a valid choice. */
  readonly errorText: string | undefined;
  readonly errorFocus$: Observable<ErrorFocus>;
  /** The group's key when the check names it; without one it shows its error after a check that named no field. */
  readonly fieldKey?: string;
}) {
  const radioValue = useStream(radioValue$, null);
  const errorFocus = useStream(errorFocus$, undefined);
  const shownError = errorFocus === (fieldKey ?? null) ? errorText : undefined;
  return (
    <fieldset className="complete-data-options complete-data-field" aria-label={caption}>
      <legend className="complete-data-field__label font-rubik-regular">{caption}</legend>
      <div className="complete-data-radio-row">
        {options.map(([value, label], index) => (
          <RadioOptionType
            key={value}
            // The first option takes the focus when the check names the group.
            fieldKey={index === 0 ? fieldKey : undefined}
            name={name}
            label={label}
            isSelected={radioValue === value}
            onSelected={() => onSelected(value)}
          />
        ))}
      </div>
      {shownError && <p className="complete-data-field__error font-rubik-regular">{shownError}</p>}
    </fieldset>
  );
}
