import { createRef, type RefObject, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The focus nodes of a step's form, one per position of the step's check order. For each position
 * the check names, the field there is scrolled into view and focused, so its message shows.
 */
export function useFocusOrder<E extends HTMLElement = HTMLElement>(
  count: number,
  scrollToError: Observable<number>,
  /** Maps a position of the check order to a node, where the order shifts with the form. */
  nodeAt: (index: number) => number = (index) => index,
): readonly RefObject<E | null>[] {
  const [nodes] = useState(() => Array.from({ length: count }, () => createRef<E>()));
  const [mapping] = useState(() => ({ nodeAt }));
  mapping.nodeAt = nodeAt;
  useEffect(() => {
    const subscription = scrollToError.subscribe((index) => {
      const element = nodes[mapping.nodeAt(index)]?.current;
      if (!element) return;
      element.focus({ preventScroll: true });
      element.scrollIntoView({ behavior: 'smooth', block: 'center' });
    });
    return () => subscription.unsubscribe();
  }, [scrollToError, nodes, mapping]);
  return nodes;
}
