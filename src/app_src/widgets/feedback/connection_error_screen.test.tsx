/*
 * Checks that the connection screen appears only after the calling code has finished, and that its
 * caller's action decides when it goes. Both tests share one navigator, so the first has to close
 * its screen before the second can begin with none in the container. The second calls the dialog
 * from a component's render to show that this raises no React error.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountNavigatorInTest, type NavigatorInTest } from '../../../test_support/navigator_in_test';
import { renderInTest } from '../../../test_support/render_in_test';
import { connectionError } from './connection_error_screen';

let navigator: NavigatorInTest;
beforeAll(async () => {
  navigator = await mountNavigatorInTest(['/lenderHome']);
});
afterAll(async () => {
  await navigator.unmount();
});

// Calls the dialog while it renders, as a stream that replays its error to a subscription made in
// render would. Once: StrictMode renders the card twice, and each call lays a screen of its own.
let hasAsked = false;
function BalanceCard() {
  if (!hasAsked) connectionError.showConnectionErrorDialog(() => {});
  hasAsked = true;
  return <p>Saldo</p>;
}

const screen = () => navigator.container.querySelector('.connection-error-screen');

describe('connectionError.showConnectionErrorDialog', () => {
  it('opens after the current render, stays on the back key, and closes only when its action says so', async () => {
    const reloads: string[] = [];
    let shouldClose = false;
    connectionError.showConnectionErrorDialog((closeDialog) => {
      reloads.push('saldo');
      if (shouldClose) closeDialog();
    });
    // The call has only set a timer so far, and no timer can fire before this code yields.
    expect(screen()).toBeNull();
    await expect.element(page.getByRole('heading', { name: 'Tidak ada koneksi internet' })).toBeVisible();

    expect(await navigator.pressBackKey()).toBe('overlay-kept');
    await userEvent.click(page.getByRole('button', { name: 'REFRESH' }));
    expect(reloads).toEqual(['saldo']);
    // `shouldClose` is still false, so the action ran without calling `closeDialog` and the screen
    // must remain.
    expect(screen()).not.toBeNull();

    shouldClose = true;
    await userEvent.click(page.getByRole('button', { name: 'REFRESH' }));
    expect(reloads).toEqual(['saldo', 'saldo']);
    await expect.poll(screen).toBeNull();
    expect(navigator.topRoute()).toBe('/lenderHome');
  });

  it('may be called while a page renders, and shows once that render is over', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const rendered = renderInTest(<BalanceCard />);
    expect(screen()).toBeNull();
    await expect.element(page.getByRole('heading', { name: 'Tidak ada koneksi internet' })).toBeVisible();
    // React reports a state update made during another component's render through `console.error`,
    // so silence shows that the opening was deferred.
    expect(consoleError).not.toHaveBeenCalled();
    rendered.unmount();
  });
});
