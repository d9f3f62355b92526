import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import { CustomDropDownComponent } from '#app/widgets/fields/custom_drop_down_component';
import type { ErrorFocus } from './lender_complete_data_base_bloc';
import '../../../complete_data_steps/complete_data.css';

/**
 * A drop-down of texts in a data step; disabled with "-" while it has no list. It shows
 * `errorText` while the step names it as the field to correct.
 */
export function ChoiceDropDown({
  fieldKey,
  label,
  items,
  value,
  lockedValue,
  onChanged,
  errorText,
  errorFocus$,
}: {
  readonly fieldKey: string;
  readonly label: string;
  readonly items: readonly string[] | undefined;
  readonly value: string | null | undefined;
  /** Shown, disabled, instead of the list (a copied value). */
  readonly lockedValue?: string;
  readonly onChanged: (item: string) => void;
  readonly errorText: string | undefined;
  readonly errorFocus$: Observable<ErrorFocus>;
}) {
  const errorFocus = useStream(errorFocus$, undefined);
  const focusRef = useRef<HTMLSelectElement>(null);
  const isNamed = errorFocus === fieldKey;
  useEffect(() => {
    if (isNamed) focusRef.current?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, [isNamed]);
  const isEnabled = lockedValue === undefined && items !== undefined && items.length > 0;
  return (
    <CustomDropDownComponent
      label={label}
      value={isEnabled ? (value ?? undefined) : (lockedValue ?? '-')}
      items={isEnabled ? items.map((item) => ({ value: item, label: item === '' ? '-' : item })) : []}
      onChanged={isEnabled ? onChanged : undefined}
      enabled={isEnabled}
      errorText={isNamed ? errorText : undefined}
      focusNode={focusRef}
      fieldKey={fieldKey}
      labelColor="#8a8a8a"
      hintColor="#181818"
      labelFontSize={12}
      valueFontSize={14}
    />
  );
}

/** A reference list that failed to load offers a retry beside its drop-down. */
export function ListRetry({
  error,
  onRetry,
}: {
  readonly error: string | undefined;
  readonly onRetry: () => void;
}) {
  if (error === undefined) return null;
  return (
    <div className="complete-data-list-retry">
      <p className="complete-data-field__error font-rubik-regular">{error}</p>
      <RefreshButton onRefresh={onRetry} />
    </div>
  );
}
