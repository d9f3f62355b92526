/*
 * Drives the debouncer on a fake clock, so each test decides how much time passes and can check
 * the exact millisecond at which a pending action runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, the full delay after it', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));
    // The third request came at 200 ms and restarted the 500 ms wait, so its action is due at 700
    // ms; this step stops at 699.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs again for a request after the pause, and not at all once cancelled', () => {
    const debouncer = new Debouncer(1500);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(1500);
    debouncer.run(action);
    vi.advanceTimersByTime(1500);
    expect(action).toHaveBeenCalledTimes(2);
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1500);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
