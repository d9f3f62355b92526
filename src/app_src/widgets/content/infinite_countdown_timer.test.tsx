/*
 * Runs the countdown component on a fake clock and reads the number it renders after each
 * simulated second. A fresh clock is installed before each test, and the component is unmounted
 * before the real timers return, so its interval is cleared on the clock that created it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { InfiniteCountdownTimer } from './infinite_countdown_timer';

let rendered: RenderedInTest | undefined;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  rendered?.unmount();
  rendered = undefined;
  vi.useRealTimers();
});

/**
 * Steps one second at a time, because a single jump of 31 seconds would leave only the last number
 * to read.
 */
function advanceSeconds(seconds: number): string[] {
  const shown: string[] = [];
  for (let second = 0; second < seconds; second += 1) {
    actInTest(() => {
      vi.advanceTimersByTime(1000);
    });
    shown.push(rendered?.container.textContent ?? '');
  }
  return shown;
}

describe('InfiniteCountdownTimer', () => {
  it('counts 15 down to 1 and starts again at 15, never showing 0', () => {
    rendered = renderInTest(<InfiniteCountdownTimer />);
    expect(rendered.container.textContent).toBe('15');

    const shown = advanceSeconds(31);
    expect(shown.slice(0, 15)).toEqual([
      '14',
      '13',
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
      '15',
    ]);
    // Entries 15 to 29 are the second round, 14 down to 1 and then 15 again.
    expect(shown.slice(15, 30)).toEqual(shown.slice(0, 15));
    expect(shown).not.toContain('0');
  });

  it('starts at 15 again when shown anew and leaves no timer running once removed', () => {
    rendered = renderInTest(<InfiniteCountdownTimer />);
    advanceSeconds(4);
    rendered.unmount();
    // Unmounting has to run the effect's cleanup, which clears the interval.
    expect(vi.getTimerCount()).toBe(0);

    rendered = renderInTest(<InfiniteCountdownTimer />);
    expect(rendered.container.textContent).toBe('15');
  });
});
