import { type ReactNode, type Ref, useId } from 'react';
import './custom_drop_down_component.css';
import type { RubikFace } from '../theme/rubik_font';
import { ChevronDownIcon } from '../theme/widget_icons';

type DropDownMenuItem<T> = {
  readonly value: T;
  /** The choice's text, in the menu and in the field once chosen. */
  readonly label: string;
};

type EdgeInsets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export type CustomDropDownComponentProps<T> = {
  /** Always floats above the field. */
  readonly label?: string;
  /** Shown while no value is selected. */
  readonly hint?: string;
  readonly errorText?: string;
  readonly value?: T;
  readonly items: ReadonlyArray<DropDownMenuItem<T>>;
  /** Called with the picked value; without it the field cannot open. */
  readonly onChanged?: (value: T) => void;
  /** Decides the look: disabled fields are filled grey. */
  readonly enabled: boolean;
  /** The field's element, which a tap focuses; pages focus it to bring an erroneous field into view. */
  readonly focusNode?: Ref<HTMLSelectElement>;
  /** The key by which a text field's keyboard "next" names this drop-down. */
  readonly fieldKey?: string;
  /** Every face is drawn at the label's medium weight, so only the family counts, and all are Rubik. */
  readonly labelFontFamily?: RubikFace;
  readonly labelColor: string;
  readonly hintColor: string;
  /** Font size of the label and the hint, in pixels. */
  readonly labelFontSize: number;
  /** Font size of the selected value's text, in pixels. */
  readonly valueFontSize: number;
  /** Padding around the field's text; the scaled 21 design units on top when not given. */
  readonly contentPadding?: EdgeInsets;
  /** Trailing icon; the drop-down arrow when not given. */
  readonly icon?: ReactNode;
  /** Decides whether `value` is the value of an item; identity when not given. */
  readonly isSameValue?: (left: T, right: T) => boolean;
};

const hintOptionValue = '';

/** Gives the text a field that cannot open shows: the matching item's label, else the value as text, else the hint. */
function getDisabledText<T>(
  value: T | undefined,
  items: ReadonlyArray<DropDownMenuItem<T>>,
  hint: string | undefined,
  isSameValue: (left: T, right: T) => boolean = Object.is,
): string {
  if (value === undefined || value === null) return hint ?? '';
  const match = items.find((item) => isSameValue(item.value, value));
  return match ? match.label : String(value);
}

/** The labelled form drop-down of the data forms; the page holds its value and error text. */
export function CustomDropDownComponent<T>({
  label,
  hint,
  errorText,
  value,
  items,
  onChanged,
  enabled,
  focusNode,
  fieldKey,
  labelColor,
  hintColor,
  labelFontSize,
  valueFontSize,
  contentPadding,
  icon,
  isSameValue = Object.is,
}: CustomDropDownComponentProps<T>) {
  const fieldId = useId();
  const errorId = useId();
  const canOpen = onChanged !== undefined && items.length > 0;
  const selectedIndex =
    value === undefined || value === null ? -1 : items.findIndex((item) => isSameValue(item.value, value));
  const hasError = errorText !== undefined;
  const showsHint = canOpen && selectedIndex < 0;

  const className = [
    'custom-drop-down',
    hasError && 'custom-drop-down--error',
    !enabled && 'custom-drop-down--disabled',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={className}>
      {label !== undefined && (
        <label
          htmlFor={fieldId}
          className="custom-drop-down__label"
          style={{ fontSize: labelFontSize, color: labelColor }}
        >
          {label}
        </label>
      )}
      <div className="custom-drop-down__field">
        <select
          id={fieldId}
          ref={focusNode}
          data-field-key={fieldKey}
          className="custom-drop-down__select"
          disabled={!canOpen}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          value={canOpen ? (showsHint ? hintOptionValue : String(selectedIndex)) : hintOptionValue}
          onChange={(event) => {
            const picked = items[Number(event.target.value)];
            if (picked && onChanged) onChanged(picked.value);
          }}
          style={{
            ...(contentPadding === undefined
              ? {}
              : {
                  paddingTop: contentPadding.top ?? 0,
                  paddingRight: Math.max(28, contentPadding.right ?? 0),
                  paddingBottom: contentPadding.bottom ?? 0,
                  paddingLeft: contentPadding.left ?? 0,
                }),
            fontSize: showsHint ? labelFontSize : valueFontSize,
            color: showsHint || !canOpen ? hintColor : '#000000',
          }}
        >
          {canOpen ? (
            <>
              {showsHint && (
                <option value={hintOptionValue} disabled hidden>
                  {hint ?? ''}
                </option>
              )}
              {items.map((item, index) => (
                <option key={String(index)} value={String(index)}>
                  {item.label}
                </option>
              ))}
            </>
          ) : (
            <option value={hintOptionValue}>{getDisabledText(value, items, hint, isSameValue)}</option>
          )}
        </select>
        <span className="custom-drop-down__icon">{icon ?? <ChevronDownIcon size={24} />}</span>
      </div>
      {hasError && (
        <div id={errorId} className="custom-drop-down__error">
          {errorText}
        </div>
      )}
    </div>
  );
}
