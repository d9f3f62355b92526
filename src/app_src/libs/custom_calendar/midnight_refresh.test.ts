/*
 * Runs the refresh on fake timers, moving the clock by hand past midnights in local time and
 * collecting the reported days in an array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startMidnightRefresh } from './midnight_refresh';

describe('startMidnightRefresh', () => {
  afterEach(() => vi.useRealTimers());

  it('reports each new day one second after midnight and stops when cancelled', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 10, 23, 59, 0));
    const days: string[] = [];
    const stop = startMidnightRefresh((today) => days.push(today.toDateString()));

    vi.advanceTimersByTime(60_000);
    expect(days).toEqual([]);
    // The first wait is 61 seconds: 60 to midnight and one more, so the callback fires only here.
    vi.advanceTimersByTime(1_000);
    expect(days).toEqual([new Date(2024, 5, 11).toDateString()]);

    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(days).toEqual([new Date(2024, 5, 11).toDateString(), new Date(2024, 5, 12).toDateString()]);

    stop();
    vi.advanceTimersByTime(2 * 24 * 60 * 60 * 1000);
    expect(days).toHaveLength(2);
  });
});
