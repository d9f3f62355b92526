import { type RefObject, useEffect, useRef, useState } from 'react';
import { readScrollElement } from '#app/libs/ui/ion_content';
import { afterNextPaint } from '#app/resources/util/timing/idle_task';
import { cardWindowGroupSize, decideCardWindowMove, findBringBackStart } from './card_window';

/** What the cards taken out of the page leave behind, so that they come back at the same place. */
type TakenOut = {
  /** Height from the top of each group's first card to the top of the next group's, by group. */
  readonly groupSpans: number[];
  /** Space between two cards. */
  gap: number;
};

export type CardWindow = {
  readonly listRef: RefObject<HTMLDivElement | null>;
  /** Index of the first card in the page. */
  readonly start: number;
  /** Height of the block that stands in for the cards before `start`. */
  readonly spacerHeight: number;
};

function sumSpans(spans: readonly number[], groups: number): number {
  let sum = 0;
  for (let group = 0; group < groups; group += 1) sum += spans[group] ?? 0;
  return sum;
}

/**
 * Keeps the list's cards near the screen in the page, following the scroller of the `ion-content`
 * around the list (see `decideCardWindowMove`). A new list of loans (a reload) starts from its
 * first card with nothing taken out.
 */
export function useCardWindow(loans: readonly unknown[], shownCount: number): CardWindow {
  const listRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState({ loans, start: 0 });
  const takenOut = useRef<TakenOut>({ groupSpans: [], gap: 0 });
  const start = state.loans === loans ? state.start : 0;
  // The scroll listener outlives renders; it reads the latest window from here.
  const latest = useRef({ start, shownCount });
  latest.current = { start, shownCount };
  const requestCheck = useRef<() => void>(() => undefined);

  useEffect(() => {
    takenOut.current = { groupSpans: [], gap: 0 };
    const list = listRef.current;
    const content = list?.closest('ion-content');
    if (!list || !content) return;
    let scroller: HTMLElement | undefined;
    let isPending = false;
    let isClosed = false;

    const check = () => {
      isPending = false;
      if (!scroller || isClosed) return;
      const cards = [...list.children].filter((child) => child.tagName === 'ARTICLE');
      const [first] = cards;
      if (!first) return;
      const viewTop = scroller.getBoundingClientRect().top;
      const next = cards[cardWindowGroupSize];
      const { start: current, shownCount: shown } = latest.current;
      const firstTop = first.getBoundingClientRect().top;
      const nextTop = next?.getBoundingClientRect().top;
      const move = decideCardWindowMove({
        start: current,
        shownCount: shown,
        firstTop: firstTop - viewTop,
        nextGroupTop: nextTop === undefined ? undefined : nextTop - viewTop,
        viewportHeight: scroller.clientHeight,
      });
      if (move === 'takeOut' && nextTop !== undefined) {
        const record = takenOut.current;
        const second = cards[1]?.getBoundingClientRect();
        if (second) record.gap = second.top - first.getBoundingClientRect().bottom;
        record.groupSpans[current / cardWindowGroupSize] = nextTop - firstTop;
        setState({ loans, start: current + cardWindowGroupSize });
      } else if (move === 'bringBack') {
        const spans = takenOut.current.groupSpans;
        setState({
          loans,
          start: findBringBackStart(current, spans, firstTop - viewTop + scroller.clientHeight),
        });
      }
    };
    // Measured once the frame is drawn, when the layout is up to date: measuring from a frame
    // callback would make the browser lay the page out an extra time before the frame.
    const onScroll = () => {
      if (isPending) return;
      isPending = true;
      void afterNextPaint().then(check);
    };
    requestCheck.current = onScroll;
    void readScrollElement(content).then((element) => {
      if (isClosed || element === undefined) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      isClosed = true;
      requestCheck.current = () => undefined;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [loans]);

  // Groups leave one at a time: after a jump down (a fling) the next one follows once the frame
  // is drawn, until the cards in the page are those near the screen.
  useEffect(() => {
    if (start > 0) requestCheck.current();
  }, [start]);

  const { groupSpans, gap } = takenOut.current;
  const groups = start / cardWindowGroupSize;
  return {
    listRef,
    start,
    // The stand-in has the space under it that every card has: it takes that space off.
    spacerHeight: groups === 0 ? 0 : Math.max(0, sumSpans(groupSpans, groups) - gap),
  };
}
