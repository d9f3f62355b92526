import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

export type SliverAppBarContentProps = {
  /** Called with the collapsed height, then the expanded height, whenever a measurement differs from the last. */
  readonly onSizeChanged: (collapsedHeight: number, expandedHeight: number) => void;
  /** Gives the fading part's opacity for the range expanded − collapsed; undefined means fully opaque. */
  readonly opacityBuilder: (range: number) => number | undefined;
};

export type SliverAppBarContentState = {
  /** Attach to the whole content of the header. */
  readonly expandedKey: RefObject<HTMLDivElement | null>;
  /** Attach to the part that stays visible when the header is collapsed (the title row). */
  readonly collapsedKey: RefObject<HTMLDivElement | null>;
  readonly expandedHeight: number | undefined;
  readonly collapsedHeight: number | undefined;
  /** Gives the opacity, 0 to 1, of the part that fades while the header collapses. */
  readonly getOpacity: () => number;
};

type MeasuredHeights = { readonly expandedHeight: number; readonly collapsedHeight: number };

/** Gives the fading part's opacity: 1 until both heights are known or when the builder gives no value. */
export function computeOpacity(
  expandedHeight: number | undefined,
  collapsedHeight: number | undefined,
  opacityBuilder: (range: number) => number | undefined,
): number {
  if (expandedHeight === undefined || collapsedHeight === undefined) return 1;
  const opacity = opacityBuilder(expandedHeight - collapsedHeight);
  return opacity === undefined ? 1 : Math.min(1, Math.max(0, opacity));
}

/**
 * Measures a collapsing header's expanded and collapsed parts after each render and whenever either
 * resizes (a late font or picture changes heights without a render), and reports each new pair once.
 * An unchanged pair stops there: storing it again would re-render and measure forever.
 */
export function useSliverAppBarContent({
  onSizeChanged,
  opacityBuilder,
}: SliverAppBarContentProps): SliverAppBarContentState {
  const expandedKey = useRef<HTMLDivElement>(null);
  const collapsedKey = useRef<HTMLDivElement>(null);
  const [heights, setHeights] = useState<MeasuredHeights | undefined>(undefined);
  const lastReported = useRef<MeasuredHeights | undefined>(undefined);
  const onSizeChangedRef = useRef(onSizeChanged);
  useLayoutEffect(() => {
    onSizeChangedRef.current = onSizeChanged;
  });

  const listenSizeChanged = useCallback(() => {
    const expanded = expandedKey.current;
    const collapsed = collapsedKey.current;
    if (!expanded || !collapsed) return;
    const measured: MeasuredHeights = {
      expandedHeight: expanded.getBoundingClientRect().height,
      collapsedHeight: collapsed.getBoundingClientRect().height,
    };
    const previous = lastReported.current;
    if (
      previous &&
      previous.expandedHeight === measured.expandedHeight &&
      previous.collapsedHeight === measured.collapsedHeight
    ) {
      return;
    }
    lastReported.current = measured;
    setHeights(measured);
    onSizeChangedRef.current(measured.collapsedHeight, measured.expandedHeight);
  }, []);

  useLayoutEffect(() => {
    listenSizeChanged();
  });

  useLayoutEffect(() => {
    const expanded = expandedKey.current;
    const collapsed = collapsedKey.current;
    if (!expanded || !collapsed || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => listenSizeChanged());
    observer.observe(expanded);
    observer.observe(collapsed);
    return () => observer.disconnect();
  }, [listenSizeChanged]);

  const expandedHeight = heights?.expandedHeight;
  const collapsedHeight = heights?.collapsedHeight;
  return {
    expandedKey,
    collapsedKey,
    expandedHeight,
    collapsedHeight,
    getOpacity: () => computeOpacity(expandedHeight, collapsedHeight, opacityBuilder),
  };
}
