import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../router/app_router';
import { listenToBackKey } from './back_key_listener';
import { PageStack } from './page_stack';

/**
 * Created with `vi.hoisted` because the mock factories below run before this module's ordinary
 * constants exist.
 */
const android = vi.hoisted(() => ({
  pressBackButton: () => {},
  exitApp: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      // Keeps the latest listener only, so a press reaches the stack created last and not those of
      // earlier tests.
      android.pressBackButton = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: android.exitApp,
  },
}));

/**
 * Waits one macrotask, so that promise callbacks set off by a press have run before a test claims
 * that nothing happened.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function createStack(paths: readonly string[]): PageStack {
  const router = new AppRouter();
  router.define('/home', () => ({ view: 'HomeApp', props: {} }));
  router.define('/detail', () => ({ view: 'DetailApp', props: {} }));
  const stack = new PageStack((path, argument) => router.generate(path, argument));
  for (const path of paths) void stack.pushNamed(path);
  listenToBackKey(stack);
  return stack;
}

describe("Android's back button", () => {
  // Clears the recorded calls but keeps the implementation: the listener calls `catch` on the
  // promise that `exitApp` returns.
  beforeEach(() => android.exitApp.mockClear());

  it('closes the app at a mounted root page', () => {
    const stack = createStack(['/home']);
    stack.reportPageMounted(stack.topPageKey() ?? 0);
    android.pressBackButton();
    expect(android.exitApp).toHaveBeenCalledOnce();
  });

  it('never closes the app for presses made while the root page was loading', async () => {
    const stack = createStack(['/home']);
    for (const _ of [1, 2, 3]) android.pressBackButton();
    // Comes after the presses, since mounting is what lets a held key run; an exit caused by it
    // would show after the wait below.
    stack.reportPageMounted(stack.topPageKey() ?? 0);
    await settled();
    expect(android.exitApp).not.toHaveBeenCalled();
    expect(stack.currentPath()).toBe('/home');
  });

  it('never closes the app for presses taken by a block', async () => {
    const stack = createStack(['/home']);
    stack.reportPageMounted(stack.topPageKey() ?? 0);
    // The page is mounted and at the root, where a press would otherwise close the app, so the
    // block alone makes the difference.
    stack.blockBackKeyWhile(() => 'drop');
    android.pressBackButton();
    await settled();
    expect(android.exitApp).not.toHaveBeenCalled();
  });
});
