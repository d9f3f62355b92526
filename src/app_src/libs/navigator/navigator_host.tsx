import {
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { OverlayHost } from '../overlay/overlay_host';
import { appPageStack } from './app_navigator';
import { listenToBackKey } from './back_key_listener';
import { PageContext } from './page_context';
import type { PageEntry, StackedPage } from './page_stack';
import './navigator_host.css';

export type NavigatorHostProps = {
  /** Builds a page's view; called once per page. */
  readonly renderPage: (entry: PageEntry) => ReactNode;
  /** Shown while a page's code is still loading. */
  readonly loadingFallback?: ReactNode;
};

/**
 * Shows every page of the stack: the top page on top, the pages below it still mounted (their
 * state kept) but hidden and inert. A pushed page fades in over 250 ms.
 */
export function NavigatorHost({ renderPage, loadingFallback = null }: NavigatorHostProps) {
  const pages = useSyncExternalStore(appPageStack.subscribe, appPageStack.getPages);
  useEffect(() => listenToBackKey(appPageStack), []);
  // Before the first paint: the pages drawn now appear as they are, later ones fade in.
  useLayoutEffect(() => appPageStack.markShown(), []);
  return (
    <div className="app-navigator">
      {pages.map((page, index) => (
        <NavigatorPage
          key={page.entry.key}
          page={page}
          isTop={index === pages.length - 1}
          renderPage={renderPage}
          loadingFallback={loadingFallback}
        />
      ))}
    </div>
  );
}

type NavigatorPageProps = {
  readonly page: StackedPage;
  readonly isTop: boolean;
  readonly renderPage: (entry: PageEntry) => ReactNode;
  readonly loadingFallback: ReactNode;
};

const NavigatorPage = memo(function NavigatorPage({
  page,
  isTop,
  renderPage,
  loadingFallback,
}: NavigatorPageProps) {
  const { entry, overlays } = page;
  // The page's view is built once: its entry never changes, and rebuilding on every overlay
  // change would re-render the whole page.
  const [view] = useState(() => renderPage(entry));
  const className = ['app-page', entry.isPushed ? 'app-page--pushed' : '', isTop ? '' : 'app-page--below']
    .filter(Boolean)
    .join(' ');
  return (
    <PageContext.Provider value={entry}>
      <div
        className={className}
        data-route={isTop ? entry.path : undefined}
        inert={!isTop}
        aria-hidden={!isTop}
      >
        <Suspense fallback={loadingFallback}>
          <PageView pageKey={entry.key}>{view}</PageView>
        </Suspense>
        <OverlayHost overlays={overlays} />
      </div>
    </PageContext.Provider>
  );
});

/**
 * Reports the page mounted once its view has committed: React runs a parent's effects after its
 * children's, so the view's back-key handler is registered by then. Inside the suspense boundary,
 * so that a view that suspends reports only once it shows. A view whose code is still loading
 * holds the page back itself (see the view code loader).
 */
function PageView({ pageKey, children }: { readonly pageKey: number; readonly children: ReactNode }) {
  useEffect(() => appPageStack.reportPageMounted(pageKey), [pageKey]);
  return children;
}
