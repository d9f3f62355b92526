import type { Ref } from 'react';
import type { Observable } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import type { FieldEvent } from '../bloc/field_subject';
import type { GeneralDropDownItemModel } from '../model/general_drop_down_item_model';
import './borrower_complete_data.css';
import { useFieldEvents, useHasFocus } from './use_field_events';

/** A drop-down's options: undefined before its list arrives, else the list or the load's error. */
export type DropDownItems = Result<readonly GeneralDropDownItemModel[]> | undefined;

export type CompleteInputDropDownProps = {
  readonly label: string;
  readonly items$: Observable<DropDownItems>;
  /** The label of the current choice. */
  readonly value$: Observable<FieldEvent<string>>;
  /** Receives the chosen item's label, trimmed, after `onItem`. */
  readonly onValue: (label: string) => void;
  readonly onItem: (item: GeneralDropDownItemModel) => void;
  readonly focusRef?: Ref<HTMLSelectElement>;
  readonly enabled?: boolean;
};

/**
 * A labelled drop-down of a data step. Without a list (or after a failed load) it shows "-" and
 * cannot open; a failed list shows its failure under it. A choice shows only while its text,
 * trimmed, is the label of an item; its error shows only while the drop-down has the focus.
 */
export function CompleteInputDropDown({
  label,
  items$,
  value$,
  onValue,
  onItem,
  focusRef,
  enabled = true,
}: CompleteInputDropDownProps) {
  const items = useStream(items$, undefined);
  const { value, error } = useFieldEvents(value$);
  const { hasFocus, focusProps } = useHasFocus();
  const list = items !== undefined && 'value' in items ? items.value : undefined;
  const listError = items !== undefined && 'error' in items ? items.error : undefined;
  const labels = (list ?? []).map((item) => item.label.trim());
  const selected = value?.trim();
  const shownValue =
    error === undefined && selected !== undefined && labels.includes(selected) ? selected : undefined;
  const pick = (chosen: string) => {
    const item = list?.find((candidate) => candidate.label.trim() === chosen);
    if (item === undefined) return;
    onItem(item);
    onValue(chosen);
  };
  return (
    <div className="borrower-data-drop-down" {...focusProps}>
      <CustomDropDownComponent
        label={label}
        hint={list === undefined ? '-' : ''}
        value={shownValue}
        items={labels.map((text) => ({ value: text, label: text }))}
        onChanged={enabled && list !== undefined ? pick : undefined}
        enabled={enabled && list !== undefined}
        // A list that failed cannot be opened or focused: its failure shows at once.
        errorText={listError ?? (hasFocus ? error : undefined)}
        focusNode={focusRef}
        labelColor="#8a8a8a"
        hintColor="#181818"
        labelFontSize={11}
        valueFontSize={14}
      />
    </div>
  );
}
