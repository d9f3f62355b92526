/*
 * Installs the global hooks on a bare event target posing as the window, sends one error and one
 * rejection through them, and reads what a memory reporter kept. The hooks do not hand back the
 * recording promise, so the test has to let pending work run before it looks.
 */
import { expect, it, vi } from 'vitest';
import { installGlobalErrorHooks } from './crash_report_boundary';
import { installCrashReporter, MemoryCrashReporter } from './crash_reporter';

/**
 * Ten microtask turns let the chained awaits behind a recording finish without a timer.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

it('records uncaught errors and rejections, hands errors on to the earlier handler, and uninstalls', async () => {
  const reporter = installCrashReporter(new MemoryCrashReporter());
  const earlier = vi.fn(() => true);
  const target = Object.assign(new EventTarget(), {
    onerror: earlier as OnErrorEventHandler,
  }) as unknown as Window;

  const uninstall = installGlobalErrorHooks(target);
  const handled = target.onerror?.('boom', 'app.js', 1, 2, new TypeError('boom'));
  // The hook reads nothing but `reason`, so a plain event carrying it will do.
  target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('lost') }));
  await settle();

  expect(handled).toBe(true);
  expect(earlier).toHaveBeenCalledTimes(1);
  const recorded = reporter.calls.filter((call) => call.kind === 'nonFatal').map((call) => call.message);
  expect(recorded).toEqual(['TypeError: boom', 'Error: lost']);

  uninstall();
  expect(target.onerror).toBe(earlier);
});
