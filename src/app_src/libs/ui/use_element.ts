import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/** Sets the element's properties after every render: Ionic reads properties, not attributes. */
export function useElementProperties<E extends HTMLElement>(
  ref: RefObject<E | null>,
  properties: Partial<E>,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (const [name, value] of Object.entries(properties)) {
      if (value !== undefined && (element as unknown as Record<string, unknown>)[name] !== value) {
        (element as unknown as Record<string, unknown>)[name] = value;
      }
    }
  });
}

/** Listens to one of the element's events, always calling the latest handler. */
export function useElementEvent<E extends HTMLElement, V extends Event = CustomEvent>(
  ref: RefObject<E | null>,
  eventName: string,
  handler: ((event: V) => void) | undefined,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const listener = (event: Event) => latest.current?.(event as V);
    element.addEventListener(eventName, listener);
    return () => element.removeEventListener(eventName, listener);
  }, [ref, eventName]);
}
