import { act } from 'react';
import { appPageStack } from '#app/libs/navigator/app_navigator';
import { NavigatorHost } from '#app/libs/navigator/navigator_host';
import type { BackKeyOutcome } from '#app/libs/navigator/page_stack';
import { AppRouter } from '#app/libs/router/app_router';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { createStrictRoot } from './render_in_test';

/** Runs `callback` inside React's act() and waits for it; the act flag is on only meanwhile. */
async function actAsyncInTest(callback: () => unknown): Promise<void> {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await act(async () => {
      await callback();
    });
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

export type NavigatorInTest = {
  readonly container: HTMLDivElement;
  /** The path of the page on top, as the navigator marks it. */
  topRoute(): string | null;
  pressBackKey(): Promise<BackKeyOutcome>;
  unmount(): Promise<void>;
};

/**
 * Mounts the app's navigator over the whole viewport with one page per path (showing the path),
 * the first path on top. Browser tests of dialogs and overlays open them over these pages.
 */
export async function mountNavigatorInTest(paths: readonly string[]): Promise<NavigatorInTest> {
  // Stylesheets size the overlays in design units, which the app's entry views write on the root.
  AppScreenUtil.setScreenAwareConstant();
  const router = new AppRouter();
  for (const path of paths) router.define(path, () => ({ view: path, props: {} }));
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  const container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  const root = createStrictRoot(container);
  await actAsyncInTest(() => {
    void appPageStack.pushNamedAndRemoveAll(paths[0] ?? '/');
    root.render(<NavigatorHost renderPage={(entry) => <p>{`page ${entry.path}`}</p>} />);
  });
  return {
    container,
    topRoute: () => container.querySelector('[data-route]')?.getAttribute('data-route') ?? null,
    pressBackKey: async () => {
      let outcome: BackKeyOutcome = 'root';
      await actAsyncInTest(() => {
        outcome = appPageStack.handleBackKey();
      });
      return outcome;
    },
    unmount: async () => {
      await actAsyncInTest(() => root.unmount());
      container.remove();
    },
  };
}
