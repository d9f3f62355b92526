import { join } from 'node:path';
import { type BareBrowser, openBarePage, readWhenPresent } from './bare_browser';
import { cpuSlowdown, readToken, type SandboxAccess, traceDir } from './browser_runs';
import { type LargestPaint, writeProbeScript } from './page_probe';

/** A signed-in user whose app starts cold: who it is, what it stores, and what shows its home. */
export type ColdStartUser = {
  readonly email: string;
  /** Settings stored beside the token, as a returning user's device holds them. */
  readonly settings: Readonly<Record<string, string>>;
  /** The element whose showing means the home has drawn its first data. */
  readonly homeSelector: string;
};

export type ColdStartRun = {
  /** The home's largest paint, from the navigation. */
  readonly largestPaintMs: number;
  readonly largestPaintElement: string;
  /** When `homeSelector` was first shown. */
  readonly homeShownMs: number;
};

const markTimeoutMs = 60_000;
/** After the home has shown, how long the page is left to settle before its largest paint is read. */
const paintSettleMs = 2500;

/**
 * Starts the app from nothing with `user`'s valid session stored, as a returning user opens it:
 * first screen, account check, then the home. Times the home's largest paint and its first data.
 */
export async function measureColdStart(
  browser: BareBrowser,
  appUrl: string,
  sandbox: SandboxAccess,
  user: ColdStartUser,
): Promise<ColdStartRun> {
  sandbox.reset();
  const token = await readToken(sandbox, user.email);
  const page = await openBarePage(
    browser,
    appUrl,
    writeProbeScript({
      watches: [{ name: 'home', selector: user.homeSelector }],
      settings: { accessToken: token, ...user.settings },
      sessionMinutes: 60,
    }),
    cpuSlowdown,
  );
  try {
    const homeShownMs = await readWhenPresent<number>(
      page,
      'window.benchProbe && window.benchProbe.marks.home',
      {
        timeoutMs: markTimeoutMs,
      },
    );
    await new Promise((resolve) => setTimeout(resolve, paintSettleMs));
    await page.saveTrace(join(traceDir, `cold_${user.email.split('@')[0]}_${Date.now()}_trace.json`));
    const paint = await page.evaluate<LargestPaint | null>('window.benchProbe.largestPaint ?? null');
    return {
      largestPaintMs: paint?.startTime ?? Number.NaN,
      largestPaintElement: paint?.element ?? '(none)',
      homeShownMs,
    };
  } finally {
    await page.close();
  }
}
