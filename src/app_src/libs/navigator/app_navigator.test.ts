/*
 * Exercises the rules that tie the back key to the loading overlay, on the app's shared page stack
 * and shared overlay. Importing the navigator module installs those rules, so no host is rendered
 * here. Each test starts with `/next` above `/form` and reads the outcome given to the key's
 * callback and the paths left on the stack. Time runs on a fake clock, which lets a test stop just
 * before a message goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../overlay/loading_overlay';
import { AppRouter } from '../router/app_router';
import { appPageStack } from './app_navigator';

type MessageRow = {
  readonly state: string;
  readonly show: () => Promise<void>;
  /**
   * How long the message is up, in milliseconds, before a held key may run.
   */
  readonly staysMs: number;
};

describe("the app's back key and the loading overlay", () => {
  beforeEach(() => {
    // Comes first, so that the overlay's timers and the zero-delay timeout that resumes a held key
    // are set on the fake clock.
    vi.useFakeTimers();
    const router = new AppRouter();
    for (const path of ['/form', '/next', '/done'])
      router.define(path, () => ({ view: 'StepApp', props: {} }));
    appPageStack.setRouteResolver((path, argument) => router.generate(path, argument));
    // The stack outlives a test, so this clears what the last one left. Push promises settle when
    // their page goes, so they are not awaited.
    void appPageStack.pushNamedAndRemoveAll('/form');
    void appPageStack.pushNamed('/next');
    // No host is there to report the pages mounted, and a key for a page still mounting is held
    // for that reason alone.
    for (const { entry } of appPageStack.getPages()) appPageStack.reportPageMounted(entry.key);
  });
  afterEach(async () => {
    await loadingOverlay.dismiss();
    // Runs what is still pending, such as the resume timeout, before the real clock returns.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  it('does nothing with the key while a command runs under the loading state, then pops again', async () => {
    await loadingOverlay.show('Uploading...', { isMasked: true });
    const done = vi.fn();
    expect(appPageStack.handleBackKey(done)).toBe('blocked');
    expect(done).toHaveBeenCalledExactlyOnceWith('blocked');
    await loadingOverlay.dismiss();
    // Lets the resume timeout run: a blocked key is gone for good, so the page is still `/next`
    // and only a new press pops it.
    await vi.runAllTimersAsync();
    expect(appPageStack.currentPath()).toBe('/next');
    expect(appPageStack.handleBackKey()).toBe('popped');
  });

  // The info row passes no duration, so its 2000 ms is what the overlay uses by itself.
  const messages = [
    { state: 'success', show: () => loadingOverlay.showSuccess('Update Success', 1500), staysMs: 1500 },
    { state: 'error', show: () => loadingOverlay.showError('Gagal', 1500), staysMs: 1500 },
    { state: 'info', show: () => loadingOverlay.showInfo('Info'), staysMs: 2000 },
  ] satisfies MessageRow[];

  it.each(messages)(
    'lets a key pressed during the $state message wait for it to go, then run where the user was',
    async ({ show, staysMs }) => {
      void show();
      const done = vi.fn();
      expect(appPageStack.handleBackKey(done)).toBe('held');
      // For a 1500 ms message this stops at 1499, with the message still up. The 2 ms step below
      // goes past its end and leaves room for the zero-delay timeout that runs the key.
      await vi.advanceTimersByTimeAsync(staysMs - 1);
      expect(appPageStack.currentPath()).toBe('/next');
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2);
      expect(done).toHaveBeenCalledExactlyOnceWith('popped');
      expect(appPageStack.currentPath()).toBe('/form');
    },
  );

  it.each(messages)(
    'drops a key pressed during the $state message when the command moves on once it has gone',
    async ({ show, staysMs }) => {
      // As commands do that open the next page after their message.
      void show().then(() => appPageStack.pushReplacementNamed('/done'));
      const done = vi.fn();
      appPageStack.handleBackKey(done);
      await vi.advanceTimersByTimeAsync(staysMs);
      // Reports `/done` as mounted, so that a page still mounting is not what keeps the key from
      // running.
      for (const { entry } of appPageStack.getPages()) appPageStack.reportPageMounted(entry.key);
      await vi.runAllTimersAsync();
      expect(done).toHaveBeenCalledExactlyOnceWith('dropped');
      // Had the held key run, it would have popped `/done`, a page the user had not seen when
      // pressing it.
      expect(appPageStack.getPages().map((page) => page.entry.path)).toEqual(['/form', '/done']);
    },
  );
});
