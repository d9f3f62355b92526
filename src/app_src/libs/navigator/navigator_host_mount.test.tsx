// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { AppRouter } from '../router/app_router';
import { appNavigator, appPageStack } from './app_navigator';
import { NavigatorHost } from './navigator_host';
import { useBackKeyHandler } from './page_context';
import { type AnyView, pageLoadFailedText, ViewCodeLoader, ViewCodeRegistry } from './view_code_loader';

const router = new AppRouter();
for (const [path, view] of [
  ['/home', 'Home'],
  ['/detail', 'Detail'],
  ['/broken', 'Broken'],
  ['/replaced', 'Replaced'],
]) {
  // The view name is the key under which the registry below finds the page's code. The `?? ''`
  // only satisfies the type of a destructured array element.
  router.define(path ?? '', () => ({ view: view ?? '', props: {} }));
}

const backHandlerCalls: string[] = [];

/** A page whose back key puts another page in its place, as the pages that lead home do. */
function Detail() {
  // Returning false tells the stack not to pop: the handler has already changed the stack, and
  // true would pop on top of that.
  useBackKeyHandler(() => {
    backHandlerCalls.push('/detail');
    void appNavigator.pushReplacementNamed('/replaced');
    return false;
  });
  return <p>detail</p>;
}

/**
 * Set when the registry asks for the code, undefined until then. Calling one settles that load, so
 * a test decides whether the key comes before or after the code.
 */
let arriveDetail: ((view: AnyView) => void) | undefined;
let failBroken: ((error: Error) => void) | undefined;

/** Calls `settle` once the loader has been asked (the code is asked for after the spinner is drawn). */
function whenAsked<T>(read: () => ((value: T) => void) | undefined, value: T): Promise<void> {
  // Tries again for as long as the callback throws. `read` is a function so that each try sees the
  // current variable, and the first try that finds it settles the load and ends the loop.
  return vi.waitFor(() => {
    const settle = read();
    if (!settle) throw new Error('the code has not been asked for yet');
    settle(value);
  });
}
/**
 * `Detail` and `Broken` are loaded on demand and stay pending until a test settles them; `Home`
 * and `Replaced` are handed over as ready components.
 */
const registry = new ViewCodeRegistry(
  {
    Detail: () => new Promise<AnyView>((resolve) => (arriveDetail = resolve)),
    Broken: () => new Promise<AnyView>((_resolve, reject) => (failBroken = reject)),
  },
  { Home: () => <p>home</p>, Replaced: () => <p>replaced</p> },
);

let root: Root;
let container: HTMLElement;

beforeAll(async () => {
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  container = document.createElement('div');
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () =>
    root.render(
      <NavigatorHost
        renderPage={(entry) => (
          <ViewCodeLoader registry={registry} view={entry.page.view} props={entry.page.props} />
        )}
      />,
    ),
  );
});

beforeEach(async () => {
  backHandlerCalls.length = 0;
  // The stack is shared by the tests, so each begins with `/home` alone, whatever the last one
  // left.
  await act(async () => void appPageStack.pushNamedAndRemoveAll('/home'));
});

afterAll(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Paths as the stack holds them, bottom first, while `topPage` reads what is drawn; the tests
 * compare both.
 */
const routes = () => appPageStack.getPages().map((page) => page.entry.path);
const topPage = () => container.querySelector<HTMLElement>('[data-route]');

describe('a back key that comes while the page code is loading', () => {
  it("waits for the code and runs the page's own handler, once, in place of a pop", async () => {
    await act(async () => void appPageStack.pushNamed('/detail'));
    expect(topPage()?.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {
      // The page is on the stack but has not reported itself mounted, as its code is pending.
      // Popping now would pass over the handler that `Detail` registers when it mounts.
      expect(appPageStack.handleBackKey()).toBe('held');
    });
    expect(routes()).toEqual(['/home', '/detail']);

    await act(async () => {
      // Once the code is there, `Detail` mounts and registers its handler, the page reports itself
      // mounted, and the held key runs that handler.
      await whenAsked(() => arriveDetail, Detail as AnyView);
    });
    // Awaited, because the replacement follows from the held key and not directly from the code's
    // arrival.
    await vi.waitFor(() => expect(topPage()?.dataset.route).toBe('/replaced'));
    expect(topPage()?.textContent).toBe('replaced');
    // `/replaced` stands where `/detail` was, with `/home` still below: the key did not also pop a
    // page.
    expect(routes()).toEqual(['/home', '/replaced']);
    expect(backHandlerCalls).toEqual(['/detail']);
  });

  it('pops once the code has failed to load, as the error panel has no back action of its own', async () => {
    await act(async () => void appPageStack.pushNamed('/broken'));
    await act(async () => void appPageStack.handleBackKey());
    // The key is held here too, so the page stays until its load is settled.
    expect(routes()).toEqual(['/home', '/broken']);
    await act(async () => {
      await whenAsked(() => failBroken, new TypeError('Failed to fetch dynamically imported module'));
    });
    // A failed load ends the wait as well. No handler was registered, so the held key does the
    // default and pops, taking the error panel with the page.
    await vi.waitFor(() => expect(routes()).toEqual(['/home']));
    expect(container.textContent).not.toContain(pageLoadFailedText);
  });
});
