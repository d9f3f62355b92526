/** The list's own scroll position, in pixels from its top; 0 as maximum when the list fits its window. */
export type ListScroll = { readonly pixels: number; readonly maxScrollExtent: number };

/**
 * Reads the list's own position from the page's scroll, whose first `collapseRange` pixels collapse
 * the header above the list. The list is the last part of the page, so what the page can scroll
 * beyond that range is what the list can, less the `trailingRoom` left after it for the chat
 * button: that room lets a page scroll whose list fits its window, and a list that cannot scroll
 * must ask for no further page, however the page is moved (wheel, touch or keys).
 */
export function readListScroll(
  element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
  collapseRange: number,
  trailingRoom = 0,
): ListScroll {
  return {
    pixels: Math.max(0, element.scrollTop - collapseRange),
    maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight - collapseRange - trailingRoom),
  };
}

/** Whether the list stands at its end: a list that fits its window never does, so it asks no next page. */
export function isAtListEnd({ pixels, maxScrollExtent }: ListScroll): boolean {
  return maxScrollExtent > 0 && pixels > 0.99 * maxScrollExtent;
}

/**
 * The room a page leaves after its list for the chat button resting over the list's end: the
 * bottom padding of its scroller.
 */
export function readTrailingRoom(scroller: Element): number {
  return Number.parseFloat(getComputedStyle(scroller).paddingBottom) || 0;
}
