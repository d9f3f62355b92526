/*
 * Drives `TimedNotices` under a fake clock and checks which notices are on screen, and in which
 * phase, at exact milliseconds. Every test reads the list through `phases`, which turns each
 * notice into a string such as `a:shown`. The clock must be faked before a notice is shown,
 * because `show` starts its timers at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedNotices } from './timed_notices';

const timing = { enterMs: 250, visibleMs: 2000, leaveMs: 250 };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Drops the key, so the expectations depend on content, phase and order, oldest first.
 */
function phases(notices: TimedNotices<string>) {
  return notices.notices.map(({ content, phase }) => `${content}:${phase}`);
}

describe('TimedNotices', () => {
  it('enters, stays for the visible time counted from the start, then leaves and is removed', async () => {
    const notices = new TimedNotices<string>(false);
    const { dismissed } = notices.show('a', timing);
    const onDismissed = vi.fn();
    void dismissed.then(onDismissed);

    expect(phases(notices)).toEqual(['a:entering']);
    vi.advanceTimersByTime(250);
    expect(phases(notices)).toEqual(['a:shown']);
    // 250 + 1749 = 1999 ms, one short of `visibleMs`: the entrance counts towards the visible
    // time.
    vi.advanceTimersByTime(1749);
    expect(phases(notices)).toEqual(['a:shown']);
    vi.advanceTimersByTime(1);
    expect(phases(notices)).toEqual(['a:leaving']);
    vi.advanceTimersByTime(249);
    expect(phases(notices)).toEqual(['a:leaving']);
    // The async variant also lets promise callbacks run; `dismissed` resolves in the timer, but
    // `onDismissed` is called in a later microtask.
    await vi.advanceTimersByTimeAsync(1);
    expect(phases(notices)).toEqual([]);
    expect(onDismissed).toHaveBeenCalledOnce();
  });

  it('leaves at once when dismissed early, and a later dismiss or the old timer does nothing', () => {
    const notices = new TimedNotices<string>(false);
    const handle = notices.show('a', timing);
    vi.advanceTimersByTime(500);
    handle.dismiss();
    expect(phases(notices)).toEqual(['a:leaving']);
    vi.advanceTimersByTime(250);
    expect(phases(notices)).toEqual([]);
    handle.dismiss();
    vi.advanceTimersByTime(5000);
    expect(phases(notices)).toEqual([]);
  });

  it('keeps earlier notices on their own clocks, unless it holds one notice at a time', () => {
    const stacked = new TimedNotices<string>(false);
    stacked.show('a', timing);
    vi.advanceTimersByTime(1000);
    stacked.show('b', timing);
    expect(phases(stacked)).toEqual(['a:shown', 'b:entering']);
    // At 2250 ms `a` has left (2000 + 250), while `b`, shown at 1000, is 1250 ms old and stays
    // until 3000.
    vi.advanceTimersByTime(1250);
    expect(phases(stacked)).toEqual(['b:shown']);

    const single = new TimedNotices<string>(true);
    single.show('a', timing);
    vi.advanceTimersByTime(1000);
    single.show('b', timing);
    expect(phases(single)).toEqual(['a:leaving', 'b:entering']);
    vi.advanceTimersByTime(250);
    expect(phases(single)).toEqual(['b:shown']);
  });

  it('goes straight to leaving when the visible time is shorter than the entrance', () => {
    const notices = new TimedNotices<string>(false);
    notices.show('a', { enterMs: 250, visibleMs: 100, leaveMs: 250 });
    // Both first timers fall due at 100 ms, since the entrance is capped at `visibleMs`; `shown`
    // is set first and `leaving` replaces it in the same advance.
    vi.advanceTimersByTime(100);
    expect(phases(notices)).toEqual(['a:leaving']);
    vi.advanceTimersByTime(250);
    expect(phases(notices)).toEqual([]);
  });
});
