import { CustomDropDownComponent } from './custom_drop_down_component';
import './apply_loan_drop_down.css';

type ApplyLoanDropDownItem<T> = { readonly value: T; readonly label: string };

export type ApplyLoanDropDownProps<T> = {
  readonly label: string;
  readonly items: readonly ApplyLoanDropDownItem<T>[];
  readonly value: T | undefined;
  /** Without it the control is disabled: grey, without its arrow. */
  readonly onChanged?: (value: T) => void;
};

/** One drop-down of the loan form, with a thin grey line under it. */
export function ApplyLoanDropDown<T>({ label, items, value, onChanged }: ApplyLoanDropDownProps<T>) {
  const isEnabled = onChanged !== undefined;
  return (
    <fieldset className="apply-loan-drop-down" aria-label={label}>
      <CustomDropDownComponent
        items={items}
        value={value}
        onChanged={onChanged}
        enabled={isEnabled}
        labelColor="#5D5C61"
        hintColor="#181818"
        labelFontSize={15}
        valueFontSize={15}
        icon={isEnabled ? undefined : <span />}
      />
    </fieldset>
  );
}
