import { describe, expect, it } from 'vitest';
import { afterNextPaint } from './idle_task';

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
