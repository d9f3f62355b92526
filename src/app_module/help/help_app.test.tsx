// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appPageStack } from '#app/libs/navigator/app_navigator';
import { NavigatorHost } from '#app/libs/navigator/navigator_host';
import { AppRouter } from '#app/libs/router/app_router';
import { createStrictRoot } from '../../test_support/render_in_test';
import { HelpApp } from './help_app';

/**
 * The pages are chosen by path in renderPage below; the view names given here play no part in that
 * choice.
 */
const router = new AppRouter();
router.define('/below', () => ({ view: 'Below', props: {} }));
router.define('/help', () => ({ view: 'Help', props: {} }));
router.define('/helpTab', () => ({ view: 'HelpTab', props: {} }));

/**
 * One mounted root serves both tests, so each begins by replacing the whole page stack with
 * "/below".
 */
let root: Root;
let container: HTMLElement;

beforeAll(async () => {
  // Paths pushed in the tests are turned into routes by this router, so it is set before the first
  // push.
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () =>
    root.render(
      <NavigatorHost
        renderPage={(entry) => {
          if (entry.path === '/below') return <p>di bawah</p>;
          return <HelpApp isTab={entry.path === '/helpTab'} />;
        }}
      />,
    ),
  );
});

afterAll(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Takes the first page element in document order, which the tests rely on being the page on top.
 */
const topRoute = () => container.querySelector('[data-route]')?.getAttribute('data-route');
const backArrow = () => container.querySelector('[data-route] button[aria-label="Kembali"]');
const overlay = () => container.querySelector<HTMLElement>('[data-overlay]');

describe('HelpApp', () => {
  it('over another page shows the back arrow, and the back key closes it', async () => {
    await act(async () => {
      void appPageStack.pushNamedAndRemoveAll('/below');
      void appPageStack.pushNamed('/help');
    });
    expect(topRoute()).toBe('/help');
    expect(backArrow()).not.toBeNull();
    // For a page that is not a tab, HelpApp's handler answers true, which lets the back key close
    // it.
    await act(async () => void appPageStack.handleBackKey());
    expect(topRoute()).toBe('/below');
    // No overlay means the logout question was not raised on the way back.
    expect(overlay()).toBeNull();
  });

  it('as a tab has no back arrow, and the back key asks whether to log out', async () => {
    await act(async () => {
      void appPageStack.pushNamedAndRemoveAll('/below');
      // This path is what makes renderPage pass isTab as true.
      void appPageStack.pushNamed('/helpTab');
    });
    expect(backArrow()).toBeNull();
    // Here the handler hands over to phoneBackButton, so the page stays on top and the question
    // opens in an overlay.
    await act(async () => void appPageStack.handleBackKey());
    expect(topRoute()).toBe('/helpTab');
    expect(overlay()?.textContent).toContain('Apakah Anda ingin keluar dari akun Anda?');
  });
});
