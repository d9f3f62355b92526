// Tells React that this file drives rendering through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStrictRoot } from '../../../test_support/render_in_test';
import { appPageStack } from '../../libs/navigator/app_navigator';
import { NavigatorHost } from '../../libs/navigator/navigator_host';
import { useBackKeyHandler } from '../../libs/navigator/page_context';
import { AppRouter } from '../../libs/router/app_router';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import { LogOutService } from '../../resources/session/log_out_service';
import { ButtonPhoneBack } from './button_phone_back';

/**
 * Two routes are enough: the page where the back key is pressed and the one a log-out leads to.
 */
const router = new AppRouter();
router.define('/home', () => ({ view: 'Home', props: {} }));
router.define('/checkFirstTimeUse', () => ({ view: 'First', props: {} }));

/**
 * Holds the resolver of the latest log-out request, so a test decides when the backend answers and
 * can look at the dialog while it waits.
 */
let answerLogout: (isAccepted: boolean) => void = () => {};
let logoutCalls = 0;
/**
 * Only the log-out service is replaced. The dialog and the navigation run through the real page
 * stack, which the tests then inspect.
 */
const handler = new ButtonPhoneBack({
  logOut: new LogOutService({
    createClient: () => ({
      logoutMember: () => {
        logoutCalls += 1;
        return new Promise<boolean>((resolve) => (answerLogout = resolve));
      },
    }),
  }),
});

/**
 * Filled by HomePage's back-key handler in the order the questions end. It is emptied in place
 * before each test, because the handler keeps pushing to this same array.
 */
const backResults: unknown[] = [];

function HomePage() {
  useBackKeyHandler(() => handler.onPop({ exit: true }).then((result) => backResults.push(result)));
  return <p>beranda</p>;
}

let root: Root;
let container: HTMLElement;
let plain: MemorySettingsStore;
let secure: MemorySecureStore;

beforeAll(async () => {
  // Has to be set before the first push, since '/home' is turned into a page through this
  // resolver.
  appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
  container = document.createElement('div');
  container.style.cssText = 'position:fixed;inset:0';
  document.body.append(container);
  root = createStrictRoot(container);
  await act(async () =>
    root.render(
      <NavigatorHost renderPage={(entry) => (entry.path === '/home' ? <HomePage /> : <p>awal</p>)} />,
    ),
  );
});

beforeEach(async () => {
  plain = installSettingsStore(new MemorySettingsStore({ expiresIn: '2099-01-01T00:00:00' }));
  secure = installSecureStore(new MemorySecureStore({ accessToken: 'T-lender' }));
  logoutCalls = 0;
  backResults.length = 0;
  // The page stack is shared, and the log-out test ends on '/checkFirstTimeUse', so each test
  // starts again from '/home' alone. The push's own promise is dropped, not awaited.
  await act(async () => void appPageStack.pushNamedAndRemoveAll('/home'));
});

afterAll(async () => {
  // Unmounts inside act, so React finishes its cleanup before the container leaves the document.
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Looks the overlay up afresh on each call, so a check after a re-render does not read a detached
 * element.
 */
const overlay = () => container.querySelector<HTMLElement>('[data-overlay]');
const buttonNamed = (name: string) =>
  [...container.querySelectorAll('button')].find((button) => button.textContent === name);
/**
 * A missing element is passed over silently, so the expectation after the click has to show
 * whether it had an effect.
 */
const click = (element: Element | null | undefined) =>
  act(async () => (element as HTMLElement | null | undefined)?.click());

describe('the back-key dialogs', () => {
  it('log out on the device when the backend cannot be reached, never staying on the spinner', async () => {
    // Without the exit flag the question is about logging out. The promise is not awaited here, as
    // it stays open until the dialog is answered.
    await act(async () => void handler.onPop());
    expect(overlay()?.textContent).toContain('Apakah Anda ingin keluar dari akun Anda?');

    // Clicks the overlay element itself rather than one of its buttons, as a tap outside the
    // question would; the question must stay.
    await click(overlay());
    expect(overlay()).not.toBeNull();

    const yes = buttonNamed('Ya');
    // Both clicks fall in one act, before the spinner can replace the button, as a quick double
    // tap would. The count of 1 below shows that the second sends no further request.
    await act(async () => {
      yes?.click();
      yes?.click();
    });
    expect(overlay()?.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(overlay()?.textContent).not.toContain('Apakah');
    expect(logoutCalls).toBe(1);
    // While the log-out runs the back key keeps the dialog: its outcome must still end the session.
    await act(async () => void appPageStack.handleBackKey());
    expect(overlay()?.querySelector('[role="progressbar"]')).not.toBeNull();

    // False is the backend's failed answer, and the local session must end all the same. The wait
    // sits inside act because the page changes while it polls.
    await act(async () => {
      answerLogout(false);
      await vi.waitFor(() => expect(appPageStack.currentPath()).toBe('/checkFirstTimeUse'), {
        timeout: 5_000,
      });
    });
    expect(overlay()).toBeNull();
    expect(secure.values.get('accessToken') ?? '').toBe('');
    expect(plain.values.get('expiresIn')).toBe('');
    expect(plain.values.get('showPendingPaymentScreen')).toBe(true);
  });

  it('asks on the back key, closes the question on a second press as "Tidak" does, and stays on the page', async () => {
    // This press reaches HomePage's handler, which passes the exit flag, so the question is about
    // leaving the app and not about logging out.
    await act(async () => void appPageStack.handleBackKey());
    expect(overlay()?.textContent).toContain('Apakah Anda ingin keluar dari aplikasi?');
    await act(async () => void appPageStack.handleBackKey());
    expect(overlay()).toBeNull();
    // Closing by the back key gives no answer, hence undefined and not false. The result arrives
    // in a later promise step, so it is polled for.
    await expect.poll(() => backResults).toEqual([undefined]);

    await act(async () => void appPageStack.handleBackKey());
    // Exactly one overlay shows that the first dialog is fully gone and that the handler can ask
    // again.
    expect(container.querySelectorAll('[data-overlay]')).toHaveLength(1);
    await click(buttonNamed('Tidak'));

    expect(overlay()).toBeNull();
    // The two entries keep the order of the questions: undefined for the one closed by the back
    // key, then false for "Tidak".
    await expect.poll(() => backResults).toEqual([undefined, false]);
    expect(appPageStack.currentPath()).toBe('/home');
    expect(secure.values.get('accessToken')).toBe('T-lender');
  });
});
