import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import './tab_pager.css';

/** What a swipe that settled on another page does: keep it, or jump back to the current tab. */
export type TabSwipeDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'select'; readonly tab: number }
  | { readonly kind: 'jumpBack'; readonly tab: number };

export type TabPager = {
  /** The scroller holding the pages side by side (class "tab-pager__pages"). */
  readonly pagesRef: RefObject<HTMLDivElement | null>;
  readonly current: number;
  /** The tabs shown at least once: their pages are built and then kept. */
  readonly builtTabs: ReadonlySet<number>;
  /** Makes `tab` current and shows it at once, without sliding. */
  readonly showTab: (tab: number) => void;
};

/**
 * The pager of a tab shell: one page per viewport, a tap jumps without animation, and a swipe that
 * settles on another page is kept or undone as `decideSwipe` says.
 */
export function useTabPager(
  initialTab: number,
  decideSwipe: (current: number, settled: number) => TabSwipeDecision,
): TabPager {
  const [current, setCurrent] = useState(initialTab);
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const pagesRef = useRef<HTMLDivElement>(null);
  const currentRef = useRef(current);
  currentRef.current = current;
  const decideRef = useRef(decideSwipe);
  decideRef.current = decideSwipe;

  const jumpTo = useCallback((tab: number) => {
    const pages = pagesRef.current;
    if (pages) pages.scrollTo({ left: tab * pages.clientWidth, behavior: 'instant' });
  }, []);

  const select = useCallback((tab: number) => {
    setCurrent(tab);
    setBuiltTabs((built) => (built.has(tab) ? built : new Set([...built, tab])));
  }, []);

  useEffect(() => {
    jumpTo(initialTab);
  }, [jumpTo, initialTab]);

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return;
    // The page of a swipe is known once scrolling has settled on a snap point.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const settled = Math.round(pages.scrollLeft / Math.max(1, pages.clientWidth));
      const decision = decideRef.current(currentRef.current, settled);
      if (decision.kind === 'jumpBack') jumpTo(decision.tab);
      else if (decision.kind === 'select') select(decision.tab);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    const onResize = () => jumpTo(currentRef.current);
    pages.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onResize);
    return () => {
      clearTimeout(timer);
      pages.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onResize);
    };
  }, [jumpTo, select]);

  const showTab = useCallback(
    (tab: number) => {
      select(tab);
      jumpTo(tab);
    },
    [jumpTo, select],
  );

  return { pagesRef, current, builtTabs, showTab };
}
