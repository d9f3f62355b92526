import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import { readScrollElement } from '../../libs/ui/ion_content';

/**
 * How far beyond the scroller's window, above and below, a group keeps its rows: two windows' height.
 * A fling lands within it before the rows it reaches have left the page.
 */
const nearMargin = '200% 0px';

const groupAttribute = 'data-row-group';

export type FarGroups = {
  /** The ref of the group element at `index`: the group is watched while it is in the page. */
  readonly groupRef: (index: number) => RefCallback<HTMLElement>;
  /** The height a group far from the screen keeps while its rows are out of the page, by group. */
  readonly farHeights: ReadonlyMap<number, number>;
};

/**
 * Which groups of a long list are far from the screen, so that the list takes their rows out of the
 * page and keeps only a block of the same height. A row that stays in the page, even one the browser
 * skips out of view, keeps its elements, styles and layout alive: every garbage collection has to
 * trace them, and one that compacts the page's memory moves them all in a single long pause.
 * Taking far rows out keeps that work to the rows near the screen, however long the list grows.
 *
 * The groups are watched against the scroller of the `ion-content` around them; a list outside one
 * (or a browser without `IntersectionObserver`) keeps every row. A new list (`listKey` changes, as
 * on a reload) starts with every group in the page.
 */
export function useFarGroups(listKey: unknown): FarGroups {
  const [state, setState] = useState<{ listKey: unknown; farHeights: ReadonlyMap<number, number> }>({
    listKey,
    farHeights: new Map(),
  });
  const watched = useRef(new Map<number, HTMLElement>());
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const isSettingUp = useRef(false);
  const refs = useRef(new Map<number, RefCallback<HTMLElement>>());

  const onEntries = useCallback((entries: IntersectionObserverEntry[]) => {
    setState((current) => {
      let next: Map<number, number> | undefined;
      for (const entry of entries) {
        const index = Number(entry.target.getAttribute(groupAttribute));
        const isFar = current.farHeights.has(index);
        const height = entry.boundingClientRect.height;
        if (!entry.isIntersecting && !isFar && height > 0) {
          next ??= new Map(current.farHeights);
          next.set(index, height);
        } else if (entry.isIntersecting && isFar) {
          next ??= new Map(current.farHeights);
          next.delete(index);
        }
      }
      return next === undefined ? current : { ...current, farHeights: next };
    });
  }, []);

  const setUp = useCallback(
    (element: HTMLElement) => {
      if (observer.current !== undefined || isSettingUp.current) return;
      if (typeof IntersectionObserver === 'undefined') return;
      const content = element.closest('ion-content');
      if (content === null) return;
      isSettingUp.current = true;
      void readScrollElement(content).then((scroller) => {
        isSettingUp.current = false;
        if (scroller === undefined || observer.current !== undefined) return;
        const created = new IntersectionObserver(onEntries, { root: scroller, rootMargin: nearMargin });
        observer.current = created;
        for (const group of watched.current.values()) created.observe(group);
      });
    },
    [onEntries],
  );

  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = undefined;
    },
    [],
  );

  const groupRef = useCallback(
    (index: number): RefCallback<HTMLElement> => {
      const known = refs.current.get(index);
      if (known !== undefined) return known;
      const ref: RefCallback<HTMLElement> = (element) => {
        const previous = watched.current.get(index);
        if (previous !== undefined) {
          observer.current?.unobserve(previous);
          watched.current.delete(index);
        }
        if (element === null) return;
        element.setAttribute(groupAttribute, String(index));
        watched.current.set(index, element);
        if (observer.current === undefined) setUp(element);
        else observer.current.observe(element);
      };
      refs.current.set(index, ref);
      return ref;
    },
    [setUp],
  );

  const isSameList = state.listKey === listKey;
  useEffect(() => {
    if (isSameList) return;
    setState({ listKey, farHeights: new Map() });
    // The groups of the new list are measured afresh: watching an element again reports where it is.
    const current = observer.current;
    if (current === undefined) return;
    for (const group of watched.current.values()) {
      current.unobserve(group);
      current.observe(group);
    }
  }, [isSameList, listKey]);
  return { groupRef, farHeights: isSameList ? state.farHeights : emptyHeights };
}

const emptyHeights: ReadonlyMap<number, number> = new Map();
