type IdleWindow = {
  requestIdleCallback?: (callback: () => void) => number;
};

/** The longest an idle task waits for the main thread to be free and the page drawn. */
const idleTimeoutMs = 3000;
/** Where the browser cannot tell idle time (Safari), the task waits this long instead. */
const fallbackDelayMs = 500;

/**
 * Runs `task` once the main thread has nothing more urgent to do and the page has drawn what it was
 * rendering (or after a few seconds at the latest): start-up work that no first screen waits for
 * goes here, so that it does not delay that screen or the data it is about to show. An idle moment
 * can fall between a render and the frame that shows it, so the task waits for one more frame and
 * the idle time after it.
 */
export function runWhenIdle(task: () => void): void {
  const { requestIdleCallback } = globalThis as IdleWindow;
  if (!requestIdleCallback) {
    setTimeout(task, fallbackDelayMs);
    return;
  }
  let hasRun = false;
  const run = () => {
    if (hasRun) return;
    hasRun = true;
    clearTimeout(latest);
    task();
  };
  const latest = setTimeout(run, idleTimeoutMs);
  requestIdleCallback(() => void afterNextPaint().then(() => requestIdleCallback(run)));
}

/** Deferred start-up work runs at the latest this long after it was queued, first screen or not. */
const firstScreenWaitMs = 5000;
const waitingForFirstScreen: (() => void)[] = [];
let hasFirstScreenShown = false;

/** Runs `task` when idle once the first screen has shown what it decided (or after a few seconds). */
export function runAfterFirstScreen(task: () => void): void {
  if (hasFirstScreenShown) {
    runWhenIdle(task);
    return;
  }
  if (waitingForFirstScreen.length === 0) setTimeout(markFirstScreenShown, firstScreenWaitMs);
  waitingForFirstScreen.push(task);
}

/** The first screen calls this once it shows more than its spinner; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (hasFirstScreenShown) return;
  hasFirstScreenShown = true;
  for (const task of waitingForFirstScreen.splice(0)) runWhenIdle(task);
}

/**
 * Resolves once the browser has drawn `frames` more frames and the main thread is free again; where
 * there are no frames (tests), on the next task.
 */
export function afterNextPaint(frames = 1): Promise<void> {
  return new Promise((resolve) => {
    const next = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function') {
      next();
      return;
    }
    let framesLeft = frames;
    const onFrame = () => {
      framesLeft -= 1;
      if (framesLeft > 0) requestAnimationFrame(onFrame);
      else next();
    };
    requestAnimationFrame(onFrame);
  });
}
