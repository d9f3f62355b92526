import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './app_bar_parent_sliver_delegate.css';
import { findScrollContainer } from './scroll_container';

export type AppBarParentSliverDelegateProps = {
  /** Height when fully expanded; 400 when not given. */
  readonly maxHeight?: number;
  /** Height when fully collapsed; 50 when not given. */
  readonly minHeight?: number;
  /**
   * Gives the header's content for the current scroll state: `shrinkOffset` runs from 0 (expanded) to
   * maxHeight − minHeight (collapsed); `overlapsContent` is true once content scrolls under the collapsed header.
   */
  readonly builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
};

export const defaultMaxHeight = 400;
export const defaultMinHeight = 50;

export type HeaderScrollState = { readonly shrinkOffset: number; readonly overlapsContent: boolean };

/** Turns how far the header's natural top has scrolled past the container's top into its scroll state. */
function getHeaderScrollState(scrolledPast: number, maxHeight: number, minHeight: number): HeaderScrollState {
  const range = Math.max(0, maxHeight - minHeight);
  return {
    shrinkOffset: Math.min(range, Math.max(0, scrolledPast)),
    overlapsContent: scrolledPast > range,
  };
}

/**
 * A pinned collapsing header. The outer box keeps the full height in the flow and sticks with a
 * negative top, so only its lowest `minHeight` stays in view; the content sits at the box's bottom
 * and is as tall as the part still visible, so the builder lays out for the current height as it shrinks.
 */
export function AppBarParentSliverDelegate({
  maxHeight = defaultMaxHeight,
  minHeight = defaultMinHeight,
  builder,
}: AppBarParentSliverDelegateProps) {
  const sentinelRef = useRef<HTMLDivElement>(null);
  const [scrollState, setScrollState] = useState<HeaderScrollState>({
    shrinkOffset: 0,
    overlapsContent: false,
  });
  const range = Math.max(0, maxHeight - minHeight);

  useLayoutEffect(() => {
    const sentinel = sentinelRef.current;
    if (!sentinel) return;
    const container = findScrollContainer(sentinel);
    const isDocument = container === document.scrollingElement || container === document.documentElement;
    const eventTarget: EventTarget = isDocument ? window : container;
    const update = () => {
      const containerTop = isDocument ? 0 : container.getBoundingClientRect().top;
      const next = getHeaderScrollState(
        containerTop - sentinel.getBoundingClientRect().top,
        maxHeight,
        minHeight,
      );
      setScrollState((previous) =>
        previous.shrinkOffset === next.shrinkOffset && previous.overlapsContent === next.overlapsContent
          ? previous
          : next,
      );
    };
    update();
    eventTarget.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    return () => {
      eventTarget.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
    };
  }, [maxHeight, minHeight]);

  return (
    <>
      <div ref={sentinelRef} className="app-bar-parent-sliver-delegate__sentinel" aria-hidden="true" />
      <div
        className="app-bar-parent-sliver-delegate"
        style={{ top: -range, height: Math.max(maxHeight, minHeight) }}
      >
        <div
          className="app-bar-parent-sliver-delegate__content"
          style={{ height: Math.max(maxHeight, minHeight) - scrollState.shrinkOffset }}
        >
          {builder(scrollState.shrinkOffset, scrollState.overlapsContent)}
        </div>
      </div>
    </>
  );
}
