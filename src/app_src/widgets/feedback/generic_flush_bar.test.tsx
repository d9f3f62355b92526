/*
 * Checks the message bar's defaults and its lifetime, on fake timers and with one host mounted for
 * both tests. The notices live outside the host, so a test's remaining timers are run before the
 * real ones return; otherwise its bar would still be listed in the next test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { actInTest, renderInTest } from '../../../test_support/render_in_test';
import { GenericFlushBar, GenericFlushBarHost } from './generic_flush_bar';

beforeAll(() => {
  renderInTest(<GenericFlushBarHost />);
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  actInTest(() => vi.runAllTimers());
  vi.useRealTimers();
});

const bars = () => [...document.querySelectorAll<HTMLElement>('.generic-flush-bar')];
const advance = (ms: number) => actInTest(() => vi.advanceTimersByTime(ms));

describe('GenericFlushBar.showGenericFlushbar', () => {
  it('shows the message on green with a check-circle when given no colour or icon', () => {
    actInTest(() => {
      GenericFlushBar.showGenericFlushbar('Data berhasil disimpan', 2000);
    });
    const [bar] = bars();
    expect(bar?.textContent).toBe('Data berhasil disimpan');
    // The browser reports colours as rgb: the default #25D366 is 37, 211, 102.
    expect(bar?.style.backgroundColor).toBe('rgb(37, 211, 102)');
    expect(bar?.querySelector('svg circle')?.getAttribute('fill')).toBe('rgba(0, 0, 0, 0.87)');
  });

  it('stays for its duration, then slides out and is gone', () => {
    actInTest(() => {
      GenericFlushBar.showGenericFlushbar('Gagal mengirim', 3000, {
        backgroundColor: '#F44336',
        icon: <span data-icon="warning" />,
      });
    });
    expect(bars()[0]?.style.backgroundColor).toBe('rgb(244, 67, 54)');
    expect(bars()[0]?.querySelector('[data-icon="warning"]')).not.toBeNull();
    // The 3000 ms include the 250 ms slide-in, so the bar must still be staying at 2999 and start
    // to leave at 3000.
    advance(2999);
    expect(bars()[0]?.className).not.toContain('leaving');
    advance(1);
    expect(bars()[0]?.className).toContain('generic-flush-bar--leaving');
    // The slide-out takes 250 ms more, so the bar is gone 3250 ms after it was shown.
    advance(250);
    expect(bars()).toEqual([]);
  });
});
