// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act, useState } from 'react';
import type { Root } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { LoadingOverlay } from '../overlay/loading_overlay';
import { LoadingOverlayHost } from '../overlay/loading_overlay_host';
import { openOverlay } from '../overlay/overlay_service';
import { AppRouter } from '../router/app_router';
import { appPageStack } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { usePageRoute, usePageShownAgain } from './page_context';

/**
 * One pattern serves both pages of these tests; the name in the path, `first` or `second`, tells
 * them apart.
 */
const router = new AppRouter();
router.define('/counter/:name', () => ({ view: 'Counter', props: {} }));

/**
 * Gathers overlay results across the tests and is not emptied between them, so the tests depend on
 * their order: the second expects the 'Ya' of the first in front of its own result.
 */
const overlayResults: unknown[] = [];

/**
 * Keeps its counters in component state only, so a page that was unmounted and built again would
 * show 0 in both.
 */
function CounterPage() {
  const { params } = usePageRoute();
  const [count, setCount] = useState(0);
  const [shownAgain, setShownAgain] = useState(0);
  usePageShownAgain(() => setShownAgain((value) => value + 1));
  // The promise settles with 'Ya' from the button, or with undefined when the overlay is
  // dismissed, and either one is recorded.
  const openChoice = () =>
    void openOverlay<string>((close) => (
      <button type="button" onClick={() => close('Ya')}>
        Ya
      </button>
    )).then((result) => overlayResults.push(result));
  return (
    <section>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        {`${params.name?.[0]} ${count}`}
      </button>
      <output>{`shown again ${shownAgain}`}</output>
      <button type="button" onClick={openChoice}>
        pilih
      </button>
    </section>
  );
}

let root: Root;
let container: HTMLElement;
/**
 * An overlay of its own, not the shared `loadingOverlay` that the back key rules watch.
 */
const loading = new LoadingOverlay();

beforeAll(async () => {
  // The host draws the app's shared stack, so the test's routes are put into that one.
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  container = document.createElement('div');
  // Fills the window, so that the hit test at a screen point in the last test lands inside the
  // app.
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createStrictRoot(container);
  // Placed before the first render, so the host finds this page on the stack when it first draws.
  void appPageStack.pushNamedAndRemoveAll('/counter/first');
  await act(async () =>
    root.render(
      <>
        <NavigatorHost renderPage={() => <CounterPage />} />
        <LoadingOverlayHost overlay={loading} />
      </>,
    ),
  );
});

afterAll(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Read from the document at each call, in stack order: the bottom page first, the top page last.
 */
const pages = () => [...container.querySelectorAll<HTMLElement>('.app-page')];
const buttonNamed = (scope: ParentNode, name: string) =>
  [...scope.querySelectorAll('button')].find((button) => button.textContent === name);
/**
 * A missing element is passed over without an error, so a button that was not found shows up in a
 * later expectation. `act` applies the updates of the click before the test goes on.
 */
const click = (element: Element | undefined) =>
  act(async () => (element as HTMLElement | undefined)?.click());

describe('NavigatorHost', () => {
  it('keeps a covered page mounted, inert and hidden with its overlay, and shows both again after a pop', async () => {
    // Holds on to the element itself: the checks on `first` after the pop then also show that the
    // page was kept and not built anew.
    const [first] = pages();
    await click(buttonNamed(container, 'first 0'));
    await click(buttonNamed(container, 'pilih'));
    expect(first?.querySelector('[data-overlay="dialog"]')).not.toBeNull();

    // `void` keeps `act` from waiting on the push promise, which settles only once the page is
    // popped.
    await act(async () => void appPageStack.pushNamed('/counter/second'));
    const [below, top] = pages();
    expect(top?.dataset.route).toBe('/counter/second');
    // Only the top page carries its route, so `[data-route]` finds one page however deep the stack
    // is.
    expect(below?.hasAttribute('data-route')).toBe(false);
    expect(below?.inert).toBe(true);
    // Polled because the computed style may change some time after the commit, unlike the `inert`
    // attribute, which is set with it.
    await expect.poll(() => (below ? getComputedStyle(below).visibility : '')).toBe('hidden');

    await act(async () => appPageStack.pop());
    expect(pages()).toHaveLength(1);
    expect(first?.dataset.route).toBe('/counter/first');
    expect(first?.inert).toBe(false);
    // The count raised before the page was covered is still 1, and the single pop was announced to
    // it once.
    expect(buttonNamed(container, 'first 1')).toBeDefined();
    expect(first?.textContent).toContain('shown again 1');

    // The dialog was open through the push and the pop; its button must still settle the promise
    // of the original call.
    await click(buttonNamed(container, 'Ya'));
    expect(overlayResults).toEqual(['Ya']);
  });

  it('closes a dismissible overlay on a tap on its backdrop, not on a tap inside it', async () => {
    await click(buttonNamed(container, 'pilih'));
    const backdrop = container.querySelector<HTMLElement>('[data-overlay]');
    // This click bubbles up to the backdrop as well, so the overlay has to tell a tap inside from
    // a tap on the backdrop itself.
    await click(backdrop?.querySelector('[role="dialog"]') ?? undefined);
    expect(container.querySelector('[data-overlay]')).not.toBeNull();
    await click(backdrop ?? undefined);
    expect(container.querySelector('[data-overlay]')).toBeNull();
    expect(overlayResults).toEqual(['Ya', undefined]);
  });

  it('lays the loading overlay over every page so that it takes the touches', async () => {
    await act(async () => loading.show('Mohon tunggu'));
    // Gives the topmost element that would take a touch near the upper edge, halfway across. If a
    // page lay above the overlay, or the overlay let touches through, there would be no
    // `[data-loading]` around it.
    const target = document.elementFromPoint(window.innerWidth / 2, 20);
    expect(target?.closest('[data-loading]')).not.toBeNull();
    expect(container.textContent).toContain('Mohon tunggu');
    await act(async () => loading.dismiss());
    expect(container.querySelector('[data-loading]')).toBeNull();
  });
});
