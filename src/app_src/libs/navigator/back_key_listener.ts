import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PageStack } from './page_stack';

const guardState = { lumbaraBackGuard: true } as const;

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'lumbaraBackGuard' in state;
}

/**
 * Sends the platform's back key to the page stack: Android's back button on native (closing the
 * app at the root page), and the browser's back in a browser. The browser has no back key of its
 * own, so one extra history entry is kept: going back from it fires popstate, the entry is put
 * back and the back key is dispatched; at the root page nothing happens.
 */
export function listenToBackKey(stack: PageStack): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      // Only Android has a back button and an app exit; iOS never sends the event. A key held for a
      // page still mounting reports its outcome once it ran. Only 'root' leaves: a key taken by a
      // command's overlay ('blocked') or dropped while another was held ('dropped') did nothing.
      stack.handleBackKey((outcome) => {
        if (outcome === 'root' && Capacitor.getPlatform() === 'android') {
          App.exitApp().catch(() => undefined);
        }
      });
    });
    return () => {
      void handle.then((listener) => listener.remove());
    };
  }
  // After a reload the current entry already is the guard; a second one would need two backs.
  if (!isGuardState(window.history.state)) window.history.pushState(guardState, '');
  const onPopState = (event: PopStateEvent) => {
    if (isGuardState(event.state)) return;
    window.history.pushState(guardState, '');
    stack.handleBackKey();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
