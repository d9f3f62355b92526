import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * Returns the latest value of a stream; `initial` until it first emits. Pass a stream created
 * once (a bloc's field): a `pipe()` built during render is a new Observable on every render.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    // The updater form stores a function value as it is instead of calling it.
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
