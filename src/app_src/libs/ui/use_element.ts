import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

function setProperties(element: HTMLElement, properties: object): void {
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined && (element as unknown as Record<string, unknown>)[name] !== value) {
      (element as unknown as Record<string, unknown>)[name] = value;
    }
  }
}

/**
 * Sets the element's properties after every render: Ionic reads properties, not attributes. An
 * element whose code has not come yet gets them again once it is defined, as its upgrade drops
 * what was set before: a page drawn before Ionic's code would otherwise keep the defaults until it
 * happens to render again.
 */
export function useElementProperties<E extends HTMLElement>(
  ref: RefObject<E | null>,
  properties: Partial<E>,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setProperties(element, properties);
    const tag = element.localName;
    if (!tag.includes('-') || customElements.get(tag) !== undefined) return;
    let isLatest = true;
    void customElements.whenDefined(tag).then(() => {
      if (isLatest) setProperties(element, properties);
    });
    return () => {
      isLatest = false;
    };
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
