/*
 * Checks when the deferred-work helpers let their work run. The paint tests use real animation
 * frames and compare the moment of resolving with a separate frame counter or a posted task. The
 * idle tests replace the browser's idle callback with a list, so a test triggers each idle period
 * by calling an entry, and every test that does so puts the original back in a finally block.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint, runWhenIdle } from './idle_task';

/** Counts the frames drawn from now on. */
function countFrames(): { readonly drawn: () => number; readonly stop: () => void } {
  let drawn = 0;
  let isRunning = true;
  const onFrame = () => {
    if (!isRunning) return;
    drawn += 1;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  return { drawn: () => drawn, stop: () => (isRunning = false) };
}

describe('afterNextPaint', () => {
  it.each([1, 2, 3])('resolves only once %i frames have been drawn', async (frames) => {
    const counter = countFrames();
    await afterNextPaint(frames);
    counter.stop();
    // The counter registered its frame callback first, so it has counted a frame by the time the
    // wait sees it. More frames may be drawn before the final timeout resolves, hence a lower
    // bound.
    expect(counter.drawn()).toBeGreaterThanOrEqual(frames);
  });

  it('resolves after a task posted during the first frame has run', async () => {
    // Like a render that the framework schedules in a task after the coming frame.
    let hasTaskRun = false;
    requestAnimationFrame(() => setTimeout(() => (hasTaskRun = true), 0));
    await afterNextPaint(2);
    expect(hasTaskRun).toBe(true);
  });
});

describe('runWhenIdle', () => {
  /** Stands in for the browser's idle callbacks, so the test chooses when each idle period comes. */
  function stubIdleCallbacks(): { readonly calls: (() => void)[]; readonly restore: () => void } {
    const calls: (() => void)[] = [];
    const original = globalThis.requestIdleCallback;
    // Must be in place before runWhenIdle is called, which reads the function once and uses that
    // same one for both of its requests.
    globalThis.requestIdleCallback = ((callback: () => void) =>
      calls.push(callback)) as typeof requestIdleCallback;
    return { calls, restore: () => (globalThis.requestIdleCallback = original) };
  }

  it('runs in the idle time after the next frame, not in an idle moment before it', async () => {
    const { calls, restore } = stubIdleCallbacks();
    try {
      let hasRun = false;
      runWhenIdle(() => (hasRun = true));
      // An idle moment between a render and the frame that shows it.
      calls[0]?.();
      expect(hasRun).toBe(false);
      await afterNextPaint();
      // The first entry only started the wait for a frame; the second, added after that frame, is
      // the one that runs the task.
      expect(calls).toHaveLength(2);
      expect(hasRun).toBe(false);
      calls[1]?.();
      expect(hasRun).toBe(true);
    } finally {
      restore();
    }
  });

  it('runs once, after a few seconds, when the main thread never falls idle', () => {
    const { calls, restore } = stubIdleCallbacks();
    // The limit is a setTimeout made inside runWhenIdle, so the clock has to be faked before that
    // call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const task = vi.fn();
      runWhenIdle(task);
      vi.advanceTimersByTime(2_999);
      expect(task).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledOnce();
      // An idle period that comes after the limit must not run the task a second time.
      calls[0]?.();
      expect(task).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
      restore();
    }
  });
});
