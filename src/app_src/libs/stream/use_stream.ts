import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

function readReplayed<T>(stream: Observable<T>, initial: T): T {
  let replayed = initial;
  stream
    .subscribe((next) => {
      replayed = next;
    })
    .unsubscribe();
  return replayed;
}

/**
 * Returns the latest value of a stream; `initial` until it first emits. Pass a stream created
 * once (a bloc's field): a `pipe()` built during render is a new Observable on every render.
 */
export function useStream<T>(stream: Observable<T>, initial: T): T {
  // A stream that replays its latest value gives it to the first render, so a page that mounts
  // over data its bloc already holds shows it at once instead of one frame later.
  const [value, setValue] = useState<T>(() => readReplayed(stream, initial));
  useEffect(() => {
    // The updater form stores a function value as it is instead of calling it.
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
