import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { CodeAfterPaint } from './code_after_paint';
import { useElementEvent, useElementProperties } from './use_element';
import './ion_content.css';

// Ionic's runtime and its scroll host are among the larger pieces of code a page brings, and a page
// is drawn and scrolls the same without them: until they come, the element scrolls itself (see the
// stylesheet), and Ionic upgrades it in place, keeping its children.
const elementCode = new CodeAfterPaint(() => import('./ion_content_element'));
const contentTag = 'ion-content';

function useElementDefinedAfterPaint(): void {
  useEffect(() => {
    if (customElements.get(contentTag) !== undefined) return;
    // A failed fetch is tried again by the next page that draws an `ion-content`.
    elementCode.fetchAfterPaint().catch(() => undefined);
  }, []);
}

/**
 * The element `content` scrolls in, once Ionic has defined the scroll host; none when `content`
 * has left the page by then (an element out of the page is not upgraded, and has no scroller).
 */
export async function readScrollElement(content: HTMLIonContentElement): Promise<HTMLElement | undefined> {
  await customElements.whenDefined(contentTag);
  if (!content.isConnected) return undefined;
  return content.getScrollElement();
}

export type IonContentProps = {
  readonly children?: ReactNode;
  readonly className?: string;
  /** Emits `ionScroll` events to `onScrolled`. */
  readonly isScrollEventsOn?: boolean;
  readonly onScrolled?: (event: CustomEvent<{ scrollTop: number }>) => void;
};

/** The scrolling body of a page (`ion-content`). */
export function IonContent({ children, className, isScrollEventsOn, onScrolled }: IonContentProps) {
  const ref = useRef<HTMLIonContentElement>(null);
  useElementDefinedAfterPaint();
  // Set again once the element is defined (see `useElementProperties`).
  useElementProperties(ref, { scrollEvents: isScrollEventsOn ?? onScrolled !== undefined });
  useElementEvent(ref, 'ionScroll', onScrolled);
  return createElement(contentTag, { ref, className }, children);
}
