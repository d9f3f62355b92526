/*
 * Checks the toast's timing on fake timers, against a host mounted once for the file. Leftover
 * timers are run out before the real ones return, so the shared notices end up empty.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actInTest, renderInTest } from '../../../test_support/render_in_test';
import { CustomToast, CustomToastHost } from './custom_toast';

beforeAll(() => {
  renderInTest(<CustomToastHost />);
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  actInTest(() => vi.runAllTimers());
  vi.useRealTimers();
});

const toasts = () => [...document.querySelectorAll<HTMLElement>('.custom-toast')];
const advance = (ms: number) => actInTest(() => vi.advanceTimersByTime(ms));

describe('CustomToast.showToast', () => {
  it('shows the message for the short toast time, and a new toast takes the place of the old', () => {
    actInTest(() => CustomToast.showToast('Tersalin'));
    expect(toasts().map((toast) => toast.textContent)).toEqual(['Tersalin']);
    advance(1000);
    actInTest(() => CustomToast.showToast('Tersimpan'));
    // The old toast needs its 150 ms fade-out before it is gone.
    advance(150);
    expect(toasts().map((toast) => toast.textContent)).toEqual(['Tersimpan']);
    // 150 + 1849 = 1999 ms since the second toast was shown, one short of its 2000, which include
    // the fade-in.
    advance(1849);
    expect(toasts()[0]?.className).not.toContain('leaving');
    advance(1 + 150);
    expect(toasts()).toEqual([]);
  });
});
