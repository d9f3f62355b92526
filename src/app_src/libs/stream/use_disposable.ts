import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Creates what a component owns and closes (a bloc, a subject, an overlay's bloc) in a layout
 * effect, and closes it with `dispose` in that effect's cleanup. React StrictMode mounts, cleans
 * up and mounts again in the development build: the first object is closed and a second, live one
 * is kept. One made in useState, useMemo or useRef would be closed by that cleanup and then used
 * on, closed, by the second mount. Gives null until the effect has run; it is a layout effect, so
 * the component is drawn again with its object before the browser paints the empty first pass.
 */
export function useDisposable<T>(create: () => T, dispose: (created: T) => void): T | null {
  const [held, setHeld] = useState<{ readonly value: T } | null>(null);
  const latest = useRef({ create, dispose });
  latest.current = { create, dispose };
  useLayoutEffect(() => {
    const { create: createNow, dispose: disposeLater } = latest.current;
    const created = { value: createNow() };
    setHeld(created);
    return () => {
      disposeLater(created.value);
      setHeld((current) => (current === created ? null : current));
    };
  }, []);
  return held === null ? null : held.value;
}
