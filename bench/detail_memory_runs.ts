import type { Browser } from 'playwright';
import type { RunningSandbox } from '../sandbox/sandbox_server';
import { type MemoryRun, readMemory } from './browser_runs';
import { type BenchUser, readTopRoute, startSignedIn } from './driven_session';
import type { ProbeWindow } from './page_probe';

type DetailVisit = {
  readonly detailRoute: string;
  /** The routes of the user's shell begin so; going back from some details lands on another tab of it. */
  readonly shellPrefix: string;
  /** A button the detail shows once its reply is drawn. */
  readonly readyButton: string;
  readonly timeoutMs: number;
};

/**
 * One visit of a detail page, run in the page itself (the harness's code stays out of the heap):
 * asks the app's navigator for the detail, as the page's links do, waits for its ready button, goes
 * back and waits for the shell.
 */
async function visitDetail(visit: DetailVisit): Promise<void> {
  const startedAt = performance.now();
  const until = (what: string, test: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      const tick = () => {
        if (test()) resolve();
        else if (performance.now() - startedAt > visit.timeoutMs) reject(new Error(`no ${what}`));
        else setTimeout(tick, 50);
      };
      tick();
    });
  const topRoute = () => {
    const routes = document.querySelectorAll('[data-route]');
    return routes[routes.length - 1];
  };
  void (window as unknown as ProbeWindow).lumbaraTest?.navigator.pushNamed(visit.detailRoute);
  await until(
    'detail',
    () =>
      topRoute()?.getAttribute('data-route') === visit.detailRoute &&
      [...(topRoute()?.querySelectorAll('button') ?? [])].some(
        (button) => button.textContent?.trim() === visit.readyButton,
      ),
  );
  history.back();
  await until('shell', () => topRoute()?.getAttribute('data-route')?.startsWith(visit.shellPrefix) === true);
}

/**
 * Opens `detailRoute` above the page `user` lands on and goes back, `cycles` times, and reads the
 * heap, DOM nodes and listeners after `warmUpCycles` and after all.
 */
export async function measureDetailMemory(
  browser: Browser,
  appUrl: string,
  sandbox: RunningSandbox,
  user: BenchUser,
  detailRoute: string,
  warmUpCycles: number,
  cycles: number,
): Promise<MemoryRun> {
  const { context, page, cdp } = await startSignedIn(browser, appUrl, sandbox, user, 1);
  try {
    const hostRoute = await readTopRoute(page);
    if (hostRoute === null) throw new Error('the app landed on no page');
    const visit: DetailVisit = {
      detailRoute,
      shellPrefix: hostRoute.slice(0, hostRoute.indexOf('/', 1) + 1),
      readyButton: 'LIHAT PERHITUNGAN',
      timeoutMs: 60_000,
    };
    const script = `(() => { const __name = (target) => target; return (${visitDetail.toString()})(${JSON.stringify(visit)}); })()`;
    for (let cycle = 0; cycle < warmUpCycles; cycle += 1) await page.evaluate(script);
    const afterWarmUp = await readMemory(cdp);
    for (let cycle = warmUpCycles; cycle < cycles; cycle += 1) await page.evaluate(script);
    const afterAll = await readMemory(cdp);
    return { afterWarmUp, afterAll, warmUpCycles, cycles };
  } finally {
    await context.close();
  }
}
