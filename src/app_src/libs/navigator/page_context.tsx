import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { RouteParameters } from '../router/route_matcher';
import { appPageStack } from './app_navigator';
import type { BackKeyHandler, PageEntry } from './page_stack';

export const PageContext = createContext<PageEntry | undefined>(undefined);

export type PageRoute = {
  readonly path: string;
  /** The decoded segments (and query values) by parameter name. */
  readonly params: RouteParameters;
  readonly argument: unknown;
};

function usePageEntry(hookName: string): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error(`${hookName} must be used inside a page of the navigator`);
  return entry;
}

/** The route of the page this component is on. */
export function usePageRoute(): PageRoute {
  const entry = usePageEntry('usePageRoute');
  return { path: entry.path, params: entry.parameters, argument: entry.argument };
}

/** Calls `callback` each time this page is the top page again because the page above it was popped. */
export function usePageShownAgain(callback: () => void): void {
  const { key } = usePageEntry('usePageShownAgain');
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const subscription = appPageStack.shownAgain$.subscribe((shownKey) => {
      if (shownKey === key) latest.current();
    });
    return () => subscription.unsubscribe();
  }, [key]);
}

/**
 * Lets this page decide what the back key does while it is the top page (after its overlays).
 * Resolving to true still pops the page; without a handler the key pops.
 */
export function useBackKeyHandler(handler: BackKeyHandler): void {
  const { key } = usePageEntry('useBackKeyHandler');
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => appPageStack.addBackKeyHandler(key, () => latest.current()), [key]);
}

/** True while this component's page is the top page; true outside any page. */
export function useIsTopPage(): boolean {
  const entry = useContext(PageContext);
  return useSyncExternalStore(
    appPageStack.subscribe,
    () => entry === undefined || appPageStack.topPageKey() === entry.key,
  );
}
