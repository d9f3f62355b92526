import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { FieldEvent } from '../bloc/field_subject';

/** What a field shows of its stream: the latest value, and the error while the latest event is one. */
export type FieldView<T = string> = { readonly value: T | undefined; readonly error: string | undefined };

/**
 * Follows a field's stream: a value event replaces the value and clears the error, an error event
 * keeps the value. `onValue` runs for each value event, as it arrives.
 */
export function useFieldEvents<T = string>(
  stream$: Observable<FieldEvent<T>>,
  onValue?: (value: T | undefined) => void,
): FieldView<T> {
  const [view, setView] = useState<FieldView<T>>({ value: undefined, error: undefined });
  const [callback] = useState(() => ({ onValue }));
  callback.onValue = onValue;
  useEffect(() => {
    const subscription = stream$.subscribe((event) => {
      if ('error' in event) {
        setView((previous) => ({ value: previous.value, error: event.error }));
      } else {
        setView({ value: event.value, error: undefined });
        callback.onValue?.(event.value);
      }
    });
    return () => subscription.unsubscribe();
  }, [stream$, callback]);
  return view;
}

/** Tracks whether the element inside holds the focus: a field shows its error only then. */
export function useHasFocus(): {
  readonly hasFocus: boolean;
  readonly focusProps: { readonly onFocus: () => void; readonly onBlur: () => void };
} {
  const [hasFocus, setHasFocus] = useState(false);
  return { hasFocus, focusProps: { onFocus: () => setHasFocus(true), onBlur: () => setHasFocus(false) } };
}
